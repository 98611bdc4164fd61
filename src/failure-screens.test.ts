// A page that could not show what it is for says so and offers the way on: the request again, or
// back. The Mine tab under a server fault once showed "-" in silence, the promotion, document and
// web-view pages a blank screen.
import { describe, expect, it } from 'vitest'

import { httpSettled } from '@platform/testing/test-http'
import type { AppHarness } from '@platform/testing/harness'

import { HOME_TAB, openPage, type OpenPageOptions } from '@/testing/open-page'

import { sandbox } from '../sandbox/testing/vitest-setup'
import type { Fault } from '../sandbox/types'

const MINE_TAB = '/pages/Tabbar/Mine/Mine'
const PROMOTION = '/pages/common/promotion/promotion'
const DOCUMENT = '/pages/protocol/protocol'
const WEBVIEW = '/pages/common/webview'

const HTTP_500: Fault = { kind: 'http-error', status: 500 }
const BAD_JSON: Fault = { kind: 'malformed-json' }

interface Case {
  page: string
  options: OpenPageOptions
  /** what the page meets, set before it asks */
  fault?: Fault
  toasts: string[]
  says: string
  /** the way on, tapped once the server answers again */
  way: '重新加载' | '加载失败，点击重试' | '返回'
  /** what the page shows after the way on */
  after: (app: AppHarness) => void
}

// the four summaries asked again, and answered
const loadedMine = (app: AppHarness) => {
  expect(sandbox().requests.filter((r) => /user_page_count_rel|manager_shop_list/.test(r.path))).toHaveLength(
    2,
  )
  expect(app.pageElement().querySelector('.mine__failed')).toBeNull()
}
const backHome = (app: AppHarness) => expect(app.stack()).toEqual([HOME_TAB])

const CASES: [string, Case][] = [
  ...([HTTP_500, BAD_JSON] as const).map((fault): [string, Case] => [
    `the Mine tab under ${fault.kind}`,
    {
      page: MINE_TAB,
      options: { login: 'buyer' },
      fault,
      toasts: ['操作失败'],
      says: '加载失败，点击重试',
      way: '加载失败，点击重试',
      after: loadedMine,
    },
  ]),
  ...([HTTP_500, BAD_JSON] as const).map((fault): [string, Case] => [
    `the promotion page under ${fault.kind}`,
    {
      page: PROMOTION,
      options: { login: 'buyer', query: { key: 'spring' } },
      fault,
      toasts: ['操作失败'],
      says: '活动加载失败',
      way: '重新加载',
      after: (app) => {
        expect(app.title()).toBe('春季特惠')
        expect(app.pageElement().querySelectorAll('.promotion__img')).toHaveLength(3)
      },
    },
  ]),
  [
    'the document page of a document that is not there',
    {
      page: DOCUMENT,
      options: { query: { type: 'protocol/none' } },
      toasts: ['文档不存在'],
      says: '文档不存在',
      way: '返回',
      after: backHome,
    },
  ],
  [
    'the document page under HTTP 500',
    {
      page: DOCUMENT,
      options: { query: { type: 'aboutme' } },
      fault: HTTP_500,
      toasts: ['操作失败'],
      says: '文档加载失败',
      way: '重新加载',
      after: (app) => expect(app.text()).toContain('第一条'),
    },
  ],
  [
    'the web view of an address it refuses',
    {
      page: WEBVIEW,
      options: { query: { url: 'javascript:alert(1)' } },
      toasts: [],
      says: '无法打开此页面',
      way: '返回',
      after: backHome,
    },
  ],
]

describe('a page that cannot show what it is for', () => {
  it.each(CASES)('%s says so and offers the way on', async (_what, c) => {
    const fault = c.fault
    const { app } = await openPage(c.page, {
      ...c.options,
      // the clock stands still: the one toast of requests failing together stays on screen however
      // slowly a loaded machine answers them
      fakeTimers: true,
      beforeOpen: fault ? () => sandbox().fault('*', fault) : undefined,
    })
    await app.waitFor(() => expect(app.text()).toContain(c.says))
    await httpSettled()
    await app.flush()
    expect(app.toasts()).toEqual(c.toasts)

    sandbox().reset()
    await app.tap(c.way)
    await app.waitFor(() => c.after(app))
    expect(app.text()).not.toContain(c.says)
  })
})
