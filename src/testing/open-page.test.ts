/*
 * Boots the real app through openPage and checks what that helper promises: the page stack, the
 * query, the login, and which requests count as the page's own. The cases compare two views of the
 * traffic: the sandbox's full request list, and requests(), which leaves out what was received
 * before openPage took its snapshot. The login cases read the shared session and store, which
 * outlive a single app, so the last block checks that the helper's cleanup resets them between
 * tests.
 */
import { describe, expect, it } from 'vitest'

import { getCurrentPages } from '@platform/index'

import { isLoggedIn, session } from '@/base/session-state'
import store from '@/store'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { HOME_TAB, openPage } from './open-page'

const MINE = '/pages/Tabbar/Mine/Mine'
const GOODS = '/pages/Tabbar/Goods/Goods'
const ABOUT = '/pages/mine/about-us/about-us'
const SEARCH = '/pages/serach/goods-search/goods-search'
const RESULT = '/pages/serach/search-result/search-result'

// the Home tab's first load asks for its view data
const homeAsked = () => sandbox().requests.some((request) => request.path === '/home/index')

describe('openPage', () => {
  it('pushes a page over the Home tab, once its load has ended, with the query encoded once', async () => {
    const { app, page, requests } = await openPage<{ keyword?: unknown }>(RESULT, {
      query: { keyword: '黑金花 & 大板', type: 1 },
    })
    expect(app.stack()).toEqual([HOME_TAB, RESULT])
    expect(page).toBe(app.page())
    // The options keep the encoded text: a second encoding would turn %E9 into %25E9. The number 1
    // arrives as the text "1".
    expect(getCurrentPages().at(-1)?.options).toEqual({
      keyword: '%E9%BB%91%E9%87%91%E8%8A%B1%20%26%20%E5%A4%A7%E6%9D%BF',
      type: '1',
    })
    // what the Home tab asked for came before: only the page's own (and Home's send as it hid)
    expect(homeAsked()).toBe(true)
    // The snapshot is taken once the Home tab's traffic is quiet, so its first load is in the
    // sandbox's list yet missing here.
    expect(requests().map((r) => r.path)).not.toContain('/home/index')
    expect(requests().map((r) => r.path)).toContain('/shop/goods/find_slab_recommend')
  })

  // A leading tab page becomes the app's start page and is not pushed: [GOODS, SEARCH] starts on
  // GOODS and pushes only SEARCH. Without one, Home lies underneath.
  it.each([
    ['a tab page', { over: MINE }, [MINE, ABOUT]],
    ['a page over the Home tab', { over: SEARCH }, [HOME_TAB, SEARCH, ABOUT]],
    ['a tab page and a page over it', { over: [GOODS, SEARCH] }, [GOODS, SEARCH, ABOUT]],
  ])('stands the page on %s', async (_what, options, stack) => {
    const { app } = await openPage(ABOUT, options)
    expect(app.stack()).toEqual(stack)
  })

  it('runs a step once the pages below stand, just before the page opens', async () => {
    const seen: string[][] = []
    const { app } = await openPage(ABOUT, { over: SEARCH, beforeOpen: (booted) => seen.push(booted.stack()) })
    expect(seen).toEqual([[HOME_TAB, SEARCH]])
    expect(app.stack()).toEqual([HOME_TAB, SEARCH, ABOUT])
  })

  it('opens a tab page as the app starts on it, without the launch page or the Home tab', async () => {
    const { app, requests } = await openPage(MINE)
    expect(app.stack()).toEqual([MINE])
    expect(app.tabBar()).toEqual({ visible: true, selected: 3 })
    // For a start tab openPage only flushes and does not wait for the network to go quiet, so the
    // test has to wait for this request itself.
    await app.waitFor(() => expect(requests().map((r) => r.path)).toContain('/home/config'))
    expect(homeAsked()).toBe(false)
  })

  it('switches to a tab page under test once the login is in, as a logged-in user taps it', async () => {
    const { app, requests } = await openPage(GOODS, { login: 'enterprise' })
    expect(app.stack()).toEqual([GOODS])
    // the tab's first show already knew the login: it judges the user's activity coupon
    await app.waitFor(() =>
      expect(requests().map((r) => r.path)).toContain('/gx_ptv/coupon/judge_activity_coupon'),
    )
    // The login went out from the Home tab before the snapshot, so only the switch and what
    // follows it are listed.
    expect(requests().map((r) => r.path)).not.toContain('/user/phone_login')
  })

  it.each([
    ['enterprise', '+8613900000001', { isEnterprise: true, isPurchase: false }],
    ['everyRole', '+8613900000005', { isEnterprise: true, isPurchase: true }],
    ['+8613711199999', '+8613711199999', { isEnterprise: false, isPurchase: false }],
  ] as const)('logs %s in before the page opens, its role checks answered', async (login, phone, roles) => {
    const { requests } = await openPage(ABOUT, { login, over: MINE })
    expect(isLoggedIn()).toBe(true)
    expect(session.userInfo.mobile).toBe(phone)
    expect(store.state.userAuthority).toMatchObject(roles)
    const logins = sandbox().requests.filter((r) => r.path === '/user/phone_login')
    // Exactly one login was sent, with the number resolved from the role; a login starting with
    // "+" is used as it stands.
    expect(logins.map((r) => (r.body as { phone?: string }).phone)).toEqual([phone])
    expect(requests().filter((r) => r.path === '/user/phone_login')).toEqual([])
  })

  it('gives every buyer a number of its own', async () => {
    await openPage(ABOUT, { login: 'buyer' })
    const first = session.userInfo.mobile
    await openPage(ABOUT, { login: 'buyer' })
    // The buyer counter lives in the module and rises at every call, so numbers ending 000001 and
    // 000002 can follow each other even within one test.
    expect(session.userInfo.mobile).not.toBe(first)
    expect(store.state.userAuthority).toMatchObject({ isEnterprise: false, isPurchase: false })
  })

  // Each of these is thrown before the app boots, and surfaces as a rejection because openPage is
  // async.
  it.each([
    ['a path of no route', '/pages/nowhere/nowhere', {}, 'not in the app'],
    ['a tab page over another page', MINE, { over: SEARCH }, 'stands on nothing'],
    ['a tab page to stand on after a page', ABOUT, { over: [SEARCH, MINE] }, 'only be the first'],
    ['a step before the tab page the app starts on', MINE, { beforeOpen: () => undefined }, 'nothing runs'],
  ])('refuses %s', async (_what, route, options, message) => {
    await expect(openPage(route, options)).rejects.toThrow(message)
  })
})

// The order matters: the second test inspects what the first one's finish hook left, and proves
// nothing when run alone.
describe('after a test that opened a page', () => {
  it('logs in', async () => {
    await openPage(ABOUT, { login: 'buyer' })
    expect(isLoggedIn()).toBe(true)
  })

  it('leaves no app and no login behind', () => {
    expect(isLoggedIn()).toBe(false)
    expect(document.querySelector('#app')).toBeNull()
  })
})
