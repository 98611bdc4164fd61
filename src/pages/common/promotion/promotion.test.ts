/*
 * Opens the promotion page by key, logged in or not, and checks its title, pictures, guide button
 * and the handling of a refused key. The sandbox answers each key with its own case, and fake
 * timers let the tests stop on either side of the 1000 ms before the login page opens.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const PROMOTION_PAGE = '/pages/common/promotion/promotion'
const HOME_TAB = '/pages/Tabbar/Home/Home'
const LOGIN_PAGE = '/pages/mine/login/login'
const GOODS_DETAIL_PAGE = '/module-goods/good/detail/detail'
/**
 * Filled in by openPromotion, since the request list belongs to the opened page; before that it
 * gives an empty list.
 */
let configAsked: () => unknown[] = () => []

async function openPromotion(key: string, loggedIn: boolean): Promise<AppHarness> {
  const { app, requests } = await openPage(PROMOTION_PAGE, {
    query: { key },
    fakeTimers: true,
    login: loggedIn ? 'buyer' : undefined,
  })
  configAsked = () => requests().filter((request) => request.path === '/home/image_config')
  // Waits for the request to be logged, then flushes so that its reply has reached the page before
  // a test looks at it.
  await app.waitFor(() => sandbox().requests.some((request) => request.query.key === key))
  await app.flush()
  return app
}

function pictures(harness: AppHarness): string[] {
  return [...harness.pageElement().querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '')
}

describe('the promotion page', () => {
  it('asks the image configuration for its key and shows title, pictures in order and button', async () => {
    const page = await openPromotion('spring', false)
    // Matching against a one-element array also fixes the number of configuration requests at one.
    expect(configAsked()).toMatchObject([{ method: 'GET', query: { key: 'spring' } }])
    expect(page.title()).toBe('春季特惠')
    // The pattern cuts the address up to and including '/static', so the check does not depend on
    // the host.
    expect(pictures(page).map((src) => src.replace(/^.*\/static/, ''))).toEqual([
      '/sample/launch-0.jpg',
      '/sample/launch-1.jpg',
      '/sample/launch-2.jpg',
    ])
    expect(page.pageElement().querySelector('.promotion__btn')?.textContent?.trim()).toBe('立即查看')
  })

  it.each([
    // key, logged in, toast, opened at once, opened after 1000 ms
    ['spring', false, [], GOODS_DETAIL_PAGE, GOODS_DETAIL_PAGE],
    ['spring', true, [], GOODS_DETAIL_PAGE, GOODS_DETAIL_PAGE],
    ['spring-login', false, ['请先登录'], PROMOTION_PAGE, LOGIN_PAGE],
    ['spring-login', true, [], GOODS_DETAIL_PAGE, GOODS_DETAIL_PAGE],
    ['spring-login-text', false, ['请先登录'], PROMOTION_PAGE, LOGIN_PAGE],
  ])('%s, logged in %s: the button gives %j and opens %s', async (key, loggedIn, toasts, first, later) => {
    const page = await openPromotion(key, loggedIn)
    await page.tap('立即查看')
    // the guide's navigator loads on its first use
    await page.waitFor(() => expect(page.stack().at(-1)).toBe(first))
    expect(page.toasts()).toEqual(toasts)
    // At 999 ms the stack must be unchanged, and one more millisecond opens the login page. In
    // rows that open the goods at once nothing changes, and the filter below shows that the detail
    // was opened a single time.
    await page.advance(999)
    expect(page.stack().at(-1)).toBe(first)
    await page.advance(1)
    expect(page.stack().at(-1)).toBe(later)
    expect(page.stack().filter((path) => path === GOODS_DETAIL_PAGE).length).toBe(
      later === LOGIN_PAGE ? 0 : 1,
    )
    if (later === GOODS_DETAIL_PAGE) expect(page.handle.pages().at(-1)?.options).toEqual({ id: '5001' })
  })

  it.each([
    ['content that is no JSON', 'spring-broken'],
    ['a record without a guide', 'spring-no-guide'],
  ])('%s shows the pictures without a button', async (_name, key) => {
    const page = await openPromotion(key, true)
    // The pictures do not depend on the guide: an unreadable or missing one costs the button
    // alone.
    expect(pictures(page)).toHaveLength(3)
    expect(page.pageElement().querySelector('.promotion__btn')).toBeNull()
    expect(page.toasts()).toEqual([])
  })

  it('a refused key tells a logged-in user, who stays, with nothing of the promotion shown', async () => {
    const page = await openPromotion('spring-refused', true)
    // Lets the login delay run out, so that a redirect would show in the stack checked below.
    await page.advance(1000)
    expect(page.title()).toBe('')
    // Filters by '/sample/' so that other images on the page do not count as promotion pictures.
    expect(pictures(page).filter((src) => src.includes('/sample/'))).toEqual([])
    expect(page.toasts()).toEqual(['活动已结束'])
    expect(page.text()).toContain('活动加载失败')
    expect(page.stack()).toEqual([HOME_TAB, PROMOTION_PAGE])
  })

  it('a refused key sends a visitor to the login page 1000 ms after "请先登录"', async () => {
    const page = await openPromotion('spring-refused', false)
    expect(page.toasts()).toEqual(['请先登录'])
    expect(page.text()).toContain('活动加载失败')
    await page.advance(1000)
    expect(page.stack()).toEqual([HOME_TAB, PROMOTION_PAGE, LOGIN_PAGE])
  })
})
