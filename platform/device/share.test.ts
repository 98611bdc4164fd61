/*
 * Follows one share card through the browser device: refused without a host or simulated device,
 * handed to a host bridge, or shown on a simulated sheet where the pressed button decides the
 * outcome. Tests set the bridge or the simulated address before sharing, and both are cleared
 * afterwards so that the next test starts with no route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { createBrowserDevice } from './device'
import { useSimulatedDevice } from './simulated-login'
import type { ShareOptions } from './wechat-share'

const CARD: ShareOptions = {
  provider: 'weixin',
  scene: 'WXSceneSession',
  type: 5,
  title: 'A goods',
  imageUrl: 'http://img.test/a.png',
  miniProgram: { id: 'gh_x', path: 'pages/a?id=1', type: 0, webUrl: 'http://h5.test/' },
}

afterEach(() => {
  useSimulatedDevice(null)
  delete window.nativeHostBridge
  document.body.innerHTML = ''
})

function press(label: 'Share' | 'Cancel'): void {
  // The label must match the button's whole text; a missing button throws here instead of leaving
  // the share pending.
  const button = [...document.querySelectorAll<HTMLElement>('.pf-share__button')].find(
    (b) => b.textContent === label,
  )
  if (!button) throw new Error(`no ${label} button`)
  button.click()
}

describe('sharing to a chat app in the browser', () => {
  it('is not available without a host or a simulated device, and draws nothing', async () => {
    await expect(createBrowserDevice().share(CARD)).rejects.toMatchObject({ kind: 'unavailable' })
    expect(document.querySelector('.pf-share')).toBeNull()
  })

  it('hands the card to a host bridge that serves sharing', async () => {
    const invoke = vi.fn(() => Promise.resolve(null))
    window.nativeHostBridge = { features: ['share'], invoke }
    await createBrowserDevice().share(CARD)
    // The card reaches the bridge with its fields unchanged, provider included.
    expect(invoke).toHaveBeenCalledWith('share', CARD)
  })

  it.each([
    { answer: 'Share' as const, outcome: 'resolves' },
    { answer: 'Cancel' as const, outcome: 'rejects' },
  ])('shows the simulated sheet with the card, and $outcome on $answer', async ({ answer }) => {
    useSimulatedDevice('http://device.test/__device')
    // Not awaited yet, since the sheet must be answered before the share settles.
    const shared = createBrowserDevice().share(CARD)
    // the sheet's code loads on the first share
    await vi.waitFor(() => expect(document.querySelector('.pf-share')).not.toBeNull())
    const sheet = document.querySelector('.pf-share')
    expect(sheet?.textContent).toContain('SIMULATED SHARE')
    expect(sheet?.textContent).toContain('pages/a?id=1')
    press(answer)
    // Sharing resolves without a value, so the caller learns of success by the absence of a
    // rejection; either answer also takes the sheet off the page.
    if (answer === 'Share') await expect(shared).resolves.toBeUndefined()
    else await expect(shared).rejects.toMatchObject({ kind: 'cancel' })
    expect(document.querySelector('.pf-share')).toBeNull()
  })
})
