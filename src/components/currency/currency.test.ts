/*
 * Mounts three small display components and checks what they draw: a loading layer, an empty-state
 * block and a slogan row. The loading tests place the layer inside a page element that counts
 * clicks, so a tap that bubbles out of the layer shows up in the count. The other two components
 * are checked through their markup and inline styles, with defaults and with given props.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import { AppSettings } from '@/base/app-settings'

import CpmLoading from './cpm-loading/cpm-loading.vue'
import CpmNoData from './cpm-no-data/cpm-no-data.vue'
import CpmSlogan from './cpm-slogan/cpm-slogan.vue'

/** a page element under the layer, counting the taps that reach it */
function pageUnder(): { page: HTMLElement; taps: () => number } {
  const page = document.createElement('div')
  let taps = 0
  page.addEventListener('click', () => (taps += 1))
  // The element must be in the document, because the layer is mounted into it through attachTo and
  // its clicks bubble up to this listener.
  document.body.append(page)
  return { page, taps: () => taps }
}

describe('cpmLoading', () => {
  it('draws nothing while hidden, and the page under it takes taps', async () => {
    const { page, taps } = pageUnder()
    const layer = mount(CpmLoading, { props: { show: false }, attachTo: page })
    expect(layer.find('.cpm-loading').exists()).toBe(false)
    // Clicks the page itself, which proves that the counter works; the zero in the next test would
    // mean little without it.
    page.click()
    expect(taps()).toBe(1)
    layer.unmount()
  })

  it('covers the page while shown, and no tap reaches what lies below', async () => {
    const { page, taps } = pageUnder()
    const layer = mount(CpmLoading, { props: { show: true, color: '#FF5000', zIndex: 50 }, attachTo: page })
    expect((layer.find('.cpm-loading').element as HTMLElement).style.zIndex).toBe('50')
    expect((layer.find('.ptv-spinner').element as HTMLElement).style.color).toBe('#FF5000')
    // The layer is a child of the page, so this click would bubble to the listener and count 1
    // unless the layer stopped it.
    await layer.find('.cpm-loading').trigger('click')
    expect(taps()).toBe(0)
    layer.unmount()
  })

  it('runs the spinner in its own colour without one, at the default size', () => {
    const spinner = mount(CpmLoading, { props: { show: true } }).find('.ptv-spinner').element as HTMLElement
    expect(spinner.style.color).toBe('#c8c9cc')
    expect(spinner.style.width).toBe('34px')
  })
})

describe('cpmNoData', () => {
  it('shows the default picture and "暂无数据" in grey, 500 rpx square', () => {
    const block = mount(CpmNoData)
    expect(block.find('img').attributes('src')).toBe(`${AppSettings.imageHost}/app/currency/no_data.png`)
    expect(block.find('.cpm-no-data__text').text()).toBe('暂无数据')
    expect((block.find('.cpm-no-data__text').element as HTMLElement).style.color).toBe('#999999')
    // Reads the raw style attribute, as the size is a calc() on the --rpx variable and not a plain
    // length.
    expect(block.find('.cpm-no-data__picture').attributes('style')).toContain('calc(500 * var(--rpx))')
  })

  it('draws sizes given as text as it draws numbers', () => {
    const asText = mount(CpmNoData, { props: { width: '250', height: '250', text: '无搜索结果' } })
    const asNumber = mount(CpmNoData, { props: { width: 250, height: 250, text: '无搜索结果' } })
    // Comparing the whole markup covers width and height together: "250" and 250 have to end in
    // the same style text.
    expect(asText.html()).toBe(asNumber.html())
  })

  it('keeps the picture above an empty line when the text is empty', () => {
    const block = mount(CpmNoData, { props: { text: '' } })
    expect(block.find('img').exists()).toBe(true)
    expect(block.find('.cpm-no-data__text').text()).toBe('')
  })
})

describe('cpmSlogan', () => {
  it.each([
    ['宝贝详情', '宝贝详情'],
    [undefined, ''],
  ])('draws two lines around "%s"', (slogan, shown) => {
    // Leaves the prop out altogether for the undefined row, so the component falls back to its own
    // default, which shows as empty text.
    const row = mount(CpmSlogan, { props: slogan === undefined ? {} : { slogan } })
    expect(row.findAll('.cpm-slogan__line')).toHaveLength(2)
    expect(row.find('.cpm-slogan__text').text()).toBe(shown)
  })
})
