// The variety pages' shared pieces: the badges of a shop, and the hand-over of a variety and its
// shop from a chip to the variety goods page.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { certificationBadge, levelBadge } from '@/utils/shop-badges'
import { parseJson } from '@/base/safe-json'

export const VARIETY_INFO_KEY = 'varietyInfo'

/** a shop that carries varieties */
export interface VarietyShopRecord {
  id?: number | string
  name?: string
  logo?: string
  authenticated?: boolean
  memberLevel?: number | string
  shopScore?: number | string
  varietiesList?: unknown
  [field: string]: unknown
}

export interface VarietyInfo {
  id: unknown
  shopId: unknown
  name: unknown
  authenticated: unknown
  memberLevel: unknown
  logo: unknown
}

export { certificationBadge, levelBadge }

export function storeVarietyInfo(info: VarietyInfo): void {
  Ptv.setStorageSync(VARIETY_INFO_KEY, info)
}

/** the stored hand-over, read once: it is removed as it is read; null when none can be read */
export function takeVarietyInfo(): VarietyInfo | null {
  const stored: unknown = Ptv.getStorageSync(VARIETY_INFO_KEY)
  Ptv.removeStorageSync(VARIETY_INFO_KEY)
  const value = typeof stored === 'string' ? parseJson(stored, null) : stored
  if (!isPlainRecord(value) || value.id === undefined || value.shopId === undefined) return null
  const { id, shopId, name, authenticated, memberLevel, logo } = value
  return { id, shopId, name, authenticated, memberLevel, logo }
}
