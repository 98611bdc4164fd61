import { afterEach, describe, expect, it, vi } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { fixtureApp } from './fixtures/fixture-app'
import { getSubWindowById } from './page-api'
import { SubWindowSlot } from './sub-window-slot'
import type { SubWindow } from './sub-windows'

/** a made window that logs what it is asked */
function loggingWindow(log: string[]): SubWindow {
  let visible = false
  const hideListeners: ((event: { id: string; by: string }) => void)[] = []
  return {
    isVisible: () => visible,
    isReady: () => true,
    show: (animation?: string) => {
      visible = true
      log.push(`show ${animation}`)
    },
    hide: () => {
      // Like SubWindow, a hidden window ignores a hide, so neither the log nor the listeners hear
      // of it.
      if (!visible) return
      visible = false
      log.push('hide')
      for (const listener of hideListeners) listener({ id: 'popup', by: 'call' })
    },
    onHide: (listener: (event: { id: string; by: string }) => void) => {
      hideListeners.push(listener)
      return () => hideListeners.splice(hideListeners.indexOf(listener), 1)
    },
    onReady: (listener: () => void) => {
      log.push('ready asked')
      listener()
      return () => undefined
    },
  } as unknown as SubWindow
}

describe('the handle of a sub-window not made yet', () => {
  it('asks for the window at a show, a hide after a show or a ready, and never for a listener alone', () => {
    const make = vi.fn()
    const slot = new SubWindowSlot('popup', make)
    slot.onHide(() => undefined)
    // No show is waiting, so this hide returns early and is not queued.
    slot.hide()
    expect(make).not.toHaveBeenCalled()
    expect([slot.isVisible(), slot.isReady()]).toEqual([false, false])
    slot.onReady(() => undefined)
    slot.show('pop-in')
    // One call comes from `onReady` and one from `show`: the slot asks again as long as it has no
    // window.
    expect(make).toHaveBeenCalledTimes(2)
  })

  it('does what was asked in order once made, and what is asked then at once', () => {
    const log: string[] = []
    const slot = new SubWindowSlot('popup', () => undefined)
    const hides: string[] = []
    slot.onHide((event) => hides.push(event.by))
    const ready = vi.fn()
    const stopped = vi.fn()
    slot.onReady(ready)
    // Stopped while still queued: the entry stays in the queue, but its flag keeps it from
    // subscribing. That is why 'ready asked' is logged once below, not twice.
    slot.onReady(stopped)()
    slot.show('slide-in-bottom')
    slot.hide()
    slot.show('pop-in')
    expect(log).toEqual([])

    slot.fill(loggingWindow(log))
    expect(log).toEqual(['ready asked', 'show slide-in-bottom', 'hide', 'show pop-in'])
    expect(ready).toHaveBeenCalledOnce()
    expect(stopped).not.toHaveBeenCalled()
    // The `onHide` was queued first, so its listener is attached before the queued hide runs.
    expect(hides).toEqual(['call'])
    expect(slot.isVisible()).toBe(true)
    slot.hide()
    expect(log.at(-1)).toBe('hide')
    expect(hides).toEqual(['call', 'call'])
  })

  it('gives up the shows asked when the window cannot be made, keeps the listeners, and ends with its page', () => {
    const log: string[] = []
    const slot = new SubWindowSlot('popup', () => undefined)
    const hides = vi.fn()
    slot.onHide(hides)
    slot.show('pop-in')
    // Drops the waiting show but keeps the `onHide` entry, so filling logs nothing, yet the later
    // hide still reaches `hides`.
    slot.unfilled()
    slot.fill(loggingWindow(log))
    expect(log).toEqual([])
    slot.show('pop-in')
    slot.hide()
    expect(hides).toHaveBeenCalledOnce()

    const gone = new SubWindowSlot('popup', () => undefined)
    gone.show('pop-in')
    gone.drop()
    // A dropped slot refuses the window, so the log below holds only what the first slot did.
    gone.fill(loggingWindow(log))
    gone.show('fade-in')
    expect(log).toEqual(['show pop-in', 'hide'])
  })
})

describe("a page's declared sub-window", () => {
  let app: AppHarness
  afterEach(() => app?.unmount())

  it('is not made with its page, and a show asked before its code is in shows once it is', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/counter?start=4')
    expect(document.querySelector('.ptv-sub-window')).toBeNull()
    expect(getSubWindowById('popup')?.isVisible()).toBe(false)

    await app.tap('Open popup')
    expect(app.subWindow('popup')?.visible).toBe(true)
    expect(app.subWindow('popup')?.text).toContain('popup for')
    expect(document.querySelectorAll('.ptv-sub-window')).toHaveLength(1)
  })
})
