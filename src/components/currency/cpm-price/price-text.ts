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
