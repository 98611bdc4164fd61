// rpx: a length unit in which the app column is 750 wide. Styles are rewritten at build time
// to calc(N * var(--rpx)); the runtime keeps --rpx and the column width up to date.
import { findShared, publishShared } from './realm'

/** The widest the app column grows on a wide screen, in CSS pixels. */
export const MAX_COLUMN_WIDTH = 480

const RPX_PER_COLUMN = 750

/** one rpx before the runtime has set --rpx: a 375 px phone */
export const RPX_FALLBACK = '0.5px'

interface ColumnSize {
  width: number
}

/** The column width this realm sizes rpx by: the app realm's column, else this window's. */
export function columnWidth(): number {
  const shared = findShared<ColumnSize>('column')
  if (shared && shared.width > 0) return shared.width
  return Math.min(window.innerWidth || RPX_PER_COLUMN / 2, MAX_COLUMN_WIDTH)
}

/** Converts rpx to CSS pixels for the current column width. */
export function rpxToPx(rpx: number): number {
  return (rpx * columnWidth()) / RPX_PER_COLUMN
}

/** A CSS length of rpx units, for styles worked out in code; follows the column as styles do. */
export function rpxLength(rpx: number): string {
  return `calc(${Number.isFinite(rpx) ? rpx : 0} * var(--rpx, ${RPX_FALLBACK}))`
}

/**
 * Sets --rpx on this realm's root element from the current column width. In the app realm
 * (publish true) the width is also published for sub-window realms.
 */
export function applyRpxUnit(publish: boolean): void {
  if (publish) {
    const width = Math.min(window.innerWidth || RPX_PER_COLUMN / 2, MAX_COLUMN_WIDTH)
    publishShared('column', { width } satisfies ColumnSize)
  }
  document.documentElement.style.setProperty('--rpx', `${columnWidth() / RPX_PER_COLUMN}px`)
}
