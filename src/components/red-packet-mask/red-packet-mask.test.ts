/*
 * Checks what the coupon overlay draws for a step and coupon type, what its buttons do, and that
 * taps do not pass through it. The step shown comes in as a prop, while closing writes
 * `couponStep` to the shared store, so the tests read the store to see the effect of a tap.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'

import store from '@/store'

import RedPacketMask, { type MaskCoupon } from './red-packet-mask.vue'

const coupon: MaskCoupon = {
  couponId: 8,
  faceValue: 20,
  couponRequire: 199,
  unreceivedBigImg: '/img/closed.png',
  receivedBigImg: '/img/open.png',
}

// The store is one object for all tests here, and the close cases leave 4 in it.
afterEach(() => {
  store.commit('setCouponStep', 0)
})

/**
 * Fields in `over` win over the sample coupon.
 */
function mask(step: number, over: Partial<MaskCoupon> = {}, couponType: string | number = '1') {
  return mount(RedPacketMask, { props: { coupon: { ...coupon, ...over }, step, couponType } })
}

describe('redPacketMask', () => {
  it.each<[number, string | number, string | null, string]>([
    [1, '1', '/img/closed.png', '开'],
    [1, 1, '/img/closed.png', '开'],
    [3, '1', '/img/open.png', '恭喜获得最佳红包20元全场满199立减开心收下'],
    [2, '1', null, ''],
    [3, '2', null, ''],
  ])('at step %i for coupon type %s shows %s', (step, couponType, picture, text) => {
    const view = mask(step, {}, couponType)
    expect(view.find('.packet-mask__image').exists() ? view.find('img').attributes('src') : null).toBe(
      picture,
    )
    // White space is dropped because the text is spread over several elements. At step 3 the face
    // value 20 and the threshold 199 fill the sentence; step 2 and type 2 leave the card empty,
    // though the close button stays.
    expect(view.find('.packet-mask__card').text().replace(/\s+/g, '')).toBe(text)
    expect(view.find('.packet-mask__close').exists()).toBe(true)
  })

  it('sets each of the eight title characters on its own', () => {
    expect(
      mask(3)
        .findAll('.packet-mask__char')
        .map((char) => char.text()),
    ).toEqual(['恭', '喜', '获', '得', '最', '佳', '红', '包'])
  })

  it.each([[''], [null]])('leaves out the threshold line for a couponRequire of %s', (couponRequire) => {
    expect(mask(3, { couponRequire }).text()).not.toContain('全场满')
  })

  it('emits the coupon id from the open button', async () => {
    const view = mask(1)
    await view.find('.packet-mask__open').trigger('click')
    expect(view.emitted('receiveCoupon')).toEqual([[8]])
    // Opening only emits the id; the step is left for the parent to change.
    expect(store.state.couponStep).toBe(0)
  })

  it.each(['.packet-mask__close', '.packet-mask__button'])(
    '%s sets step 4, and no tap reaches the page beneath',
    async (selector) => {
      // The page around the overlay counts the clicks that bubble up to it.
      let pageTaps = 0
      const page = mount(
        defineComponent({
          render: () => h('div', { onClick: () => (pageTaps += 1) }, [h(RedPacketMask, { coupon, step: 3 })]),
        }),
      )
      await page.find(selector).trigger('click')
      // A tap on the backdrop itself must be held back too, and it leaves the step at 4.
      await page.find('.packet-mask').trigger('click')
      expect(store.state.couponStep).toBe(4)
      expect(pageTaps).toBe(0)
    },
  )
})
