/*
 * Checks Ptv's navigation against the page stack of a booted app instead of a mocked one. Each
 * test boots the same app, which starts on a tab other than Home, drives it through Ptv's static
 * methods and compares the whole stack, bottom first. Starting away from Home is what makes the
 * default tab switch visible as a change.
 */
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'

import type { AppDefinition } from '@platform/index'
import { fixtureConfig } from '@platform/runtime/fixtures/fixture-app'
import { bootApp, type AppHarness } from '@platform/testing/harness'

import { Ptv } from './ptv'

const HOME_TAB = '/pages/Tabbar/Home/Home'
const LOGIN_PAGE = '/pages/mine/login/login'

const FIRST = '/pages/nav/first'
const SECOND = '/pages/nav/second'
const OTHER_TAB = '/pages/nav/tab'

function page(text: string) {
  return () => Promise.resolve({ default: defineComponent({ render: () => h('div', text) }) })
}

// the Home tab and the login page at their own paths, on the real runtime
const navigationApp: AppDefinition = {
  config: {
    ...fixtureConfig,
    entryPagePath: OTHER_TAB.slice(1),
    tabBar: {
      ...fixtureConfig.tabBar,
      list: fixtureConfig.tabBar.list.map((item, index) =>
        index === 0
          ? { ...item, pagePath: HOME_TAB.slice(1) }
          : index === 1
            ? { ...item, pagePath: OTHER_TAB.slice(1) }
            : item,
      ),
    },
  },
  routes: [
    { path: OTHER_TAB, isTabPage: true, isRootPage: true, style: {} },
    { path: HOME_TAB, isTabPage: true, isRootPage: true, style: {} },
    { path: FIRST, style: {} },
    { path: SECOND, style: {} },
    { path: LOGIN_PAGE, style: {} },
  ],
  pages: {
    [OTHER_TAB]: page('tab'),
    [HOME_TAB]: page('home'),
    [FIRST]: page('first'),
    [SECOND]: page('second'),
    [LOGIN_PAGE]: page('login'),
  },
}

let app: AppHarness | null = null
// Runs after a failed test too, so no app stays mounted into the next boot; the optional call
// covers a boot that threw before `app` was set.
afterEach(() => {
  app?.unmount()
  app = null
})

describe('navigation through Ptv', () => {
  it('pops one page by default, and switches to the Home tab by default', async () => {
    app = await bootApp(navigationApp)
    await Ptv.navigateTo(FIRST)
    await Ptv.navigateTo(SECOND)
    await Ptv.navigateBack()
    expect(app.stack()).toEqual([OTHER_TAB, FIRST])

    // From [OTHER_TAB, FIRST] both entries must go: a tab switch replaces the stack rather than
    // pushing onto it.
    await Ptv.switchTab()
    expect(app.stack()).toEqual([HOME_TAB])
  })

  it('opens the login page a second after a failed login check', async () => {
    app = await bootApp(navigationApp, { fakeTimers: true })
    expect(Ptv.checkLogin()).toBe(false)
    // 999 ms and then 1 ms meet the 1000 ms delay exactly, so a shorter or a longer one fails.
    await app.advance(999)
    expect(app.stack()).toEqual([OTHER_TAB])
    await app.advance(1)
    expect(app.stack()).toEqual([OTHER_TAB, LOGIN_PAGE])
    expect(app.toasts()).toEqual(['请先登录'])
  })
})
