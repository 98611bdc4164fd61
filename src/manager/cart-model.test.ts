/*
 * Covers the cart's data rules without any page: how a reply record becomes a cart line, how lines
 * add up, and the bounds of a line's count. The line tests vary status and stock to see when a
 * line becomes invalid and with which text. The totals are checked first on chosen examples, then
 * on random carts against a sum in whole cents.
 */
import fc from 'fast-check'
import { describe, expect, it, vi } from 'vitest'

import { CartItem } from '@/entities/cart-item'

import { CartManager } from './cart-manager'
import { CartTotalCalculator } from './cart-total-calculator'

describe('a cart line', () => {
  it.each([
    { status: 1, inventory: 0, invalid: true, text: '宝贝已不能购买，请联系客服' },
    { status: '1', inventory: 5, invalid: true, text: '宝贝已不能购买，请联系客服' },
    { status: 0, inventory: undefined, invalid: true, text: '商品库存不足' },
    { status: 0, inventory: 0, invalid: true, text: '商品库存不足' },
    { status: 0, inventory: '0', invalid: true, text: '商品库存不足' },
    { status: 0, inventory: '-1', invalid: true, text: '商品库存不足' },
    { status: 0, inventory: 'abc', invalid: true, text: '商品库存不足' },
    { status: 0, inventory: 2.5, invalid: true, text: '商品库存不足' },
    { status: 0, inventory: 5, invalid: false, text: '' },
    { status: undefined, inventory: '12', invalid: false, text: '' },
  ])(
    'status $status, stock $inventory: invalid $invalid, "$text"',
    ({ status, inventory, invalid, text }) => {
      // Status is judged before stock: the row with status 1 and stock 0 gets the status text, not
      // the stock one. Stock must be a whole number above 0, as number or text, so 2.5 and "abc"
      // both count as too little.
      const line = new CartItem({ id: 7, goodsId: 5001, count: 1, price: '0.10', status, inventory })
      expect(line).toMatchObject({ id: 7, goodId: 5001, invalid, invalidStr: text, check: false })
    },
  )

  it('reads the reply record under its own names', () => {
    const line = new CartItem({
      id: 1,
      goodsId: 2,
      goodsName: '雅士白',
      goodsSkuId: 3,
      skuString: '颜色:月光白',
      count: '2',
      inventory: 9,
      price: '19.90',
      speImg: 'a.jpg',
      status: 0,
    })
    // The count stays the text "2"; turning it into a number is left to the calculator.
    expect(line).toMatchObject({
      goodId: 2,
      goodName: '雅士白',
      skuId: 3,
      skuStr: '颜色:月光白',
      count: '2',
      img: 'a.jpg',
    })
    // A null record still builds a line, and its missing stock reads as insufficient.
    expect(new CartItem(null).invalidStr).toBe('商品库存不足')
  })
})

describe('the totals', () => {
  const totals = (lines: { count: unknown; price: unknown }[]) => {
    const calculator = new CartTotalCalculator(lines)
    // The getters give 0 for price and pieces until this has run, so it must come before them.
    calculator.computed()
    return [calculator.getTotalPrice(), calculator.getTotalCount(), calculator.getTotalCheckCount()]
  }

  it.each([
    { name: 'none', lines: [], expected: [0, 0, 0] },
    {
      name: '3 × 0.1 and 1 × 19.9',
      lines: [
        { count: 3, price: '0.10' },
        { count: 1, price: 19.9 },
      ],
      expected: [20.2, 4, 2],
    },
    { name: 'a count as text', lines: [{ count: '2', price: '0.10' }], expected: [0.2, 2, 1] },
    {
      name: 'a price and a count that are no numbers',
      lines: [
        { count: 1, price: 'abc' },
        { count: 'x', price: '1.00' },
        { count: 2, price: '1.05' },
      ],
      expected: [2.1, 2, 3],
      logged: 2,
    },
  ])('$name: $expected', ({ lines, expected, logged = 0 }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      // In the last case the lines with "abc" and "x" are skipped and logged, which leaves 2 ×
      // 1.05 = 2.1 and 2 pieces. The third figure is still 3, as it counts the lines given, not
      // those that could be read.
      expect(totals(lines)).toEqual(expected)
      expect(errors).toHaveBeenCalledTimes(logged)
    } finally {
      // Restored even when an expectation fails, so later tests do not run with a silenced
      // console.
      errors.mockRestore()
    }
  })

  it('sums exactly what whole cents sum, whatever mix of texts and numbers', () => {
    const line = fc.record({
      cents: fc.integer({ min: 0, max: 999_999 }),
      count: fc.integer({ min: 1, max: 99 }),
      priceAsText: fc.boolean(),
      countAsText: fc.boolean(),
    })
    fc.assert(
      fc.property(fc.array(line, { maxLength: 40 }), (lines) => {
        const cart = lines.map((l) => {
          // Two fixed decimals, so 5 cents become "0.05" as text or 0.05 as a number.
          const yuan = (l.cents / 100).toFixed(2)
          return {
            price: l.priceAsText ? yuan : Number(yuan),
            count: l.countAsText ? String(l.count) : l.count,
          }
        })
        // Whole cents stay exact here: 40 lines of 99 × 999,999 come to about 3.96 billion, far
        // below the limit for exact integers. The single division at the end gives the number
        // nearest to the decimal total.
        const cents = lines.reduce((sum, l) => sum + l.cents * l.count, 0)
        const pieces = lines.reduce((sum, l) => sum + l.count, 0)
        expect(totals(cart)).toEqual([cents / 100, pieces, lines.length])
      }),
    )
  })

  it('bounds a line at 1 and 99 pieces, with one shared manager', () => {
    expect([CartManager.SKU_MIN_COUNT, CartManager.SKU_MAX_COUNT]).toEqual([1, 99])
    // Identity, not equality: the constructor returns the first instance when one exists.
    expect(new CartManager()).toBe(CartManager.getInstance())
  })
})
