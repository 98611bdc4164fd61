/*
 * Mounts a small parent that fills the list with one cell per record, and checks the rows, the
 * classes and the cell's component name.
 */
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { describe, expect, it } from 'vitest'

import UniCell from './uni-cell.vue'
import UniList from './uni-list.vue'

describe('UniList and UniCell', () => {
  it('wrap one row per record, keyed by id, with the caller classes on the list', () => {
    const CouponList = defineComponent({
      components: { UniList, UniCell },
      data: () => ({
        coupons: [
          { id: 1, name: '满300减50' },
          { id: 2, name: '满100减10' },
        ],
      }),
      template: `<uni-list class="coupon-list"><uni-cell v-for="c in coupons" :key="c.id">{{ c.name }}</uni-cell></uni-list>`,
    })
    const wrapper = mount(CouponList)
    const list = wrapper.find('.uni-list')
    // An exact, ordered comparison: the list keeps its own class first, and Vue adds the parent's
    // class to the root element after it.
    expect(list.classes()).toEqual(['uni-list', 'coupon-list'])
    expect(list.findAll('.uni-cell').map((cell) => cell.text())).toEqual(['满300减50', '满100减10'])
    expect(wrapper.findComponent(UniCell).vm.$options.name).toBe('UniCell')
  })
})
