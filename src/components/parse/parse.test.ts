// @vitest-environment jsdom
// The sanitiser runs in jsdom here: DOMPurify is not safe under happy-dom.
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'

import Parse from './parse.vue'

// Puts Ptv's real methods back, since a spy that kept its calls from one case would spoil the next
// one's `not.toHaveBeenCalled`.
afterEach(() => vi.restoreAllMocks())

/**
 * The text is mounted into the live document, so a lookup across the whole document can also meet
 * ids outside it, which the fragment cases rely on. Each test unmounts at its end, or its nodes
 * would stay in the body for the next.
 */
function view(html: string) {
  return mount(Parse, { props: { html }, attachTo: document.body })
}

describe('parse', () => {
  it('shows the server’s HTML without its script, handlers and script links', () => {
    const wrapper = view('<p onclick="x()">正文</p><script>x()</script><a href="javascript:x()">链接</a>')
    expect(wrapper.text()).toContain('正文')
    // The pattern reads the rendered markup, so the link's href must lose its `javascript:`
    // address even if the link itself stays.
    expect(wrapper.html()).not.toMatch(/script|onclick|javascript/)
    wrapper.unmount()
  })

  it.each([
    [
      'an app page opens on top',
      '/pages/protocol/protocol?type=aboutme',
      '/pages/protocol/protocol?type=aboutme',
    ],
    [
      'a web page opens in the web view',
      'https://example.com/a?b=1',
      `/pages/common/webview?url=${encodeURIComponent('https://example.com/a?b=1')}`,
    ],
  ])('%s', async (_case, href, opened) => {
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const wrapper = view(`<a href="${href}">去看看</a>`)
    await wrapper.find('a').trigger('click')
    // The web address is encoded whole, so its own "?" and "=" stay inside the `url` parameter:
    // `a?b=1` travels as `a%3Fb%3D1`.
    expect(navigate).toHaveBeenCalledWith(opened)
    wrapper.unmount()
  })

  it('switches to a tab page instead of pushing it', async () => {
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    // Both ways of opening a page are replaced, so the test can tell which one the tap took.
    const switchTab = vi.spyOn(Ptv, 'switchTab').mockResolvedValue()
    const wrapper = view('<a href="/pages/Tabbar/Goods/Goods">去商城</a>')
    await wrapper.find('a').trigger('click')
    expect(switchTab).toHaveBeenCalledWith('/pages/Tabbar/Goods/Goods')
    expect(navigate).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('calls a tel: number through the device and opens no page', async () => {
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const call = vi.spyOn(Ptv, 'makePhoneCall').mockImplementation(() => {})
    const wrapper = view('<a href="tel:400-800-8888">电话</a>')
    await wrapper.find('a').trigger('click')
    expect(call).toHaveBeenCalledWith({ phoneNumber: '400-800-8888' })
    expect(navigate).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  /** taps the first link as a finger would; false when the tap was cancelled */
  function tap(wrapper: ReturnType<typeof view>): boolean {
    // `dispatchEvent` returns false once a handler has called `preventDefault`, and that works on
    // a cancelable event only; without the flag this would be true whatever the handler did.
    return wrapper
      .find('a')
      .element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  }

  // a fragment tap reached the browser, whose popstate was read as the back button
  it('scrolls a fragment link to its anchor inside the text and lets the browser do nothing', () => {
    // jsdom has no `scrollIntoView`, so one is assigned, and it records the element it was called
    // on.
    const scrolled: Element[] = []
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this)
    }
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const wrapper = view(
      '<a href="#part2">第二条</a><p>……</p><h3 id="part2">第二条</h3><a name="part3">第三条</a>',
    )
    expect(tap(wrapper)).toBe(false)
    expect(scrolled.map((element) => element.textContent)).toEqual(['第二条'])
    // The link and the heading carry the same text, so only the tag name shows that the heading
    // was the target.
    expect(scrolled[0]?.tagName).toBe('H3')
    expect(navigate).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it.each([
    ['an anchor that is not there', '<a href="#gone">去</a>'],
    ['an id of the app outside the text', '<a href="#app">去</a>'],
  ])('cancels a fragment link to %s without moving', (_case, html) => {
    const scroll = vi.fn()
    Element.prototype.scrollIntoView = scroll
    // This element has the id the second case links to but stands outside the mounted text; a
    // search of the whole document would find it and scroll.
    const outside = document.createElement('div')
    outside.id = 'app'
    document.body.append(outside)
    const wrapper = view(html)
    expect(tap(wrapper)).toBe(false)
    expect(scroll).not.toHaveBeenCalled()
    wrapper.unmount()
    // Unmounting takes away the component's own nodes only, so this one is removed by hand.
    outside.remove()
  })

  // "tel:%E0%A4%A" threw in the tap handler
  it.each([
    ['a cut escape', 'tel:%E0%A4%A', null],
    ['a lone "%"', 'tel:400%', null],
    ['no digits at all', 'tel:%E5%AE%A2%E6%9C%8D', null],
    ['an encoded number', 'tel:%2B86%20400-800-8888', '+86 400-800-8888'],
  ])('calls a phone link with %s only when it decodes to a number', (_case, href, called) => {
    const call = vi.spyOn(Ptv, 'makePhoneCall').mockImplementation(() => {})
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const wrapper = view(`<a href="${href}">电话</a>`)
    expect(() => tap(wrapper)).not.toThrow()
    // A null row expects no call at all. In the last row `%2B` becomes "+" and `%20` a space, so
    // the device gets "+86 400-800-8888".
    expect(call.mock.calls).toEqual(called === null ? [] : [[{ phoneNumber: called }]])
    wrapper.unmount()
  })
})
