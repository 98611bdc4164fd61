import { describe, expect, it } from 'vitest'

import { DepponExpress } from './deppon-express'
import { ExpressStep } from './express-step'

describe('DepponExpress', () => {
  it('heads each run of one status with its first step', () => {
    const express = new DepponExpress({
      orderNum: 'DP1',
      list: ['GOT', 'ARRIVAL', 'ARRIVAL', 'DEPARTURE', '', ''].map((status) => ({ status })),
    })
    expect(express.list.map((s) => s.isSub)).toEqual([false, false, true, false, false, false])
    expect(express.expressCom).toBe('德邦快递')
    expect(express.getLatestStep()?.status).toBe('GOT')
    expect(new DepponExpress({ list: [] }).getLatestStep()).toBeNull()
  })
})

describe('ExpressStep', () => {
  it.each([
    {
      case: 'a number in the middle',
      text: '快递员王师傅13800138000为您派送',
      parts: [
        [false, '快递员王师傅'],
        [true, '13800138000'],
        [false, '为您派送'],
      ],
    },
    { case: 'text only', text: '快件已到达云浮中转站', parts: [[false, '快件已到达云浮中转站']] },
    {
      case: 'twelve digits',
      text: '138001380001',
      parts: [
        [true, '13800138000'],
        [false, '1'],
      ],
    },
    {
      case: 'two adjacent numbers',
      text: '电话1380013800013900139000',
      parts: [
        [false, '电话'],
        [true, '13800138000'],
        [true, '13900139000'],
      ],
    },
    { case: 'no description', text: undefined, parts: [] },
  ])('cuts $case around its mobile numbers', ({ text, parts }) => {
    const step = new ExpressStep({ status: 'SENT_SCAN', description: text })
    expect(step.parseStrList.map((p) => [p.isPhone, p.value])).toEqual(parts)
  })

  it('keeps the server’s fields and derives its status texts; an unknown status derives empty ones', () => {
    const signed = new ExpressStep({ status: 'SIGNED', time: 't', city: '云浮', site: '云城站', extra: 1 })
    expect(signed).toMatchObject({
      statusStr: '签收',
      statusIcon: 'success',
      isSigned: true,
      city: '云浮',
      extra: 1,
    })
    expect(new ExpressStep({ status: 'LOST' })).toMatchObject({
      statusStr: '',
      statusIcon: '',
      isSigned: false,
    })
  })
})
