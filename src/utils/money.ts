// Money amounts as the server sends them, text or number, read exactly and shown with fixed
// decimals rounded half away from zero.
import Big from 'big.js'

/** the amount exactly; null for one that is absent or reads as no number */
export function readMoney(value: unknown): Big | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null
  if (typeof value !== 'string' || value.trim() === '') return null
  try {
    return new Big(value.trim())
  } catch {
    return null
  }
}

/** the amount with two decimals; "0.00" for one that is absent or no number */
export function moneyText(value: unknown): string {
  return (readMoney(value) ?? new Big(0)).toFixed(2, Big.roundHalfUp)
}

/** true for an amount worth showing: present and not zero ("0", "0.00" and 0 are none) */
export function isSomeMoney(value: unknown): boolean {
  const amount = readMoney(value)
  return amount !== null && !amount.eq(0)
}
