// What the enterprise sub-tab computes: where its shops split around the swiper and which insert
// ad stands above a shop, the parameters a send carries, and the height of its popup.
import { insertAdAt } from '../natural-slab/slab-rows'

export const ORDER_GENERAL = 1
export const ORDER_DISTANCE = 4
export const PANEL_SORT = 1
export const PANEL_FILTER = 3

export interface AreaChoice {
  areaName: string
  areaType: number | string
}

export interface EnterpriseParams {
  latitude?: number | string
  longitude?: number | string
  orderType: number
  sortType: string
  memberLevel: number | ''
  areaSearchDTO: AreaChoice | null
}

/** the shops standing before the swiper: the whole part of the configured number, 0 for no number */
export function shopSplit(shopAdIndex: unknown): number {
  const text =
    typeof shopAdIndex === 'number' ? shopAdIndex : typeof shopAdIndex === 'string' ? shopAdIndex.trim() : ''
  const value = text === '' ? Number.NaN : Number(text)
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0
}

/** the shops split at s, each of the second part with the insert ad standing above it, if any */
export function shopParts<S, A>(
  shops: readonly S[],
  split: number,
  insertAds: readonly A[],
): { before: S[]; after: { shop: S; insertAd: A | undefined }[] } {
  return {
    before: shops.slice(0, split),
    after: shops.slice(split).map((shop, i) => ({ shop, insertAd: insertAdAt(i, insertAds) })),
  }
}

export interface EnterpriseState {
  addr: { latitude?: number | string; longitude?: number | string }
  orderType: number
  memberLevel: number | ''
  activeAddr: AreaChoice
}

function hasCoordinate(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
}

/** the payload of a send: no coordinates without a position, a copy of the area or null */
export function enterpriseParams(state: EnterpriseState): EnterpriseParams {
  const params: EnterpriseParams = {
    orderType: state.orderType,
    sortType: state.orderType === ORDER_DISTANCE ? '1' : '2',
    memberLevel: state.memberLevel,
    areaSearchDTO: state.activeAddr.areaName !== '' ? { ...state.activeAddr } : null,
  }
  const { latitude, longitude } = state.addr
  if (hasCoordinate(latitude) && hasCoordinate(longitude)) {
    params.latitude = latitude
    params.longitude = longitude
  }
  return params
}

const PANEL_HEIGHTS = { sort: 280, filter: 608, filterOpen: 828 }

/** the popup's height in rpx */
export function popupHeight(statusBarPx: number, panel: number, areaBoxOpen: boolean): number {
  const extra =
    panel === PANEL_SORT ? PANEL_HEIGHTS.sort : areaBoxOpen ? PANEL_HEIGHTS.filterOpen : PANEL_HEIGHTS.filter
  return statusBarPx * 2 + 270 + extra
}

/** where the popup's content starts, in rpx from the top */
export function popupContentTop(statusBarPx: number): number {
  return statusBarPx * 2 + 350
}
