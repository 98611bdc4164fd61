// The purchasing member's latest purchase orders, one per status the Mine tab tells apart (1 has no
// text of its own), shaped as the tab's carousel reads them.
export interface PurchaseSummary {
  id: number
  createTime: string
  shopLogo: string
  orderStatus: number
  commission: string
  planCount: number
}

const STATUSES = [0, 1, 2, 3, 5, 6]

export function purchaseSummaries(shopLogos: readonly string[]): PurchaseSummary[] {
  return STATUSES.map((orderStatus, i) => ({
    id: 7001 + i,
    createTime: `2026-12-${String(20 - i).padStart(2, '0')} 10:30:00`,
    shopLogo: shopLogos[i % Math.max(shopLogos.length, 1)] ?? '',
    orderStatus,
    commission: (120.5 + i * 30).toFixed(2),
    planCount: 80 + i * 15,
  }))
}
