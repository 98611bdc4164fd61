/*
 * Builds Address from partial records and checks its two derived fields, the default flag and the
 * joined address text.
 */
import { describe, expect, it } from 'vitest'

import { Address } from './address'

describe('Address', () => {
  it.each([
    ['the number 2', 2, true],
    ['the number 1', 1, false],
    ['absent', undefined, false],
    ['the text "2"', '2', false],
  ])('with isDefault %s is the default: %s', (_case, isDefault, expected) => {
    // The comparison is strict and converts nothing, so the text "2" fails.
    expect(new Address({ isDefault }).isDefault).toBe(expected)
  })

  it('joins the region and the details without a blank, a missing part as empty text', () => {
    expect(new Address({ address: '广东省 云浮市 云城区', addressDetails: '石材城1号' }).addressStr).toBe(
      '广东省 云浮市 云城区石材城1号',
    )
    expect(new Address({ addressDetails: '石材城1号' }).addressStr).toBe('石材城1号')
    // The parameter's default covers only undefined; null becomes an empty record in the
    // constructor.
    expect(new Address(null).addressStr).toBe('')
  })
})
