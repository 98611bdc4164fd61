/*
 * Checks how view records are collected on a page and how they leave it. The tests collect through
 * DataStatistical, submit to a sandbox address and then compare two things: the bodies that
 * arrived and the records still on the page. Together they hold the rule that a record stays until
 * a sending that carried it is accepted, and is not sent a second time while that sending runs.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { DataStatistical, type StatisticalOwner } from './data-statistical'

const platform = installTestPlatform()
beforeEach(() => platform.reset())
afterAll(() => platform.uninstall())

const STATISTICS = '/home/data_statistical'

function owner(): StatisticalOwner {
  return { dataStatistical: DataStatistical.initDataStatistical() }
}

/**
 * Gives the bodies in order of arrival, so a test can compare the whole series of sendings at
 * once.
 */
function submissions(): unknown[] {
  return sandbox()
    .requests.filter((r) => r.path === STATISTICS)
    .map((r) => r.body)
}

describe('collectData', () => {
  // For types 11 and 41 the id itself is the shop's, so the shop 3 passed along with type 11 is
  // ignored. The unknown type 99 falls back to a goods record and drops the shop too.
  it.each([
    [7, 12, 3, { goodsId: 7, statisticalType: 12, shopId: 3 }],
    [7, 12, undefined, { goodsId: 7, statisticalType: 12 }],
    [7, 11, 3, { shopId: 7, statisticalType: 11 }],
    [7, 41, undefined, { shopId: 7, statisticalType: 41 }],
    [7, 99, 3, { goodsId: 7, statisticalType: 99 }],
  ])('collectData(%j, %j, page, %j) appends %j', (id, type, shopId, record) => {
    const page = owner()
    DataStatistical.collectData(id, type, page, shopId)
    expect(page.dataStatistical.params).toEqual([record])
    // toEqual passes over keys whose value is undefined; comparing the key lists proves that
    // shopId is really absent and fixes the key order.
    expect(Object.keys(page.dataStatistical.params[0] ?? {})).toEqual(Object.keys(record))
  })

  it('gives a fresh collection each time and keeps duplicates', () => {
    expect(DataStatistical.initDataStatistical()).not.toBe(DataStatistical.initDataStatistical())
    const page = owner()
    DataStatistical.collectData(1, 11, page)
    DataStatistical.collectData(1, 11, page)
    expect(page.dataStatistical.params).toHaveLength(2)
  })
})

describe('submitCollectData', () => {
  it('keeps the records after a refusal and sends them again with the new ones', async () => {
    const page = owner()
    DataStatistical.collectData(1, 11, page)
    sandbox().reply(STATISTICS, () => ({ code: -1, msg: '稍后再试', data: null }))
    expect(await DataStatistical.submitCollectData(page)).toBe(false)
    // Clears both the refusing reply and the recorded requests, so submissions() below shows the
    // second sending alone.
    sandbox().reset()
    DataStatistical.collectData(2, 12, page, 5)
    expect(await DataStatistical.submitCollectData(page)).toBe(true)
    expect(submissions()).toEqual([
      {
        params: [
          { shopId: 1, statisticalType: 11 },
          { goodsId: 2, statisticalType: 12, shopId: 5 },
        ],
      },
    ])
    expect(page.dataStatistical.params).toEqual([])
    // Even the refused sending must show the user nothing.
    expect(platform.toasts()).toEqual([])
  })

  it('sends an empty collection too, and nothing twice', async () => {
    const page = owner()
    DataStatistical.collectData(3, 41, page)
    await DataStatistical.submitCollectData(page)
    await DataStatistical.submitCollectData(page)
    // The empty second body proves that the first accepted sending removed its record.
    expect(submissions()).toEqual([{ params: [{ shopId: 3, statisticalType: 41 }] }, { params: [] }])
  })

  // a record added while the submission was under way was never sent, so it must not be dropped
  it('keeps the records added while the submission runs', async () => {
    const page = owner()
    DataStatistical.collectData(1, 11, page)
    // The handler runs while the submission waits for its reply, so record 2 joins the page after
    // the records to carry were chosen.
    sandbox().reply(STATISTICS, () => {
      DataStatistical.collectData(2, 11, page)
      return { code: 1, msg: '', data: null }
    })
    await DataStatistical.submitCollectData(page)
    expect(page.dataStatistical.params).toEqual([{ shopId: 2, statisticalType: 11 }])
  })
})

describe('submitCollectData while a sending runs', () => {
  type Reply = { code: number; msg: string; data: null }
  // the sandbox answers the first sending only once the test lets it
  function holdFirstSending(first: Reply) {
    // The promise's executor runs at once, so `release` is already the real resolver when the
    // function returns.
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let count = 0
    sandbox().reply(STATISTICS, async () => {
      const isFirst = ++count === 1
      if (isFirst) await held
      return isFirst ? first : { code: 1, msg: '', data: null }
    })
    return () => release()
  }

  it.each([
    ['an OK first sending: neither record again', { code: 1, msg: '', data: null }, []],
    [
      'a refused first sending: its record again, once',
      { code: -1, msg: '忙', data: null },
      [{ shopId: 1, statisticalType: 41 }],
    ],
  ])('sends only the new record beside it; after %s', async (_name, first, left) => {
    const page = owner()
    DataStatistical.collectData(1, 41, page)
    const release = holdFirstSending(first)
    const running = DataStatistical.submitCollectData(page)
    // Lets the first request reach the handler and be counted as number 1; otherwise the second
    // could be the one held back.
    await new Promise((resolve) => setTimeout(resolve, 20))
    DataStatistical.collectData(2, 41, page)
    // Finishes while the first is still held. Record 1 is marked as travelling, so only record 2
    // is sent, and record 1 stays on the page.
    expect(await DataStatistical.submitCollectData(page)).toBe(true)
    release()
    await running
    expect(submissions()).toEqual([
      { params: [{ shopId: 1, statisticalType: 41 }] },
      { params: [{ shopId: 2, statisticalType: 41 }] },
    ])
    // The first sending ends last: accepted, it removes record 1 and leaves nothing; refused, it
    // leaves record 1, free to be sent again.
    expect(page.dataStatistical.params).toEqual(left)
  })
})
