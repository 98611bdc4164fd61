/*
 * Exercises the browser's app runtime and its image and video choosers against the test window's
 * own `localStorage` and document. The choosers are driven through the file input they put in the
 * page: a test finds it, checks its attributes and, where it needs an answer, sends the `cancel`
 * event of a dialog closed empty. Consent and leftover elements would outlive a test, so both are
 * wiped after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { chooseImageInBrowser } from './browser-image-chooser'
import { createBrowserAppRuntime } from './browser-app-runtime'
import { chooseVideoInBrowser } from './browser-video-chooser'

afterEach(() => {
  localStorage.clear()
  document.body.replaceChildren()
})

describe('the browser app runtime', () => {
  it('keeps consent across launches in its own record; a refusal takes it back', () => {
    // Each call builds a new runtime, as a new launch would; the answer can carry over only
    // through `localStorage`.
    expect(createBrowserAppRuntime().isPrivacyAgreed()).toBe(false)
    createBrowserAppRuntime().agreePrivacy()
    expect(createBrowserAppRuntime().isPrivacyAgreed()).toBe(true)
    createBrowserAppRuntime().disagreePrivacy()
    expect(createBrowserAppRuntime().isPrivacyAgreed()).toBe(false)
  })

  it('quits to a closed screen that holds nothing of the app', () => {
    document.body.innerHTML = '<div id="app">the app</div>'
    createBrowserAppRuntime().quit('closed for now')

    expect(document.querySelector('#app')).toBeNull()
    expect(document.querySelector('.ptv-closed-screen')?.textContent).toBe('closed for now')
  })

  it('cannot install a package, and sets up push without an error', async () => {
    const runtime = createBrowserAppRuntime()
    await expect(runtime.install('blob:x')).rejects.toMatchObject({ kind: 'unavailable' })
    // Push set-up does nothing in a browser, where `install` rejects: a caller may set up push at
    // start without asking which runtime it has.
    expect(() => runtime.setupPush(() => {})).not.toThrow()
    expect(runtime.channel()).toBe('browser')
  })

  it('opens an address in a new window', async () => {
    // With `noopener` the browser returns null even when the window opens, so null is no sign of
    // failure and `openUrl` still resolves.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await createBrowserAppRuntime().openUrl('https://store.example/app')
    expect(open).toHaveBeenCalledWith('https://store.example/app', '_blank', 'noopener')
  })
})

describe('the browser image chooser', () => {
  it('offers one picture of album or camera, and answers "cancel" when the chooser closes empty', async () => {
    const chosen = chooseImageInBrowser({ count: 1 })
    // The input is in the document as soon as the call returns, before the promise settles.
    const input = document.querySelector<HTMLInputElement>('input.ptv-image-chooser')
    expect(input?.accept).toBe('image/*')
    expect(input?.multiple).toBe(false)
    expect(input?.hasAttribute('capture')).toBe(false)

    input?.dispatchEvent(new Event('cancel'))
    await expect(chosen).rejects.toMatchObject({ kind: 'cancel' })
    expect(document.querySelector('input.ptv-image-chooser')).toBeNull()
  })

  it('asks the camera alone when the caller wants no album', () => {
    // This chooser gets no answer here; the `catch` keeps a late rejection from surfacing as an
    // unhandled one.
    void chooseImageInBrowser({ count: 1, sourceType: ['camera'] }).catch(() => {})
    expect(document.querySelector('input.ptv-image-chooser')?.getAttribute('capture')).toBe('environment')
  })
})

describe('the browser video chooser', () => {
  it('offers one video, opens the front camera when asked for it alone, and answers "cancel"', async () => {
    const chosen = chooseVideoInBrowser({ sourceType: ['camera'], camera: 'front' })
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')
    expect(input?.accept).toBe('video/*')
    expect(input?.multiple).toBe(false)
    // `capture` takes `user` for the front camera and `environment` for the rear one.
    expect(input?.getAttribute('capture')).toBe('user')

    input?.dispatchEvent(new Event('cancel'))
    await expect(chosen).rejects.toMatchObject({ kind: 'cancel' })
    expect(document.querySelector('input[type="file"]')).toBeNull()
  })
})
