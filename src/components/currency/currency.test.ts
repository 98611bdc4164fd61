import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'

import { AppSettings } from '@/base/app-settings'

import CpmLoading from './cpm-loading/cpm-loading.vue'
import CpmNoData from './cpm-no-data/cpm-no-data.vue'
import CpmSlogan from './cpm-slogan/cpm-slogan.vue'

describe('cpmLoading', () => {
  it('draws nothing while hidden, and the page under it takes taps', async () => {
    const tapped = vi.fn()
    const page = mount(
      defineComponent({
        render: () => h('div', { class: 'page', onClick: tapped }, [h(CpmLoading, { show: false })]),
      }),
    )
    expect(page.find('.cpm-loading').exists()).toBe(false)
    await page.find('.page').trigger('click')
    expect(tapped).toHaveBeenCalledOnce()
  })

  it('covers the page while shown, and no tap reaches what lies below', async () => {
    const tapped = vi.fn()
    const page = mount(
      defineComponent({
        render: () =>
          h('div', { class: 'page', onClick: tapped }, [
            h(CpmLoading, { show: true, color: '#FF5000', zIndex: 50 }),
          ]),
      }),
    )
    const layer = page.find('.cpm-loading')
    expect((layer.element as HTMLElement).style.zIndex).toBe('50')
    expect((page.find('.ptv-spinner').element as HTMLElement).style.color).toBe('#FF5000')
    await layer.trigger('click')
    expect(tapped).not.toHaveBeenCalled()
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
    expect(block.find('.cpm-no-data__picture').attributes('style')).toContain('calc(500 * var(--rpx))')
  })

  it('draws sizes given as text as it draws numbers', () => {
    const asText = mount(CpmNoData, { props: { width: '250', height: '250', text: '无搜索结果' } })
    const asNumber = mount(CpmNoData, { props: { width: 250, height: 250, text: '无搜索结果' } })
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
    const row = mount(CpmSlogan, { props: slogan === undefined ? {} : { slogan } })
    expect(row.findAll('.cpm-slogan__line')).toHaveLength(2)
    expect(row.find('.cpm-slogan__text').text()).toBe(shown)
  })
})
