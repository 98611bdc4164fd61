// The events between a goods page and its SKU popup, all on the page instance's own scope, so a
// page lower in the stack and its popup never hear them.
export const RealmEvent = Object.freeze({
  /** page to popup: { spu } */
  GET_SPU: 'getSpu',
  /** chip to popup: { cell, x, y } */
  CELL: 'cell',
  /** popup to page: the choice state */
  CHANGE: 'change',
  /** popup to page: { skuId, type, count } */
  CONFIRM: 'confirm',
  /** popup to page, once it listens: a goods sent now reaches it */
  READY: 'realmReady',
  /** page to popup: answer with READY if you listen already */
  ASK: 'realmAsk',
})

export interface SpecChange {
  isNoSpec: boolean
  isIntact?: boolean
  currentValues?: string
  missingKeys?: string
  price?: number | string
}

export interface SkuConfirm {
  skuId: number | string | null
  type: string
  count: number
}

/** a stock as a whole number of pieces; missing or not a number is none */
export function wholeStock(value: unknown): number {
  const stock =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(stock) ? Math.max(0, Math.trunc(stock)) : 0
}
