/*
 * Builds coupons against a fixed clock and checks what the constructor derives: the expiry flag,
 * the validity line and the reformatted dates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CouponBean } from './coupon-bean'

// the server's times are local times; the clock stands at 2026-12-29 12:00 local
const NOW = new Date(2026, 11, 29, 12, 0, 0)

beforeEach(() => {
  // Only Date is faked, which is enough because the constructor's one use of the clock is
  // Date.now().
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

const record = {
  couponId: 2,
  userCouponId: 60001,
  couponName: '石艺满减券',
  conditionTitle: '满100可用',
  conditionDesc: '自营石艺商品满100元可用',
  faceValue: '10',
  couponRequire: 100,
  usingRange: 1,
}

describe('CouponBean', () => {
  // Whole days are rounded down before the comparison with 3: 3 days 23 hours gives 3 and counts
  // as almost overdue, exactly 4 days gives 4 and does not. The past case, 9.5 days back, gives
  // -10. An unparsable end keeps its line, set before the parse, but leaves the flag false.
  it.each([
    ['2 days and 23 hours away', '2027-01-01T11:00:00.000', '2天', true, '距到期仅剩2天'],
    ['exactly 4 days away', '2027-01-02T12:00:00.000', '4天', false, '距到期仅剩4天'],
    ['3 days and 23 hours away', '2027-01-02T11:00:00.000', '3天', true, '距到期仅剩3天'],
    ['past', '2026-12-20T00:00:00.000', '0天', true, '距到期仅剩0天'],
    ['without the server words', '2027-01-01T11:00:00.000', undefined, true, '距到期仅剩'],
    ['unparsable', '明年', '很久', false, '距到期仅剩很久'],
    ['none', '', '2天', false, '永久有效'],
    ['absent', undefined, undefined, false, '永久有效'],
  ])(
    'with an end time %s (%j, remaining %j): almostOverdue %s, reads %j',
    (_case, endTime, remainTimeSting, overdue, time) => {
      const coupon = new CouponBean({ ...record, endTime, remainTimeSting })
      expect(coupon.almostOverdue).toBe(overdue)
      expect(coupon.time).toBe(time)
    },
  )

  it('takes its fields from the server names, its dates made parseable', () => {
    // The cut at the dot drops ".123"; the empty end becomes undefined, like the absent start.
    const coupon = new CouponBean({ ...record, createTime: '2026-12-01T08:00:00.123', endTime: '' })
    expect(coupon).toMatchObject({
      id: 2,
      userCouponId: 60001,
      name: '石艺满减券',
      title: '满100可用',
      desc: '自营石艺商品满100元可用',
      value: '10',
      require: 100,
      range: 1,
      createTime: '2026/12/01 08:00:00',
      startTime: undefined,
      endTime: undefined,
    })
  })
})
