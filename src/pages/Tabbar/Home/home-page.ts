// What the Home tab's controllers see of the page: the fields they fill and the calls they make.
import type { GoodsCardRecord, ShopCardRecord, SlabCardRecord } from '@/components/card-records'
import type {
  Achievement,
  AdBanner,
  BrandShop,
  SearchWord,
  ShopBanner,
  ShowcaseGoods,
  ShowcaseShop,
  SlabMarket,
  VarietyRecord,
} from '@/entities/home-records'
import type { GuideItem } from '@/entities/guide-item'
import type { StatisticalCollection } from '@/models/data-statistical'

/** the shared footer's states on this tab */
export type HomeLoadStatus = 'loadmore' | 'loading' | 'nomore'

/** a record of a server list, before a section reads it */
export type HomeRecord = Record<string, unknown>

export interface HomePage {
  current: number
  loadStatus: HomeLoadStatus
  dataStatistical: StatisticalCollection
  searchHotWords: SearchWord[]
  banners: GuideItem[]
  shopBanner: ShopBanner[]
  slabShopList: SlabMarket[]
  coalitionShopList: BrandShop[]
  achievement: Achievement
  hotShopVarieties: VarietyRecord[]
  optimizationShop: ShopCardRecord[]
  homeSlab: SlabCardRecord[]
  stoneArt: GoodsCardRecord[]
  naturalSlab: SlabCardRecord[]
  slabAdBanner: AdBanner[]
  slabInsertAdBanner: AdBanner[]
  stoneEnterprise: ShopCardRecord[]
  shopAdBanner: AdBanner[]
  shopInsertAdBanner: AdBanner[]
  stonePainting: ShowcaseGoods[]
  naturalStonePaintingShops: ShowcaseShop[]
  shapeList: ShowcaseGoods[]
  abnormalShapeShops: ShowcaseShop[]
  collectData(id: unknown, statisticalType: number, shopId?: unknown): void
  onGetHomeIndexData(data: unknown): void
}
