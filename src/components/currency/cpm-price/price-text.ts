// The shown number of a price: fixed decimals rounded half away from zero on the decimal text
// itself (1.005 gives "1.01", where the binary float's toFixed gives "1.00").
import Big from 'big.js'

export type PriceValue = number | string

function toBig(price: PriceValue, reading: number): Big {
  try {
    return new Big(typeof price === 'string' ? price.trim() : price)
  } catch {
    // a form Number reads but Big does not ("0x10", " 1e3 "): its shortest decimal text
    return new Big(reading)
  }
}

/** the text to show: the fixed form when asked and the price reads as a number, else the price as passed */
export function priceText(price: PriceValue, autofix: boolean, reserveDigit: number): PriceValue {
  const reading = typeof price === 'string' && price.trim() === '' ? 0 : Number(price)
  if (!autofix || !Number.isFinite(reading)) return price
  const digits = Number.isInteger(reserveDigit) && reserveDigit >= 0 ? reserveDigit : 2
  const exact = reading === 0 ? new Big(0) : toBig(price, reading)
  return exact.toFixed(digits, Big.roundHalfUp)
}

/**
 * Whether a price is an amount to show. A word ("面议", a range "10～12") is; so is a number, or a
 * text that reads as one, while it is finite and within what a double holds to the unit
 * (9007199254740991): "NaN", Infinity, "1e400" or twenty-two digits are no amount a user may see.
 */
export function isShownPrice(price: unknown): boolean {
  if (typeof price === 'number') return Number.isFinite(price) && Math.abs(price) <= Number.MAX_SAFE_INTEGER
  if (typeof price !== 'string') return false
  const text = price.trim()
  const reading = Number(text)
  // a word reads as NaN without spelling it
  if (Number.isNaN(reading) && !/^[+-]?nan$/i.test(text)) return true
  return Number.isFinite(reading) && Math.abs(reading) <= Number.MAX_SAFE_INTEGER
}

/** a price a card shows after its sign: a text or number that is an amount, else nothing */
export function hasShownPrice(price: unknown): price is PriceValue {
  return price !== '' && isShownPrice(price)
}
