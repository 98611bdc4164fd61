/*
 * Checks the tab bar's cells, which of them is marked as selected, and where a tap on each kind of
 * cell leads. Navigation and the camera starter are replaced by spies, so taps are only recorded.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'
import { PhotoSearchController } from '@/controller/photo-search-controller'

import Tabbar from './tabbar.vue'

const cellTexts = ['首页', '发现', '拍照识石', '商城', '我的']

/**
 * Returns a list rather than a single text, so that no selected cell is simply an empty array.
 */
function selected(pageIndex: number): string[] {
  return mount(Tabbar, { props: { pageIndex } })
    .findAll('.tabbar__cell--selected')
    .map((cell) => cell.text())
}

describe('tabbar', () => {
  it('draws five cells, the middle one the photo button', () => {
    const wrapper = mount(Tabbar)
    expect(wrapper.findAll('.tabbar__cell').map((cell) => cell.text())).toEqual(cellTexts)
    expect(wrapper.findAll('.tabbar__raised')).toHaveLength(1)
  })

  // Index 2 is the photo button, which starts an action and is never shown as selected; 5 and -1
  // lie outside the five cells.
  it.each([
    [0, ['首页']],
    [3, ['商城']],
    [4, ['我的']],
    [2, []],
    [5, []],
    [-1, []],
  ])('with pageIndex %s selects %j', (pageIndex, expected) => {
    expect(selected(pageIndex)).toEqual(expected)
  })

  it('switches to the tab of a cell, and on 首页 asks the page to reset each time', async () => {
    const switchTab = vi.spyOn(Ptv, 'switchTab').mockResolvedValue()
    const wrapper = mount(Tabbar, { props: { pageIndex: 0 } })
    const cells = wrapper.findAll('.tabbar__cell')
    await cells[0]?.trigger('click')
    // Home is already the current tab, yet a second tap must switch and emit reset again.
    await cells[0]?.trigger('click')
    await cells[3]?.trigger('click')
    await cells[4]?.trigger('click')
    expect(switchTab.mock.calls.map(([url]) => url)).toEqual([
      '/pages/Tabbar/Home/Home',
      '/pages/Tabbar/Home/Home',
      '/pages/Tabbar/Goods/Goods',
      '/pages/Tabbar/Mine/Mine',
    ])
    expect(wrapper.emitted('reset')).toHaveLength(2)
  })

  it('starts photo identification from the middle cell and opens no page', async () => {
    const switchTab = vi.spyOn(Ptv, 'switchTab').mockResolvedValue()
    const camera = vi.spyOn(PhotoSearchController, 'nav2Camara').mockImplementation(() => undefined)
    await mount(Tabbar).findAll('.tabbar__cell')[2]?.trigger('click')
    // through the one starter, whose code loads with the first tap
    await vi.waitFor(() => expect(camera).toHaveBeenCalledOnce())
    // Checked only after the camera call was seen; earlier, it would pass before the tap had taken
    // effect.
    expect(switchTab).not.toHaveBeenCalled()
  })
})
