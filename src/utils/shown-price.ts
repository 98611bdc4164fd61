// Whether a price is an amount a user may see. Apart from the price's text, so that a card that
// only asks this carries no decimal arithmetic, and apart from the price component's chunk, which
// the SKU chooser's realm does not load.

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
export function hasShownPrice(price: unknown): price is number | string {
  return price !== '' && isShownPrice(price)
}
