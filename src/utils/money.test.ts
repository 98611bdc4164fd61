/*
 * Pins how server amounts are displayed and which of them count as non-zero.
 */
import { describe, expect, it } from 'vitest'

import { isSomeMoney, moneyText } from './money'

describe('money', () => {
  // Text "1.005" is read exactly and gives 1.01; as a binary float it would round to 1.00.
  it.each([
    ['256', '256.00'],
    [12.5, '12.50'],
    ['1.005', '1.01'],
    ['-0.005', '-0.01'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['十元', '0.00'],
  ])('shows %s as %s', (value, shown) => {
    expect(moneyText(value)).toBe(shown)
  })

  it.each([
    ['20.00', true],
    [0.01, true],
    ['0', false],
    ['0.00', false],
    [0, false],
    [undefined, false],
    ['', false],
  ])('counts %s as an amount: %s', (value, some) => {
    expect(isSomeMoney(value)).toBe(some)
  })
})
