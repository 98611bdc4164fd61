// The number box's arithmetic and checks. Sums are exact in decimals and keep as many places as
// the longer operand: 0.1 + 0.2 gives "0.3", 2.50 + 1 gives "3.50".
import Big from 'big.js'

/** a number as typed: optional "-", digits or 1-3 digits with ","-groups, optional decimals */
const NUMBER_TEXT = /^-?(?:\d+|\d{1,3}(?:,\d{3})+)(?:\.\d+)?$/

/** a whole number without a leading zero: what a blur takes as typed */
const WHOLE_NUMBER = /^[1-9]\d*$/

export type ShownValue = number | string

function decimals(value: ShownValue): number {
  const text = String(value)
  const point = text.indexOf('.')
  return point < 0 ? 0 : text.length - point - 1
}

function toBig(value: ShownValue): Big {
  try {
    return new Big(String(value).trim() === '' ? 0 : value)
  } catch {
    // text without a numeric value steps from zero, as an empty field does
    return new Big(0)
  }
}

/** a + step or a - step, exact, as fixed-point text with the larger count of decimals */
export function stepValue(value: ShownValue, step: ShownValue, direction: 1 | -1): string {
  const places = Math.max(decimals(value), decimals(step))
  const stepped = direction === 1 ? toBig(value).plus(toBig(step)) : toBig(value).minus(toBig(step))
  return stepped.toFixed(places)
}

/** whether a shown value is a number within [min, max]; text with thousands separators never is */
export function passes(value: ShownValue, min: number, max: number): boolean {
  if (!NUMBER_TEXT.test(String(value))) return false
  const number = Number(value)
  return number >= min && number <= max
}

/** the number a shown value stands for; null for text without one */
export function numberOf(value: ShownValue): number | null {
  if (value === '') return 0
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** what a blur makes of the field's text: a whole number without a leading zero, else min; clamped */
export function blurValue(text: string, min: number, max: number): number {
  const typed = WHOLE_NUMBER.test(text) ? Number(text) : min
  return Math.min(Math.max(typed, min), max)
}
