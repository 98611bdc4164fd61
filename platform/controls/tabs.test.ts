/*
 * Checks where the line under the titles stands, which title is coloured and what a tap emits. The
 * line's shift is in percent of its own width, one title per 100.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import PtvTabs from './tabs.vue'

describe('the tabs', () => {
  const tabs = (props: Record<string, unknown>) =>
    mount(PtvTabs, { props: { titles: ['一', '二', '三', '四'], activeColor: 'red', ...props } })
  const line = (view: ReturnType<typeof tabs>) =>
    (view.find('.ptv-tabs__line').element as HTMLElement).style.transform

  it.each([
    [0, 0, 'translateX(0%)'],
    [1, 0, 'translateX(100%)'],
    [1, -150, 'translateX(150%)'],
    [1, 300, 'translateX(0%)'],
    [3, -300, 'translateX(300%)'],
  ])(
    'at %i with the swiper %i px off its page of 300 px puts the line at %s',
    (current, offset, transform) => {
      // The shift is (current - offset / pageSize) * 100: item 1 at -150 of 300 gives 1.5, so
      // 150%. Item 3 at -300 would give 400%, but the line stops at 300%, the last of four titles.
      expect(line(tabs({ current, offset, pageSize: 300 }))).toBe(transform)
    },
  )

  it('draws the current title in the active colour and tells a tapped index', async () => {
    const view = tabs({ current: 2 })
    const titles = view.findAll('.ptv-tabs__tab')
    expect(titles.map((t) => (t.element as HTMLElement).style.color)).toEqual([
      '#333333',
      '#333333',
      'red',
      '#333333',
    ])
    await titles[1]?.trigger('click')
    // One inner array per event, holding its arguments: a single tap, index 1.
    expect(view.emitted('change')).toEqual([[1]])
  })
})
