/*
 * Boots the fixture app in the test harness and checks what the runtime tells pages about a tab
 * tap, a share request, and the app leaving and returning. Each test starts its own app, drives it
 * through the harness, and compares either the lines the page hooks left in hookLog or the share
 * that came back. The log is shared by the tests, so it is emptied before each one, and again
 * inside a test where lines from the start or a navigation would spoil an exact comparison.
 */
import { defineComponent, h } from 'vue'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import { clearHookLog, hookLog } from './fixtures/hook-log'
import { fixtureApp, fixturePages } from './fixtures/fixture-app'
import { loggingMixin } from './fixtures/logging-mixin'
import { shareCurrentPage } from './page-share'

let app: AppHarness

// nothing here may report an error unseen
recordConsoleErrors()

beforeEach(() => {
  clearHookLog()
})

afterEach(() => {
  // The optional call covers a first boot that fails and leaves app unset.
  app?.unmount()
})

describe('a tap on a tab item', () => {
  it('raises onTabItemTap on the tab page whose own item it is, after a switch has shown it', async () => {
    app = await bootApp(fixtureApp())
    await app.reLaunch('/pages/tab-a')
    clearHookLog()

    await app.tabReTap()
    // Tapping the item of the tab already shown raises the hook alone: no hide or show lines, and
    // an unchanged stack. The logged path has no leading slash, unlike the routes in the stack.
    expect(hookLog).toEqual(['tabA.onTabItemTap 0 pages/tab-a Tab A'])
    expect(app.stack()).toEqual(['/pages/tab-a'])

    clearHookLog()
    await app.tabBarTap(2)
    expect(app.stack()).toEqual(['/pages/tab-c'])
    // The order matters as much as the lines: the old tab hides first, and the tap is raised last,
    // on the new tab, once it is ready.
    expect(hookLog).toEqual([
      'tabA.onHide',
      'tabC.onLoad {}',
      'tabC.onShow',
      'tabC.onReady',
      'tabC.onTabItemTap 2 pages/tab-c Tab C',
    ])
  })
})

describe('the share', () => {
  it.each([
    // route, what the share hooks give: the page's own answer over its mixin's; none without hooks
    ['/pages/detail', { title: 'Detail', path: '/pages/detail?id=1' }],
    ['/pages/plain', null],
  ])('of %s is %j', async (route, share) => {
    app = await bootApp(fixtureApp())
    await app.navigateTo(route)
    expect(app.share()).toEqual(share)
  })

  it("passes over an async share hook's promise to the mixin's answer", async () => {
    // The page's own hook gives a promise while its mixin gives a plain object, so the expected
    // title shows which answer was taken.
    const asyncShare = defineComponent({
      mixins: [loggingMixin],
      onShareAppMessage: () => Promise.resolve({ title: 'too late' }),
      render: () => h('p', 'async share'),
    })
    app = await bootApp(
      fixtureApp({
        pages: { ...fixturePages, '/pages/plain': () => Promise.resolve({ default: asyncShare }) },
      }),
    )
    await app.navigateTo('/pages/plain')
    expect(app.share()).toEqual({ title: 'from the mixin' })
  })

  it('asks the page on top, with where the share came from', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/detail')
    expect(shareCurrentPage({ from: 'button' })?.title).toBe('Detail')
    app.share()
    // The log still holds lines from the navigation, so only the share lines are compared. The
    // harness's share call is the one that arrives as "menu".
    expect(hookLog.filter((line) => line.includes('onShareAppMessage'))).toEqual([
      'detail.onShareAppMessage button',
      'detail.onShareAppMessage menu',
    ])
  })
})

describe('the app going to the background', () => {
  it('hides the page on top and shows it again when the app comes back', async () => {
    const appHooks: string[] = []
    app = await bootApp(
      fixtureApp({ app: { onShow: () => appHooks.push('show'), onHide: () => appHooks.push('hide') } }),
    )
    await app.navigateTo('/pages/plain')
    clearHookLog()
    await app.toBackground()
    await app.toForeground()
    // The entry page underneath gets neither hook.
    expect(hookLog).toEqual(['plain.onHide', 'plain.onShow'])
    // The first "show" comes from the start: appHooks, unlike hookLog, is not cleared before the
    // app goes to the background.
    expect(appHooks).toEqual(['show', 'hide', 'show'])
  })
})
