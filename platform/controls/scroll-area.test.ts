/*
 * Drives the scroll area with made-up sizes, scroll events and touches, and reads the events it
 * emits. Emitted events pile up over a wrapper's life, so the expected counts are running totals.
 * `setProps` plays the owner's part: the area asks for a refresh, and the `refresherTriggered`
 * prop says when one runs and when it has ended.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import PtvScrollArea from './scroll-area.vue'

describe('the scroll area', () => {
  function area(scrollable: boolean) {
    const view = mount(PtvScrollArea, { props: { scrollable }, attachTo: document.body })
    const element = view.element as HTMLElement
    // Fixed sizes take the place of layout: 1000 px of content in a 400 px box leaves 600 px to
    // scroll, so the 50 px zone at the end begins at 550.
    Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => 1000 })
    Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => 400 })
    const scrollTo = (top: number) => {
      element.scrollTop = top
      element.dispatchEvent(new Event('scroll'))
    }
    return { view, element, scrollTo }
  }

  it('scrolls only while scrollable and says reachEnd once per arrival within 50 px of its end', async () => {
    const { view, element, scrollTo } = area(true)
    expect(element.classList.contains('ptv-scroll-area--on')).toBe(true)
    scrollTo(549)
    expect(view.emitted('reachEnd')).toBeUndefined()
    scrollTo(550)
    scrollTo(590)
    expect(view.emitted('reachEnd')).toHaveLength(1)
    // Leaving the zone arms the event again; 550 and 590 above counted as one arrival.
    scrollTo(100)
    scrollTo(600)
    expect(view.emitted('reachEnd')).toHaveLength(2)
    await view.setProps({ scrollable: false })
    expect(element.classList.contains('ptv-scroll-area--on')).toBe(false)
    scrollTo(100)
    scrollTo(600)
    expect(view.emitted('reachEnd')).toHaveLength(2)
    view.unmount()
  })
})

describe("the scroll area's refresher", () => {
  function pullBy(element: HTMLElement, fingerPx: number) {
    const point = (y: number) => new Touch({ identifier: 1, target: element, clientX: 10, clientY: y })
    const fire = (type: string, y: number) => {
      // A lifted finger is no longer in `touches`; its last place is found only in
      // `changedTouches`.
      const touches = type === 'touchend' ? [] : [point(y)]
      element.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [point(y)] }),
      )
    }
    fire('touchstart', 100)
    fire('touchmove', 100 + fingerPx / 2)
    fire('touchmove', 100 + fingerPx)
    fire('touchend', 100 + fingerPx)
  }

  it('says refresh past its threshold, then starts no pull until its owner has ended the refresh', async () => {
    const view = mount(PtvScrollArea, {
      props: { refresherEnabled: true, refresherThreshold: 80, refresherBackground: '#f5f5f5' },
      attachTo: document.body,
    })
    const element = view.element as HTMLElement
    // half of the finger's travel counts: 150 px reach 75, short of 80
    pullBy(element, 150)
    expect(view.emitted('refresh')).toBeUndefined()
    // 170 px of finger travel give 85 px of pull, past 80.
    pullBy(element, 170)
    expect(view.emitted('refresh')).toHaveLength(1)
    // Even 200 px, a pull of 100, says nothing while the owner reports a refresh running.
    await view.setProps({ refresherTriggered: true })
    pullBy(element, 200)
    expect(view.emitted('refresh')).toHaveLength(1)
    expect(element.querySelector('[data-refreshing]')).not.toBeNull()
    await view.setProps({ refresherTriggered: false })
    expect(element.querySelector('[data-refreshing]')).toBeNull()
    pullBy(element, 200)
    expect(view.emitted('refresh')).toHaveLength(2)
    view.unmount()
  })

  it('ignores pulls when not enabled, and pulls of an area scrolled away from its top', async () => {
    const view = mount(PtvScrollArea, { props: { refresherEnabled: false }, attachTo: document.body })
    const element = view.element as HTMLElement
    pullBy(element, 200)
    await view.setProps({ refresherEnabled: true })
    element.scrollTop = 30
    pullBy(element, 200)
    // Neither pull gave an event: the first came while disabled, the second while enabled but 30
    // px down.
    expect(view.emitted('refresh')).toBeUndefined()
    view.unmount()
  })
})
