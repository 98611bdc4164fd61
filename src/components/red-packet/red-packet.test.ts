/*
 * Checks the floating packet, whose look and tap depend on a pair: the `couponType` prop, and the
 * coupon's own `type`, 1 while unreceived and 2 once received. A tap on an unreceived packet emits
 * the coupon id; on a received one it either sets the store's step or does nothing. The expiry
 * count is tested under a fixed clock, because it is worked out from the current time.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import store from '@/store'

import RedPacket, { type PacketCoupon } from './red-packet.vue'

/**
 * `over` is spread last, so an explicit `endTime: undefined` does remove the default expiry.
 */
const coupon = (over: Partial<PacketCoupon>): PacketCoupon => ({
  couponId: 77,
  faceValue: 50,
  couponRequire: 300,
  endTime: '2024-05-02 00:00:00',
  unreceivedImg: '/img/closed.png',
  receivedImg: '/img/open.png',
  ...over,
})

function packet(couponType: number | string, over: Partial<PacketCoupon> = {}) {
  return mount(RedPacket, { props: { couponType, coupon: coupon(over) } })
}

// Both the faked clock and the store outlive a single test, so each is put back.
afterEach(() => {
  vi.useRealTimers()
  store.commit('setCouponStep', 0)
})

describe('redPacket', () => {
  it.each([
    [1, 1, '/img/closed.png', ''],
    ['1', 2, '/img/open.png', '￥50满300立减'],
    [2, 1, '/img/closed.png', '开店躺赚￥50'],
  ])('type %s with a coupon of type %s shows %s and "%s"', (couponType, type, image, text) => {
    const wrapper = packet(couponType, { type })
    expect(wrapper.find('img').attributes('src')).toBe(image)
    expect(wrapper.text().replace(/\s/g, '')).toBe(text)
  })

  it.each([
    [3, 1],
    [1, 3],
    [undefined, 2],
  ])('type %s with a coupon of type %s is an empty box', (couponType, type) => {
    // Mounted directly, because `packet` takes no undefined type.
    const wrapper = mount(RedPacket, { props: { couponType, coupon: coupon({ type }) } })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })

  it.each([1, 2])('an unreceived packet of type %s asks for its coupon', async (couponType) => {
    const wrapper = packet(couponType, { type: 1 })
    await wrapper.trigger('click')
    expect(wrapper.emitted('receiveCoupon')).toEqual([[77]])
  })

  it('a received mall packet opens the coupon overlay through the store and emits nothing', async () => {
    const wrapper = packet('1', { type: 2 })
    await wrapper.trigger('click')
    // Step 3 is the one at which the overlay shows the opened coupon.
    expect(store.state.couponStep).toBe(3)
    expect(wrapper.emitted('receiveCoupon')).toBeUndefined()
  })

  it('a received cloud-store packet does nothing on a tap', async () => {
    const wrapper = packet(2, { type: 2 })
    await wrapper.trigger('click')
    expect(store.state.couponStep).toBe(0)
    expect(wrapper.emitted('receiveCoupon')).toBeUndefined()
  })

  // the count runs on the local clock: 22 hours before the expiry is 0 days, not 1
  it.each([
    [new Date(2024, 4, 1, 2, 0), '2024-05-02 00:00:00', '0天后过期'],
    [new Date(2024, 3, 30, 23, 59), '2024-05-02 00:00:00', '1天后过期'],
    [new Date(2024, 4, 1, 0, 0, 1), '2024-05-03 00:00:00', '1天后过期'],
    [new Date(2024, 4, 3, 12, 0), '2024-05-01 00:00:00', '-3天后过期'],
  ])('at %s a coupon ending %s shows "%s"', (now, endTime, text) => {
    // Months count from 0, so 4 is May. The days are rounded down: 24 hours and a minute give 1, a
    // second short of 48 hours gives 1 as well, and 60 hours past the end is -2.5 days, shown as
    // -3.
    vi.useFakeTimers({ now })
    expect(packet(2, { type: 2, endTime }).find('.red-packet__note').text()).toBe(text)
  })

  it('counts again when the coupon is replaced, and shows no count without an expiry', async () => {
    vi.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0) })
    const wrapper = packet(2, { type: 2, endTime: '2024-05-04 12:00:00' })
    expect(wrapper.find('.red-packet__note').text()).toBe('3天后过期')
    // The clock stands still at 1 May 12:00, so the step from 3 to 10 days comes from the new
    // coupon alone.
    await wrapper.setProps({ coupon: coupon({ type: 2, endTime: '2024-05-11 12:00:00' }) })
    expect(wrapper.find('.red-packet__note').text()).toBe('10天后过期')
    // Without an end time the whole line goes, instead of showing a count that is no number.
    await wrapper.setProps({ coupon: coupon({ type: 2, endTime: undefined }) })
    expect(wrapper.find('.red-packet__note').exists()).toBe(false)
  })

  it('slides out while the page scrolls and sits higher while moved', async () => {
    const wrapper = packet(1, { type: 1 })
    await wrapper.setProps({ isScroll: true, isMove: true })
    expect(wrapper.classes()).toEqual(expect.arrayContaining(['red-packet--scroll', 'red-packet--move']))
    await wrapper.setProps({ isScroll: false })
    // The scroll class follows its prop both ways, so the packet comes back when scrolling stops.
    expect(wrapper.classes()).not.toContain('red-packet--scroll')
  })
})
