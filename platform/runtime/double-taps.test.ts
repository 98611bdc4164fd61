/*
 * Drives a booted fixture app with repeated navigations and taps, and reads the page stack to see
 * how many of them counted. It covers equal navigations that join, bursts on the back arrow, and
 * the moment in which a newly pushed page ignores taps. Each test boots its own app into the
 * shared variable, which is unmounted afterwards, and the hook log is emptied before each test.
 * The tests that measure time use fake timers, so the limit can be approached to the millisecond.
 */
import { defineComponent, h } from 'vue'
import type { Component } from 'vue'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import { fixtureApp, fixturePages, fixtureRoutes } from './fixtures/fixture-app'
import { clearHookLog, hookLog } from './fixtures/hook-log'
import { navigateTo, redirectTo } from './router'

let app: AppHarness

// nothing here may report an error unseen
recordConsoleErrors()

beforeEach(() => {
  clearHookLog()
})

// The optional call covers a boot that failed before the variable was ever assigned.
afterEach(() => {
  app?.unmount()
})

describe('a navigation asked twice while it is queued or running', () => {
  // The expected stacks differ because navigateTo puts the detail page on top of the plain one,
  // while redirectTo replaces it.
  it.each([
    ['navigateTo', navigateTo, ['/pages/tab-a', '/pages/plain', '/pages/detail']],
    ['redirectTo', redirectTo, ['/pages/tab-a', '/pages/detail']],
  ])('runs once for %s', async (_name, navigate, stack) => {
    app = await bootApp(fixtureApp())
    await app.switchTab('/pages/tab-a')
    await app.navigateTo('/pages/plain')
    clearHookLog()
    // Both calls are made before either is awaited, so the second finds the first still pending
    // and gets its promise.
    await Promise.all([navigate('/pages/detail'), navigate('/pages/detail')])
    await app.flush()
    expect(app.stack()).toEqual(stack)
    // The stack cannot tell one redirect from two, since both end with a single detail page; the
    // count of loads can.
    expect(hookLog.filter((line) => line.startsWith('detail.onLoad'))).toHaveLength(1)
  })

  it('still runs a different navigation, and the same one once the first is done', async () => {
    app = await bootApp(fixtureApp())
    // The query is part of what makes a navigation the same, so "/pages/plain" and
    // "/pages/plain?x=1" both run. The stack below lists paths without the query, which is why
    // plain appears twice from this step.
    await Promise.all([
      navigateTo('/pages/plain'),
      navigateTo('/pages/detail'),
      navigateTo('/pages/plain?x=1'),
    ])
    // The first navigation to this address has settled and is no longer pending, so an equal one
    // starts afresh and adds the fifth page.
    await navigateTo('/pages/plain')
    await app.flush()
    expect(app.stack()).toEqual([
      '/pages/entry',
      '/pages/plain',
      '/pages/detail',
      '/pages/plain',
      '/pages/plain',
    ])
  })
})

