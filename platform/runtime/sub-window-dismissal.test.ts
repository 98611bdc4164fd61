/*
 * Boots the fixture app through the harness, opens the popup of its counter page and dismisses it
 * by the mask, by a call, by the back button and through browser history. Each test boots its own
 * app into the shared `app` variable, which is unmounted afterwards. `openPopup` needs the counter
 * page on show and mocked time to advance, so the history test, which runs on real timers, taps
 * the button itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import type { SubWindowHandle, SubWindowHideEvent } from '../types'
import { fixtureApp } from './fixtures/fixture-app'
import { getSubWindowById } from './page-api'

let app: AppHarness

// nothing here may report an error unseen
recordConsoleErrors()

afterEach(() => {
  // The optional call covers a first boot that threw before `app` was assigned.
  app?.unmount()
})

async function openPopup(): Promise<{ popup: SubWindowHandle; hides: SubWindowHideEvent[] }> {
  const popup = getSubWindowById('popup')
  if (!popup) throw new Error('the counter page declares its popup')
  const hides: SubWindowHideEvent[] = []
  // Listening starts before the popup opens, so `hides` holds every hide from its first show on.
  popup.onHide((event) => hides.push(event))
  await app.tap('Open popup')
  await app.advance(200)
  return { popup, hides }
}

/**
 * SubWindow appends the mask right before its window, hence the previous sibling. It is looked up
 * on each call because neither element exists before the first show.
 */
const mask = () => app.subWindow('popup')?.element?.previousElementSibling as HTMLElement | null

describe('a popup sub-window', () => {
  it('lies on a mask over its page while it shows, and a tap on the mask hides it', async () => {
    app = await bootApp(fixtureApp(), { fakeTimers: true })
    await app.navigateTo('/pages/counter')
    // made at the first show
    expect(app.subWindow('popup')?.element).toBeNull()
    const { popup, hides } = await openPopup()
    expect(mask()?.classList.contains('ptv-sub-window__mask')).toBe(true)
    expect(mask()?.classList.contains('ptv-sub-window--hidden')).toBe(false)
    expect(mask()?.style.background).toBe('rgba(0, 0, 0, 0.5)')

    await app.maskTap('popup')
    // Visibility and the hide event change at once; only the hidden class waits for the
    // animation's end.
    expect(popup.isVisible()).toBe(false)
    expect(hides).toEqual([{ id: 'popup', by: 'mask' }])
    // it plays its showing animation backwards over the same time, then goes with its mask
    expect(app.subWindow('popup')?.element?.classList.contains('ptv-anim--reverse')).toBe(true)
    // A mask tap hides over the duration of the last show. With the default of 300 ms the hidden
    // class would still be missing here.
    await app.advance(200)
    expect(app.subWindow('popup')?.element?.classList.contains('ptv-sub-window--hidden')).toBe(true)
    expect(mask()?.classList.contains('ptv-sub-window--hidden')).toBe(true)
    await expect(app.maskTap('popup')).rejects.toThrow(/no open popup/)
  })

  it('runs the hide callback once it has hidden, whoever hid it', async () => {
    app = await bootApp(fixtureApp(), { fakeTimers: true })
    await app.navigateTo('/pages/counter')
    const { popup, hides } = await openPopup()
    const hidden = vi.fn()
    popup.hide('auto', 200, hidden)
    // 199 + 1 pins the callback to the end of the 200 ms, whereas the hide listeners have already
    // run by then.
    await app.advance(199)
    expect(hidden).not.toHaveBeenCalled()
    await app.advance(1)
    expect(hidden).toHaveBeenCalledOnce()
    expect(hides).toEqual([{ id: 'popup', by: 'call' }])
  })

  it('is hidden by the back button before the back button leaves the page', async () => {
    app = await bootApp(fixtureApp(), { fakeTimers: true })
    await app.navigateTo('/pages/counter')
    const { popup, hides } = await openPopup()
    await app.backButton()
    expect(popup.isVisible()).toBe(false)
    expect(hides).toEqual([{ id: 'popup', by: 'backbutton' }])
    expect(app.stack()).toEqual(['/pages/entry', '/pages/counter'])
    // With the popup hidden, the second press reaches the page stack.
    await app.backButton()
    expect(app.stack()).toEqual(['/pages/entry'])
  })

  it("keeps a history entry while it is open on the only page, so the browser's back hides it", async () => {
    app = await bootApp(fixtureApp(), { history: true })
    // Relaunching leaves the counter as the only page, so no page below it could take the back
    // step.
    await app.reLaunch('/pages/counter')
    expect(history.state).toBeNull()
    await app.tap('Open popup')
    expect((history.state as Record<string, unknown> | null)?.ptvGuard).toBe(true)

    // The listener is in place before `history.back()`, which fires popstate later, not during the
    // call.
    const popped = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => resolve(), { once: true }),
    )
    history.back()
    await popped
    await app.waitFor(() => expect(app.subWindow('popup')?.visible).toBe(false))
    expect(app.stack()).toEqual(['/pages/counter'])
    await app.waitFor(() => expect(history.state).toBeNull())
  })
})
