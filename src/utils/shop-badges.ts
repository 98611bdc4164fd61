// A shop's badges: certified or not, and its membership level (10, 20 or 30).
import authenticationIconImage from '@/static/images/malls/shops/authentication-icon.png'
import authenticationNoIconImage from '@/static/images/malls/shops/authentication-no-icon.png'
import vipLevel1Image from '@/static/images/malls/shops/vip-level-1.png'
import vipLevel2Image from '@/static/images/malls/shops/vip-level-2.png'
import vipLevel3Image from '@/static/images/malls/shops/vip-level-3.png'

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
