/*
 * Runs the news page against the sandbox server: the browse records it sends on hiding and
 * closing, the article it shows and what a refusal leaves. The opener waits until the article has
 * been asked for, then flushes. The record cases come first and close their page, because the
 * request log they read is the sandbox's and a record from another page would count in it. They
 * run on fake timers, so each expected duration is the time advanced.
 */
import { describe, expect, it } from 'vitest'

import { Ptv } from '@/base/ptv'
import { HOME_TAB, openPage } from '@/testing/open-page'

import { fail } from '../../../../../sandbox/envelope'
import { sandbox } from '../../../../../sandbox/testing/vitest-setup'

const NEWS = '/pages/shops/shops-detail/news-detail/news-detail'
const NEWS_PATH = '/shop/shops/shop_news_details'
const USER_DATA = '/shop/member/save_user_data'
const STAND_IN = '/pages/shops/shop-score/shop-score'
const WAIT_MS = 10_000

/**
 * Read from the sandbox's log rather than from an opened page, and afresh at each call.
 */
const records = () =>
  sandbox()
    .requests.filter((r) => r.path === USER_DATA)
    .map((r) => r.body)

async function openNews(id: number, options: { fakeTimers?: boolean } = {}) {
  const opened = await openPage(NEWS, { query: { id }, ...options })
  await opened.app.waitFor(
    () => expect(opened.requests().some((r) => r.path === NEWS_PATH)).toBe(true),
    WAIT_MS,
  )
  await opened.app.flush()
  return opened
}

/**
 * The record once the article is in: 7001 is the article's id and 2002 its shop's.
 */
const known = (timeDuration: number) => ({
  dataType: 1,
  timeDuration,
  lookId: 7001,
  lookType: 3,
  shopId: 2002,
})
/**
 * Without a reply neither id is known, and both fields are left out rather than sent empty.
 */
const unknown = (timeDuration: number) => ({ dataType: 1, timeDuration, lookType: 3 })

describe('the news page', () => {
  // first: each case closes its page, so no page of an earlier case sends as it unloads
  it.each([
    ['reply in; hidden, shown again, closed while shown', true, 'back', [known(1000), known(2000)]],
    ['no reply; closed while shown', false, 'close', [unknown(1000)]],
    ['reply in; hidden, then closed while covered', true, 'close covered', [known(1000)]],
  ] as const)('browse records: %s', async (_case, replyIn, end, expected) => {
    // Must come before the opening, which sends the request that this refuses.
    if (!replyIn) sandbox().reply(NEWS_PATH, () => fail('新闻不存在'))
    const { app } = await openNews(7001, { fakeTimers: true })
    await app.advance(1000)
    if (end === 'close') {
      await app.navigateBack()
    } else {
      await app.navigateTo(STAND_IN)
      if (end === 'back') {
        await app.navigateBack()
        // Here the time starts again at each show: 1000 ms before the hide and 2000 after the
        // return give records of 1000 and 2000, not 1000 and 3000.
        await app.advance(2000)
        await app.navigateBack()
      } else {
        // These 2000 ms pass while another page covers the news, so they must appear in no record.
        // The hide has already sent the 1000 before them.
        await app.advance(2000)
        await app.navigateBack(2)
      }
    }
    await app.waitFor(() => expect(app.stack()).toEqual([HOME_TAB]), WAIT_MS)
    // Waits for the number of records first; the flush after it gives a surplus one the chance to
    // show up in the comparison.
    await app.waitFor(() => expect(records()).toHaveLength(expected.length), WAIT_MS)
    await app.flush()
    expect(records()).toEqual(expected)
  })

  it('asks once for the article of the query and shows its headline, enterprise, time and reads', async () => {
    const { app, requests } = await openNews(7001)
    // A list with a single id proves both the right article and that it was asked for once.
    expect(
      requests()
        .filter((r) => r.path === NEWS_PATH)
        .map((r) => r.query.newsId),
    ).toEqual(['7001'])
    const text = (selector: string) => app.pageElement().querySelector(selector)?.textContent
    expect(text('.news-detail__title')).toBe('石材行业展会圆满落幕')
    expect(text('.news-detail__shop')).not.toBe('')
    expect(text('.news-detail__time')).toBe('2026-12-20 09:30:00')
    expect(text('.news-detail__views')).toBe('阅读  0')
    expect(app.text()).toContain('感谢各位客户到场支持')
  })

  it('offers the app-wide share', async () => {
    const { app } = await openNews(7002)
    expect(app.share()).toEqual(Ptv.shareConfig())
  })

  it('toasts a refusal and keeps every text empty', async () => {
    sandbox().reply(NEWS_PATH, () => fail('新闻不存在'))
    const { app } = await openNews(7001)
    await app.waitFor(() => expect(app.toasts()).toEqual(['新闻不存在']))
    expect(app.pageElement().querySelector('.news-detail__title')?.textContent).toBe('')
    // The label stays and the count is blank. A reply with no reads shows 0, so the two states can
    // be told apart.
    expect(app.pageElement().querySelector('.news-detail__views')?.textContent).toBe('阅读  ')
  })
})
