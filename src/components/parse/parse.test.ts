// @vitest-environment jsdom
// The sanitiser runs in jsdom here: DOMPurify is not safe under happy-dom.
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'

import Parse from './parse.vue'

afterEach(() => vi.restoreAllMocks())

function view(html: string) {
  return mount(Parse, { props: { html }, attachTo: document.body })
}

describe('parse', () => {
  it('shows the server’s HTML without its script, handlers and script links', () => {
    const wrapper = view('<p onclick="x()">正文</p><script>x()</script><a href="javascript:x()">链接</a>')
    expect(wrapper.text()).toContain('正文')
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
    expect(navigate).toHaveBeenCalledWith(opened)
    wrapper.unmount()
  })

  it('switches to a tab page instead of pushing it', async () => {
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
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
})
