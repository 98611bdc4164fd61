// Kept apart from the other helpers: the Home tab's update check needs this one alone.
import { queryValueText as valueText } from '@/base/ptv'

/** true when version text `a` is greater than `b` (2.10 > 2.9, 2.8.0 > 2.8) */
export function versionCompare(
  a: string | number | null | undefined,
  b: string | number | null | undefined,
): boolean {
  const left = valueText(a)
  const right = valueText(b)
  if (!left || !right) {
    console.log('版本号不能为空')
    return false
  }
  const partsA = left.split('.')
  const partsB = right.split('.')
  const shared = Math.min(partsA.length, partsB.length)
  for (let i = 0; i < shared; i++) {
    const x = leadingNumber(partsA[i] ?? '')
    const y = leadingNumber(partsB[i] ?? '')
    if (x === undefined || y === undefined) return false
    if (x !== y) return x > y
  }
  return partsA.length > partsB.length
}

// Only the digits a part starts with count: no blank, no sign, and no loss of precision.
function leadingNumber(part: string): bigint | undefined {
  const digits = /^\d+/.exec(part)?.[0]
  return digits === undefined ? undefined : BigInt(digits)
}
