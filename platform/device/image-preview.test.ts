/*
 * Opens the viewer on the test page and checks it through what it renders: the image's address,
 * the counter and whether the layer is still there.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { browserPreviewImage } from './image-preview'

// Opening a viewer doesn't remove an earlier one, and `querySelector` would find the leftover
// layer first.
afterEach(() => {
  document.body.innerHTML = ''
})

const urls = ['https://cdn.example/a.png', 'https://cdn.example/b.png', 'https://cdn.example/c.png']

function shown(): string | null {
  return document.querySelector<HTMLImageElement>('.pf-preview__image')?.getAttribute('src') ?? null
}

describe('the browser’s picture viewer', () => {
  it.each([
    ['an index', 1, urls[1]],
    ['an address', urls[2], urls[2]],
    ['an index out of range', 7, urls[0]],
    ['an unknown address', 'https://cdn.example/x.png', urls[0]],
  ])('starts at %s', async (_case, current, first) => {
    await browserPreviewImage({ current, urls })
    expect(shown()).toBe(first)
    // `indexOf` counts from 0 and the counter from 1: the case with `urls[2]` expects `3 / 3`.
    expect(document.querySelector('.pf-preview__count')?.textContent).toBe(
      `${urls.indexOf(first ?? '') + 1} / 3`,
    )
  })

  it('moves on with the arrow keys, stops at the ends and closes on a tap', async () => {
    await browserPreviewImage({ current: 0, urls })
    // Index 0 is already the first, so the step to -1 is clamped and the picture stays.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft' }))
    expect(shown()).toBe(urls[0])
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }))
    expect(shown()).toBe(urls[1])
    document.querySelector<HTMLElement>('.pf-preview')?.click()
    expect(document.querySelector('.pf-preview')).toBeNull()
  })

  it('refuses a list without pictures', async () => {
    await expect(browserPreviewImage({ urls: [] })).rejects.toMatchObject({ kind: 'fail' })
  })
})
