/*
 * Mounts the mask inside a page element that counts what bubbles up to it, to show that a visible
 * mask keeps taps and touch moves to itself. The force flag changes just whether a tap also emits
 * closed.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import CpmMask from './cpm-mask.vue'

/** a page element under the mask, counting the taps and touch moves that reach it */
function pageUnder() {
  const page = document.createElement('div')
  // The listeners change this same object, so the caller sees current counts after each event.
  const reached = { taps: 0, moves: 0 }
  page.addEventListener('click', () => (reached.taps += 1))
  page.addEventListener('touchmove', () => (reached.moves += 1))
  document.body.append(page)
  return { page, reached }
}

describe('cpmMask', () => {
  it('renders nothing while hidden', () => {
    const mask = mount(CpmMask, { props: { show: false }, slots: { default: '<b>在途</b>' } })
    expect(mask.html()).not.toContain('cpm-mask')
  })

  it.each([
    { force: false, closed: 1 },
    { force: true, closed: 0 },
  ])('swallows taps and touch moves; force $force emits closed $closed times', async ({ force, closed }) => {
    const { page, reached } = pageUnder()
    const mask = mount(CpmMask, {
      props: { show: true, force },
      slots: { default: '<b>在途</b>' },
      attachTo: page,
    })
    const layer = mask.find('.cpm-mask')
    expect(layer.text()).toBe('在途')
    await layer.trigger('click')
    // Built by hand to keep a reference to the event. It must bubble, or the page would count
    // nothing even without the mask, and be cancelable, or defaultPrevented would stay false.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    layer.element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    expect(reached).toEqual({ taps: 0, moves: 0 })
    // emitted gives undefined for an event that never fired, so the forced case falls back to an
    // empty list of length 0.
    expect(mask.emitted('closed') ?? []).toHaveLength(closed)
    mask.unmount()
  })
})
