// A page whose requests all fail together tells the user once: a burst of failures of one kind is
// one toast, whatever the kind. A cold start of Home under HTTP 500 once showed about twenty.
import { describe, expect, it } from 'vitest'

import { httpSettled } from '@platform/testing/test-http'
import type { AppHarness } from '@platform/testing/harness'

import { isLoggedIn } from '@/base/session-state'
import { HOME_TAB, openPage, type OpenPageOptions } from '@/testing/open-page'

import { sandbox } from '../sandbox/testing/vitest-setup'
import type { Fault } from '../sandbox/types'

const GOODS_TAB = '/pages/Tabbar/Goods/Goods'
const DETAIL = '/module-goods/good/detail/detail?id=5001'
const LIST = '/module-goods/good/list/list?type=2&name=%E8%8C%B6%E5%87%A0'

const FAULTS: [string, Fault, string][] = [
  ['HTTP 500', { kind: 'http-error', status: 500 }, '操作失败'],
  ['malformed JSON', { kind: 'malformed-json' }, '操作失败'],
  ['code 102', { kind: 'token-expired' }, '登录已失效，请重新登录'],
  ['a refusal', { kind: 'refused', msg: '系统繁忙' }, '系统繁忙'],
]

/** until nothing is on the wire and the app sent nothing more for a whole round */
async function quiet(app: AppHarness): Promise<void> {
  for (let round = 0; round < 40; round++) {
    const sent = app.requests.length
    await httpSettled()
    await app.flush()
    if (app.requests.length === sent) return
  }
}

const faultAll = (fault: Fault) => () => sandbox().fault('*', fault)

// the clock stands still: a toast stays on screen for as long as the burst takes, however slowly a
// loaded machine answers it (its replies once spread past a toast's 2000 ms and made three)
const STILL = { fakeTimers: true } as const

/** how each page meets the fault: the toasts from then on */
const ROADS: [string, (fault: Fault) => Promise<{ app: AppHarness; from: number }>][] = [
  [
    'a cold start on Home',
    async (fault) => {
      faultAll(fault)()
      return { app: (await openPage(HOME_TAB, STILL)).app, from: 0 }
    },
  ],
  [
    'a pull-down of Home',
    async (fault) => {
      const { app } = await openPage(HOME_TAB, STILL)
      await quiet(app)
      faultAll(fault)()
      const from = app.toasts().length
      await app.pullDown()
      return { app, from }
    },
  ],
  [
    'the Goods tab',
    async (fault) => {
      faultAll(fault)()
      return { app: (await openPage(GOODS_TAB, STILL)).app, from: 0 }
    },
  ],
  ...(
    [
      ['the goods detail', DETAIL],
      ['the goods list', LIST],
    ] as const
  ).map(([what, url]): (typeof ROADS)[number] => [
    what,
    async (fault) => {
      const options: OpenPageOptions = { ...STILL, beforeOpen: faultAll(fault) }
      const { app } = await openPage(url, options)
      return { app, from: 0 }
    },
  ]),
]

describe('one failure, one toast', () => {
  describe.each(ROADS)('%s', (_road, meet) => {
    it.each(FAULTS)('under %s shows one toast', async (_fault, fault, toast) => {
      const { app, from } = await meet(fault)
      await quiet(app)
      expect(app.toasts().slice(from)).toEqual([toast])
    })
  })

  it('logs a user out once, with one toast, when every reply says 102', async () => {
    const { app } = await openPage(DETAIL, {
      ...STILL,
      login: 'buyer',
      beforeOpen: faultAll({ kind: 'token-expired' }),
    })
    await quiet(app)
    expect(isLoggedIn()).toBe(false)
    expect(app.toasts().filter((title) => title === '登录已失效，请重新登录')).toHaveLength(1)
  })
})
