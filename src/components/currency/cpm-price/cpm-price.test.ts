/*
 * Checks the text a price is shown as and how its sign and number are styled. The tables cover
 * rounding, text that is no number and values for which nothing at all is drawn. Further tests
 * change props on a mounted price, because the number is worked out anew on a change of price and
 * not on a change of its format options.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import CpmPrice from './cpm-price.vue'

const number = (wrapper: ReturnType<typeof mount>) => wrapper.get('.cpm-price__number')

describe('cpmPrice', () => {
  // Rounding goes half away from zero on the decimal text: 1.005 gives 1.01 and -0.125 gives
  // -0.13, where binary floats could fall short. Text such as 面议 or 100-200 is shown untouched,
  // and an empty price counts as 0.
  it.each([
    [12, true, 2, '12.00'],
    [12, false, 2, '12'],
    ['12', false, 2, '12'],
    ['面议', true, 2, '面议'],
    ['100-200', true, 2, '100-200'],
    ['', true, 2, '0.00'],
    [0.125, true, 2, '0.13'],
    [1.005, true, 2, '1.01'],
    ['1.005', true, 2, '1.01'],
    [-0.125, true, 2, '-0.13'],
    [2.675, true, 2, '2.68'],
    [2.5, true, 0, '3'],
    [0.1234, true, 3, '0.123'],
    ['8.8', true, 2, '8.80'],
  ])('shows %j with autofix %s and %i decimals as %j', (price, autofix, reserveDigit, shown) => {
    const wrapper = mount(CpmPrice, { props: { price, autofix, reserveDigit } })
    expect(number(wrapper).text()).toBe(shown)
  })

  // the sweep of hostile data saw "¥NaN", "¥Infinity" and "¥1000000000000000000000"
  it.each([
    [Number.NaN, true],
    [Number.POSITIVE_INFINITY, false],
    ['NaN', true],
    ['-Infinity', false],
    ['1e400', true],
    ['1000000000000000000000', true],
    [1e21, false],
    [9007199254740992, true],
  ])('shows no price at all for %j (autofix %s)', (price, autofix) => {
    const wrapper = mount(CpmPrice, { props: { price, autofix } })
    expect(wrapper.text()).toBe('')
    // The whole element is absent, so no lone currency sign is left behind.
    expect(wrapper.find('.cpm-price').exists()).toBe(false)
  })

  it('shows the largest whole amount a double holds, and an amount of it once it changes', async () => {
    const wrapper = mount(CpmPrice, { props: { price: 'NaN' } })
    // This is 2^53 - 1; one more is the first value refused in the table above. Starting from NaN
    // also shows that a hidden price appears once a usable one arrives.
    await wrapper.setProps({ price: 9007199254740991 })
    expect(wrapper.text()).toBe('￥9007199254740991')
  })

  it('shows "0.00" by default and the sign before it', () => {
    const wrapper = mount(CpmPrice)
    expect(wrapper.text()).toBe('￥0.00')
  })

  // The new digit count and the switched-off autofix leave 3.00 in place until the price moves.
  // Then 4.25 appears as passed, and 4.25001 with autofix back on uses the one decimal set
  // earlier, giving 4.3.
  it('works the number out again when the price changes, not when autofix or reserveDigit alone does', async () => {
    const wrapper = mount(CpmPrice, { props: { price: 3, autofix: true } })
    expect(number(wrapper).text()).toBe('3.00')
    await wrapper.setProps({ reserveDigit: 1 })
    await wrapper.setProps({ autofix: false })
    expect(number(wrapper).text()).toBe('3.00')
    await wrapper.setProps({ price: 4.25 })
    expect(number(wrapper).text()).toBe('4.25')
    await wrapper.setProps({ autofix: true, price: 4.25001 })
    expect(number(wrapper).text()).toBe('4.3')
  })

  it('draws the number alone when unit is empty', () => {
    const wrapper = mount(CpmPrice, { props: { unit: '', price: 5 } })
    expect(wrapper.find('.cpm-price__unit').exists()).toBe(false)
    expect(wrapper.text()).toBe('5')
  })

  // The props are mixed on purpose: the sign has its own size and weight but takes the shared
  // colour, while the number has its own colour but takes the shared size and the default bold.
  it('styles sign and number on their own, each falling back to the shared size, colour and weight', () => {
    const wrapper = mount(CpmPrice, {
      props: {
        price: 9,
        size: 36,
        unitSize: '24',
        color: '#111111',
        priceColor: '#ff5000',
        unitBold: 'normal',
      },
    })
    const unit = (wrapper.get('.cpm-price__unit').element as HTMLElement).style
    const price = (number(wrapper).element as HTMLElement).style
    // Sizes are in rpx: without the --rpx variable one unit is 0.5px, so 24 comes to 12px. The
    // size given as text works like a number.
    expect([unit.fontSize, unit.lineHeight]).toEqual([
      'calc(24 * var(--rpx, 0.5px))',
      'calc(24 * var(--rpx, 0.5px))',
    ])
    expect(price.fontSize).toBe('calc(36 * var(--rpx, 0.5px))')
    expect([unit.color, price.color]).toEqual(['#111111', '#ff5000'])
    expect([unit.fontWeight, price.fontWeight]).toEqual(['normal', 'bold'])
  })

  it('strikes a former price through in delColor', () => {
    const wrapper = mount(CpmPrice, {
      props: { price: 20, deleted: true, color: '#333333', delColor: '#999999' },
    })
    expect(wrapper.classes()).toContain('cpm-price--deleted')
    // delColor has to win over color here, since both are set.
    expect((wrapper.element as HTMLElement).style.color).toBe('#999999')
    expect(mount(CpmPrice, { props: { color: '#333333' } }).classes()).not.toContain('cpm-price--deleted')
  })
})
