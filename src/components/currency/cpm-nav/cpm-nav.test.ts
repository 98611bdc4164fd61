/*
 * Mounts the navigation bar on a test platform that reports a 44 px status bar, then checks its
 * layout, back button, pinning, colours and attributes. The platform is installed before each test
 * and removed after it, because the bar's spacer heights come from the system info it supplies.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { installTestPlatform, type TestPlatform } from '@platform/testing/test-platform'

import { Ptv } from '@/base/ptv'

import CpmNavBar from './cpm-nav.vue'

let platform: TestPlatform

beforeEach(() => {
  // 44 is the height the spacer expectations below look for; change them together.
  platform = installTestPlatform({ systemInfo: { statusBarHeight: 44 } })
})

afterEach(() => platform.uninstall())

/**
 * The default entry is a decoy: the bar has no place for unnamed content, and the first test
 * checks that it is dropped.
 */
const slots = {
  left: '<span class="home">home</span>',
  center: '<span class="sub">sub</span>',
  right: '<span class="add">add</span>',
  default: '<span class="stray">stray</span>',
}

describe('cpmNavBar', () => {
  it('draws a status-bar spacer, the title and the three slots; other content stays out', () => {
    const wrapper = mount(CpmNavBar, { props: { title: '订单详情' }, slots })
    const bar = wrapper.get('.cpm-nav__bar')
    expect((bar.element.firstElementChild as HTMLElement).style.height).toBe('44px')
    expect(wrapper.find('.cpm-nav__left .home').exists()).toBe(true)
    // The title and the centre slot share one block, title first, so their texts run together.
    expect(wrapper.get('.cpm-nav__center').text()).toBe('订单详情sub')
    expect(wrapper.find('.cpm-nav__right .add').exists()).toBe(true)
    expect(wrapper.find('.stray').exists()).toBe(false)
    expect(wrapper.find('.cpm-nav__back').exists()).toBe(false)
  })

  it('draws no title text when the title is empty', () => {
    expect(mount(CpmNavBar).find('.cpm-nav__title').exists()).toBe(false)
  })

  it('goes back one page from its back glyph, drawn in the bar colour', async () => {
    // Replaces the real navigation with a resolved promise, so the tap is recorded without leaving
    // any page.
    const back = vi.spyOn(Ptv, 'navigateBack').mockResolvedValue()
    const wrapper = mount(CpmNavBar, { props: { isBack: true, color: '#ffffff' } })
    const glyph = wrapper.get('.cpm-nav__back .iconfont')
    expect(glyph.text()).toBe('\ue620')
    expect((glyph.element as HTMLElement).style.fontSize).toBe('26px')
    expect((glyph.element as HTMLElement).style.color).toBe('#ffffff')
    await wrapper.get('.cpm-nav__back').trigger('click')
    expect(back).toHaveBeenCalledOnce()
    // No arguments at all: the step of one page is left to the default of navigateBack, and the
    // click event must not slip in as an option.
    expect(back).toHaveBeenCalledWith()
  })

  // A placeholder needs fixed: it defaults to on for a pinned bar, can be switched off there, and
  // has no effect when the bar is not pinned, as the last row shows.
  it.each([
    [{ fixed: true }, true, true],
    [{ fixed: true, placeholder: false }, true, false],
    [{}, false, false],
    [{ placeholder: true }, false, false],
  ])('with %j pins the bar: %s, keeps a placeholder: %s', (props, pinned, placeholder) => {
    const wrapper = mount(CpmNavBar, { props })
    expect(wrapper.get('.cpm-nav__bar').classes('cpm-nav__bar--fixed')).toBe(pinned)
    const holder = wrapper.find('.cpm-nav__placeholder')
    expect(holder.exists()).toBe(placeholder)
    // The space kept for a pinned bar has to include the status bar as well, or page content would
    // start 44 px too high.
    if (placeholder) expect((holder.element.firstElementChild as HTMLElement).style.height).toBe('44px')
  })

  // An empty colour has to become transparent. The rgba row expects spaces after the commas
  // because the DOM's style object gives back its own spelling of the value.
  it.each([
    ['#ffffff', '#ffffff'],
    ['', 'transparent'],
    ['rgba(0,0,0,0)', 'rgba(0, 0, 0, 0)'],
  ])('paints background %j as %s, and follows a change at once', async (backgroundColor, shown) => {
    // Starts from another colour and an empty title, so the expectations can hold only if the
    // later props reach the rendered bar.
    const wrapper = mount(CpmNavBar, { props: { backgroundColor: '#123456', title: '' } })
    await wrapper.setProps({ backgroundColor, title: '店铺' })
    expect((wrapper.get('.cpm-nav__bar').element as HTMLElement).style.background).toBe(shown)
    expect(wrapper.get('.cpm-nav__title').text()).toBe('店铺')
  })

  it('lands an id on its outer block, and draws the border line when asked', () => {
    const wrapper = mount(CpmNavBar, { props: { border: true }, attrs: { id: 'navBar' } })
    // The id is passed as an attribute, not a prop, so it lands on the root element through
    // attribute fallthrough.
    expect(wrapper.element.id).toBe('navBar')
    expect(wrapper.get('.cpm-nav__bar').classes()).toContain('cpm-nav__bar--border')
  })
})
