/*
 * Checks the city matching rule on a small hand-made tree, then the mounted chooser against the
 * sandbox's replies. The chooser tests go through a helper that waits until the fetched lists are
 * drawn, since a tap before that finds no tree to match in. The last test skips that helper on
 * purpose and delays the address reply to see what such an early tap emits.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import type { AddressGroup } from '@/controller/city-lists'

import { sandbox } from '../../../sandbox/testing/vitest-setup'
import { matchCity } from './city-match'
import SelectCity from './select-city.vue'

/**
 * The first group has no sonList, so the rule must cope with a group without cities. "泉州" is
 * contained in two city names under different provinces, which shows that the later one, id 31,
 * wins.
 */
const tree: AddressGroup[] = [
  { addressName: '常用' },
  {
    id: 1,
    addressName: '广东省',
    sonList: [
      { id: 11, addressName: '广州市' },
      { id: 12, addressName: '云浮市' },
    ],
  },
  { id: 2, addressName: '福建省', sonList: [{ id: 21, addressName: '泉州市' }] },
  { id: 3, addressName: '江苏省', sonList: [{ id: 31, addressName: '泉州路市' }] },
]
const none = { id: '', name: '' }

describe('matchCity', () => {
  it.each([
    ['a name inside a city name', '广州', { id: 11, name: '广州市' }],
    ['a name in two cities: the later one', '泉州', { id: 31, name: '泉州路市' }],
    ['a name no city holds', '北京', none],
    // an empty name used to match every city and pick the last of the tree
    ['an empty name', '', none],
  ])('%s', (_case, name, expected) => {
    expect(matchCity(tree, name, none)).toEqual(expected)
  })

  // The previous area differs from the empty record here, so the result can only come from the
  // argument being handed back.
  it('keeps the previous choice when nothing matches', () => {
    expect(matchCity(tree, '北京', { id: 12, name: '云浮市' })).toEqual({ id: 12, name: '云浮市' })
  })
})

/**
 * Waits for more than one province and for a known city name, so that tests start with fetched
 * data on screen and not with the first render.
 */
async function mountChooser(props: Record<string, unknown> = {}) {
  const wrapper = mount(SelectCity, { props: { current: '佛山', ...props } })
  await vi.waitFor(() => expect(wrapper.findAll('.select-city__province').length).toBeGreaterThan(1))
  await vi.waitFor(() => expect(wrapper.text()).toContain('泉州市'))
  return wrapper
}

describe('selectCity', () => {
  it('lists 常用 and the provinces, the location and the hot cities, and a title only when given', async () => {
    const wrapper = await mountChooser({ title: '选择城市' })
    expect(wrapper.find('.select-city__title').text()).toBe('选择城市')
    const provinces = wrapper.findAll('.select-city__province').map((p) => p.text())
    expect(provinces.slice(0, 3)).toEqual(['常用', '广东省', '福建省'])
    expect(wrapper.find('.select-city__province--active').text()).toBe('常用')
    expect(wrapper.findAll('.select-city__header').map((h) => h.text())).toEqual(['当前定位', '热门城市'])
    expect(wrapper.find('.select-city__cell--current').text()).toContain('佛山')
    // The first cell is the current location; the hot cities follow it.
    const hot = wrapper.findAll('.select-city__cell').slice(1)
    expect(hot.map((c) => c.text())).toEqual(['云浮市', '泉州市', '武汉市'])
    expect((await mountChooser()).find('.select-city__title').exists()).toBe(false)
  })

  it('emits the matching city of a tapped location, hot city or province city', async () => {
    const wrapper = await mountChooser()
    await wrapper.find('.select-city__cell--current').trigger('click')
    await wrapper
      .findAll('.select-city__cell')
      .find((c) => c.text() === '泉州市')
      ?.trigger('click')
    // Index 2 is 福建省, because 常用 takes index 0. The right side then shows that province's cities
    // under a new header.
    await wrapper.findAll('.select-city__province')[2]?.trigger('click')
    expect(wrapper.find('.select-city__header').text()).toBe('选择城市')
    await wrapper
      .findAll('.select-city__cell')
      .find((c) => c.text() === '厦门市')
      ?.trigger('click')
    // The location "佛山" is emitted as "佛山市": the tap reports the matched city's full name and id,
    // not the text it was given.
    expect(wrapper.emitted('onCitySelect')?.map(([area]) => area)).toEqual([
      { id: 1001, name: '佛山市' },
      { id: 1004, name: '泉州市' },
      { id: 1005, name: '厦门市' },
    ])
  })

  it('emits the empty record for a tap before the tree arrives', async () => {
    // The 500 ms delay keeps the address tree outstanding while the tap below happens.
    sandbox().fault('/home/address/getAllAddress', { kind: 'latency', ms: 500 })
    const wrapper = mount(SelectCity, { props: { current: '佛山' } })
    await flushPromises()
    await wrapper.find('.select-city__cell--current').trigger('click')
    expect(wrapper.emitted('onCitySelect')).toEqual([[{ id: '', name: '' }]])
  })
})
