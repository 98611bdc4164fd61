// The variety pages' shared pieces: the badges of a shop, and the hand-over of a variety and its
// shop from a chip to the variety goods page.
import { resolveAsset } from '@/asset-urls'
import { isPlainRecord, Ptv } from '@/base/ptv'
import { parseJson } from '@/base/safe-json'

export const VARIETY_INFO_KEY = 'varietyInfo'

export interface VarietyInfo {
  id: unknown
  shopId: unknown
  name: unknown
  authenticated: unknown
  memberLevel: unknown
  logo: unknown
}

export function certificationBadge(authenticated: unknown): string {
  return resolveAsset(
    authenticated === true
      ? 'static/images/malls/shops/authentication-icon.png'
      : 'static/images/malls/shops/authentication-no-icon.png',
  )
}

const LEVEL_BADGES: Record<string, string> = { '10': '1', '20': '2', '30': '3' }

/** the level badge of 10, 20 or 30; none for any other level */
export function levelBadge(memberLevel: unknown): string {
  const step = LEVEL_BADGES[String(memberLevel)]
  return step ? resolveAsset(`static/images/malls/shops/vip-level-${step}.png`) : ''
}

export function storeVarietyInfo(info: VarietyInfo): void {
  Ptv.setStorageSync(VARIETY_INFO_KEY, info)
}

/** the stored hand-over, read once: it is removed as it is read; null when none can be read */
export function takeVarietyInfo(): Record<string, unknown> | null {
  const stored: unknown = Ptv.getStorageSync(VARIETY_INFO_KEY)
  Ptv.removeStorageSync(VARIETY_INFO_KEY)
  const value = typeof stored === 'string' ? parseJson(stored, null) : stored
  return isPlainRecord(value) && value.id !== undefined && value.shopId !== undefined ? value : null
}
