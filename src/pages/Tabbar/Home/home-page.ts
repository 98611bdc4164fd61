// What the Home tab's controllers see of the page: the fields they fill and the calls they make.
import type { StatisticalCollection } from '@/models/data-statistical'

/** the shared footer's states on this tab */
export type HomeLoadStatus = 'loadmore' | 'loading' | 'nomore'

export type HomeRecord = Record<string, unknown>

export interface HomePage {
  current: number
  loadStatus: HomeLoadStatus
  dataStatistical: StatisticalCollection
  searchHotWords: HomeRecord[]
  banners: HomeRecord[]
  shopBanner: HomeRecord[]
  slabShopList: HomeRecord[]
  coalitionShopList: HomeRecord[]
  achievement: HomeRecord
  hotShopVarieties: HomeRecord[]
  optimizationShop: HomeRecord[]
  homeSlab: HomeRecord[]
  stoneArt: HomeRecord[]
  naturalSlab: HomeRecord[]
  slabAdBanner: HomeRecord[]
  slabInsertAdBanner: HomeRecord[]
  stoneEnterprise: HomeRecord[]
  shopAdBanner: HomeRecord[]
  shopInsertAdBanner: HomeRecord[]
  stonePainting: HomeRecord[]
  naturalStonePaintingShops: HomeRecord[]
  shapeList: HomeRecord[]
  abnormalShapeShops: HomeRecord[]
  collectData(id: unknown, statisticalType: number, shopId?: unknown): void
  onGetHomeIndexData(data: unknown): void
}