describe("the title bar's back arrow", () => {
  // the bound is 300 ms from the last tap of the burst: a tap 299 ms on is still part of it
  it('pops one page for a double tap, and one more for a tap 300 ms after the last one', async () => {
    app = await bootApp(fixtureApp(), { fakeTimers: true })
    await app.navigateTo('/pages/plain')
    await app.navigateTo('/pages/detail')
    // the second tap lands on the arrow of the page the first one uncovered
    await app.tap('.ptv-title-bar__back')
    await app.tap('.ptv-title-bar__back')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/plain'])
    // The ignored second tap restarted the count, so a tap 299 ms later is still within the burst.
    // It is ignored as well and restarts the count once more.
    await app.advance(299)
    await app.tap('.ptv-title-bar__back')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/plain'])
    // A full 300 ms since the last ignored tap is enough, because the bound itself counts as
    // outside the burst.
    await app.advance(300)
    await app.tap('.ptv-title-bar__back')
    expect(app.stack()).toEqual(['/pages/entry'])
  })

  it('takes a tap at once on a page pushed since the last tap', async () => {
    app = await bootApp(fixtureApp(), { fakeTimers: true })
    await app.navigateTo('/pages/plain')
    await app.navigateTo('/pages/detail')
    await app.tap('.ptv-title-bar__back')
    // This detail page is a new instance and not the page the back tap uncovered, so its arrow
    // does not have to wait for the burst to end.
    await app.navigateTo('/pages/detail')
    await app.tap('.ptv-title-bar__back')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/plain'])
  })

  it('goes back only from its own page: a tap that comes to run after the page left does nothing', async () => {
    app = await bootApp(fixtureApp(), { fakeTimers: true })
    await app.navigateTo('/pages/plain')
    await app.navigateTo('/pages/detail')
    // The arrow is looked up before the push, so the click below reaches the detail page's own
    // control and not that of the page about to cover it.
    const arrow = app.pageElement().querySelector<HTMLElement>('.ptv-title-bar__back')
    // a push asked for just before the tap runs first
    void navigateTo('/pages/empty-title')
    arrow?.click()
    await app.flush()
    // Had the late tap counted, the new page would have been popped again; all four pages remain.
    expect(app.stack()).toEqual(['/pages/entry', '/pages/plain', '/pages/detail', '/pages/empty-title'])
  })
})

describe('a page just pushed', () => {
  // a card that opens a page with a card at the same place: the second tap of a double tap on the
  // first landed on the second and opened a page two deep
  const card = (next: string, how: (url: string) => Promise<void> = navigateTo) =>
    defineComponent({ render: () => h('button', { class: 'card', onClick: () => void how(next) }, next) })
  // The cards form a chain: entry and tab-a open list, list opens shops, shops redirects to goods,
  // and goods opens plain. The overrides must come after the spread fixture pages to win over
  // them.
  const withCards = () =>
    fixtureApp({
      routes: [
        ...fixtureRoutes,
        { path: '/pages/list', style: {} },
        { path: '/pages/shops', style: {} },
        { path: '/pages/goods', style: {} },
      ],
      pages: {
        ...fixturePages,
        '/pages/entry': page(card('/pages/list')),
        '/pages/tab-a': page(card('/pages/list')),
        '/pages/list': page(card('/pages/shops')),
        '/pages/shops': page(card('/pages/goods', redirectTo)),
        '/pages/goods': page(card('/pages/plain')),
      },
    })
  // Wraps a component as a page loader. It is declared after withCards, which works because
  // withCards is called only once the tests run.
  const page = (component: Component) => () => Promise.resolve({ default: component })

  it('ignores taps for 300 ms from its showing, so a double tap on a card opens one page', async () => {
    app = await bootApp(withCards(), { fakeTimers: true })
    // Without the hold, the second tap would meet the card of the list page and open shops as
    // well.
    await app.doubleTap('.card')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/list'])
    await app.advance(299)
    await app.quickTap('.card')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/list'])
    // This brings the total to 300 ms, the first moment at which the page takes taps.
    await app.advance(1)
    await app.quickTap('.card')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/list', '/pages/shops'])
  })

  it('holds taps on a page a redirect opened too', async () => {
    app = await bootApp(withCards(), { fakeTimers: true })
    await app.tap('.card')
    await app.tap('.card')
    // The first tap of the pair redirects from shops to goods; the second would open plain from
    // the goods card, and its absence from the stack shows the hold.
    await app.doubleTap('.card')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/list', '/pages/goods'])
  })

  it('takes a tap at once on the first page and on a tab page shown by a switch', async () => {
    app = await bootApp(withCards(), { fakeTimers: true })
    await app.quickTap('.card')
    expect(app.stack()).toEqual(['/pages/entry', '/pages/list'])
    // The switch leaves tab-a as the only page, and its card must answer with no time passed
    // since.
    await app.switchTab('/pages/tab-a')
    await app.quickTap('.card')
    expect(app.stack()).toEqual(['/pages/tab-a', '/pages/list'])
  })
})
