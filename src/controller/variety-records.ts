// The variety pages' shared pieces: the badges of a shop, and the hand-over of a variety and its
// shop from a chip to the variety goods page.
import authenticationIconImage from '@/static/images/malls/shops/authentication-icon.png'
import authenticationNoIconImage from '@/static/images/malls/shops/authentication-no-icon.png'
import vipLevel1Image from '@/static/images/malls/shops/vip-level-1.png'
import vipLevel2Image from '@/static/images/malls/shops/vip-level-2.png'
import vipLevel3Image from '@/static/images/malls/shops/vip-level-3.png'
import { isPlainRecord, Ptv } from '@/base/ptv'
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

export function certificationBadge(authenticated: unknown): string {
  return authenticated === true ? authenticationIconImage : authenticationNoIconImage
}

const LEVEL_BADGES: Record<string, string> = {
  '10': vipLevel1Image,
  '20': vipLevel2Image,
  '30': vipLevel3Image,
}

/** the level badge of 10, 20 or 30; none for any other level */
export function levelBadge(memberLevel: unknown): string {
  return LEVEL_BADGES[String(memberLevel)] ?? ''
}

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
