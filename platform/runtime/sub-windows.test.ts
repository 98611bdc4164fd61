/*
 * Drives SubWindow directly in iframe mode, with no app around it, to pin when its realm is made,
 * how readiness is reported and what the frame's name carries. The `subWindow` helper builds each
 * window in a host of its own and records it for destruction after the test. Since no frame loads
 * a page, the tests raise the ready event on the iframe themselves.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'

import { installTestPlatform } from '../testing/test-platform'
import type { SubWindowDeclaration } from '../types'
import { parseSubWindowRealmName, SUB_WINDOW_READY_EVENT, SubWindow } from './sub-windows'

// no frame of these tests loads a page
const platform = installTestPlatform()
afterAll(() => platform.uninstall())

const POPUP: SubWindowDeclaration = { id: 'sku', path: 'components/sku/sku', type: 'popup', style: {} }
const ENTRY = '/sub-window.html'

let host: HTMLElement
const made: SubWindow[] = []

function subWindow(pageKey: string): SubWindow {
  host = document.createElement('div')
  document.body.append(host)
  const window = new SubWindow(POPUP, host, {
    mode: 'iframe',
    entryUrl: ENTRY,
    // Fails the test if iframe mode ever takes the inline path.
    mountInline: () => {
      throw new Error('not inline')
    },
    pageKey,
  })
  made.push(window)
  return window
}

const frameOf = (window: SubWindow) => window.element.querySelector('iframe')

afterEach(() => {
  // `splice(0)` empties the list as it hands the windows over, so none is destroyed twice.
  // Destroying also cancels a realm still waiting for its idle moment.
  for (const window of made.splice(0)) window.destroy()
  document.body.innerHTML = ''
})

describe('the realm of a sub-window', () => {
  // every page with a sub-window made its realm as it opened, each from an address of its own
  it('is made on first show only, from the same address for every page, its page named apart', () => {
    const first = subWindow('page-1')
    const second = subWindow('page-2')
    expect(frameOf(first)).toBeNull()
    expect(frameOf(second)).toBeNull()

    first.show('none', 0)
    second.show('none', 0)

    expect(frameOf(first)?.getAttribute('src')).toBe(ENTRY)
    expect(frameOf(second)?.getAttribute('src')).toBe(ENTRY)
    // The declared path has no leading slash; `contentPathOf` adds it, so 'components/sku/sku'
    // comes back as '/components/sku/sku'.
    expect(parseSubWindowRealmName(frameOf(first)?.name ?? '')).toEqual({
      path: '/components/sku/sku',
      id: 'sku',
      page: 'page-1',
    })
    expect(parseSubWindowRealmName(frameOf(second)?.name ?? '')?.page).toBe('page-2')
    // a second show keeps the realm it has
    first.hide('none', 0)
    first.show('none', 0)
    expect(first.element.querySelectorAll('iframe')).toHaveLength(1)
  })

  it('tells its page when the content is ready: not before, once, and at once to a late listener', async () => {
    const window = subWindow('page-1')
    const early = vi.fn()
    window.onReady(early)
    // asked for, the realm comes once the page has painted, and the window stays hidden
    expect(frameOf(window)).toBeNull()
    await vi.waitFor(() => expect(frameOf(window)).not.toBeNull())
    expect(window.isVisible()).toBe(false)
    expect(window.element.classList.contains('ptv-sub-window--hidden')).toBe(true)
    expect(early).not.toHaveBeenCalled()
    expect(window.isReady()).toBe(false)

    frameOf(window)?.dispatchEvent(new CustomEvent(SUB_WINDOW_READY_EVENT))
    // Listeners run in a promise callback after the event, not during the dispatch, hence the
    // wait.
    await vi.waitFor(() => expect(early).toHaveBeenCalledOnce())
    expect(window.isReady()).toBe(true)

    const late = vi.fn()
    window.onReady(late)
    expect(late).toHaveBeenCalledOnce()
    // A repeated event settles a promise already settled, and the listener set was cleared on the
    // first, so `early` stays at one call.
    frameOf(window)?.dispatchEvent(new CustomEvent(SUB_WINDOW_READY_EVENT))
    await Promise.resolve()
    expect(early).toHaveBeenCalledOnce()
  })

  it('waits for the first idle moment after the paint, a second at the latest, and a show does not wait', async () => {
    const idle: { run: () => void; timeout: number | undefined }[] = []
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout?: number }) => {
      idle.push({ run, timeout: options?.timeout })
      // The handle is the queue's length, so the first request gets 1 and the second 2, the number
      // the cancel check below looks for.
      return idle.length
    })
    vi.stubGlobal('cancelIdleCallback', vi.fn())
    try {
      const asked = subWindow('page-1')
      asked.onReady(() => undefined)
      await vi.waitFor(() => expect(idle).toHaveLength(1))
      expect(idle[0]?.timeout).toBe(1000)
      // painted, not yet idle: the page's own work comes first
      await new Promise((resolve) => setTimeout(resolve, 30))
      expect(frameOf(asked)).toBeNull()
      // Idle time is stubbed, so the realm appears only when the test runs the stored callback.
      idle[0]?.run()
      expect(frameOf(asked)).not.toBeNull()

      // shown while it waits: the realm now, and the idle moment later makes no second one
      const shown = subWindow('page-2')
      shown.onReady(() => undefined)
      await vi.waitFor(() => expect(idle).toHaveLength(2))
      // Showing makes the realm at once and first cancels the pending preparation, which passes
      // handle 2 to `cancelIdleCallback`.
      shown.show('none', 0)
      expect(shown.element.querySelectorAll('iframe')).toHaveLength(1)
      expect(cancelIdleCallback).toHaveBeenCalledWith(2)
    } finally {
      // Runs even when an assertion fails, so the stubs do not leak into later tests.
      vi.unstubAllGlobals()
    }
  })

  it('makes nothing when its page goes before the paint it waited for', async () => {
    const window = subWindow('page-1')
    const heard = vi.fn()
    window.onReady(heard)
    window.destroy()
    // Leaves time for a paint callback that was not cancelled to make its frame, so the absence
    // checked next means something.
    await new Promise((resolve) => setTimeout(resolve, 30))
    expect(host.querySelector('iframe')).toBeNull()
    expect(heard).not.toHaveBeenCalled()
  })

  // Each name fails at a different step: a numeric path parses but is not a string, the cut-off
  // JSON throws and is caught, and 'checkout' lacks the prefix, so it is never parsed.
  it.each([
    ['a realm name of another shape', 'ptv-sub-window:{"path":3}'],
    ['no JSON', 'ptv-sub-window:{'],
    ['a name of anything else', 'checkout'],
  ])('reads %s as none', (_what, name) => {
    expect(parseSubWindowRealmName(name)).toBeNull()
  })
})
