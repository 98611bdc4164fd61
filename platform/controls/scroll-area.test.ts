import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import PtvScrollArea from './scroll-area.vue'

describe('the scroll area', () => {
  function area(scrollable: boolean) {
    const view = mount(PtvScrollArea, { props: { scrollable }, attachTo: document.body })
    const element = view.element as HTMLElement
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
