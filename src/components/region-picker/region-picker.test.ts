/*
 * Mounts the picker on the sandbox's address tree and plays the part of the multi-column control
 * inside it: the tests read the `range` and `value` handed to that control and emit its events by
 * hand. Positions go in and come back from the control, while the caller gets ids and names.
 * `mountPicker` returns only once the tree has filled the first column, so the test of a failed
 * load mounts by itself.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import MultiColumnPicker from '@platform/controls/multi-column-picker.vue'

import { User } from '@/models/api'

import { sandbox } from '../../../sandbox/testing/vitest-setup'
import RegionPicker from './region-picker.vue'

async function mountPicker(props: Record<string, unknown> = {}) {
  const wrapper = mount(RegionPicker, {
    props: { jsonPath: User.ALL_ADDRESS, ...props },
    slots: { default: '<span class="row">请选择</span>' },
  })
  await vi.waitFor(() => expect(wrapper.findComponent(MultiColumnPicker).props('range')[0]).not.toEqual([]))
  return { wrapper, control: wrapper.findComponent(MultiColumnPicker) }
}

describe('regionPicker', () => {
  it('loads the tree with a plain GET and opens at the district a start id names', async () => {
    const { control } = await mountPicker({ value: '10004' })
    const [request] = sandbox().requests
    expect(request?.headers.authorization).toBeUndefined()
    expect(request?.headers.collect).toBeUndefined()
    expect(control.props('range')).toEqual([
      ['广东省', '福建省', '湖北省', '山东省', '广西壮族自治区', '四川省'],
      ['云浮市', '佛山市', '广州市', '深圳市'],
      ['佛山城区', '佛山开发区', '佛山新区'],
    ])
    // Read against the columns above, 0, 1, 1 is 广东省, 佛山市, 佛山开发区, the district with id 10004.
    expect(control.props('value')).toEqual([0, 1, 1])
  })

  it('reports the ids and names of the confirmed zones, and passes turns and cancels on', async () => {
    const { wrapper, control } = await mountPicker()
    control.vm.$emit('columnchange', { type: 'columnchange', detail: { column: 0, value: 1 } })
    // The new city column reaches the control only after Vue has rendered again.
    await flushPromises()
    expect(control.props('range')[1]).toEqual(['泉州市', '厦门市', '福州市'])
    control.vm.$emit('change', { type: 'change', detail: { value: [1, 2, 0] } })
    control.vm.$emit('cancel', { type: 'cancel', detail: {} })
    // Turns are passed on untouched; only `change` is rewritten, from [1, 2, 0] to the zones at
    // those positions.
    expect(wrapper.emitted('columnchange')).toEqual([
      [{ type: 'columnchange', detail: { column: 0, value: 1 } }],
    ])
    expect(wrapper.emitted('change')).toEqual([
      [
        {
          type: 'change',
          detail: {
            code: [101, 1006, 10018],
            value: ['福建省', '福州市', '福州城区'],
            data: { id: 10018, addressName: '福州城区' },
          },
        },
      ],
    ])
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  it('keeps its columns empty and reports nothing when the tree does not come', async () => {
    // Set before mounting, since mounting already sends the request.
    sandbox().fault('/api/home/address/getAllAddress', { kind: 'drop' })
    const wrapper = mount(RegionPicker, { props: { jsonPath: User.ALL_ADDRESS } })
    // No column will ever fill here, so the request itself is awaited, and the flush then lets its
    // failure be handled.
    await vi.waitFor(() => expect(sandbox().requests).toHaveLength(1))
    await flushPromises()
    const control = wrapper.findComponent(MultiColumnPicker)
    expect(control.props('range')).toEqual([[], [], []])
    // With empty columns there is no zone behind [0, 0, 0], so a confirm has nothing to report.
    control.vm.$emit('change', { type: 'change', detail: { value: [0, 0, 0] } })
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('takes disabled when the tree arrives, and then the caller content opens nothing', async () => {
    const { wrapper, control } = await mountPicker({ disabled: true })
    expect(control.props('disabled')).toBe(true)
    await wrapper.find('.row').trigger('click')
    // `shown` is the control's own state, so the tap is seen to stop before the columns open.
    expect(control.vm.$data.shown).toBe(false)
  })
})
