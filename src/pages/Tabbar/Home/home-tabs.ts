// The five sub-tabs of the Home tab and what the page does per sub-tab: the next page at the
// bottom, the views it records, the controller whose footer state it shows. One table for all.
import { StatisticalType } from '@/models/data-statistical'

import type { HomeController } from './home'
import type { HomePage, HomeRecord } from './home-page'
import type { EnterpriseTabController } from './tab-controllers/enterprise-tab-controller'
import type { HomeTabController } from './tab-controllers/home-tab-controller'
import type { PaintingTabController } from './tab-controllers/painting-tab-controller'
import type { ShapeTabController } from './tab-controllers/shape-tab-controller'
import type { SlabTabController } from './tab-controllers/slab-tab-controller'

export interface SubTab {
  name: string
  type: number
}

export const SUB_TABS: readonly SubTab[] = [
  { name: '推荐', type: 1 },
  { name: '名优石材', type: 2 },
  { name: '优秀企业', type: 3 },
  { name: '天然石画', type: 4 },
  { name: '异形工艺', type: 5 },
]

export const RECOMMEND = 0
export const ENTERPRISES = 2

/** the sub-tabs whose code loads after the page's, in sub-tab order from 1 */
export type LazySubTab = 'slab' | 'enterprise' | 'painting' | 'shape'

export const LAZY_SUB_TABS: readonly LazySubTab[] = ['slab', 'enterprise', 'painting', 'shape']

export function lazySubTabAt(index: number): LazySubTab | null {
  return LAZY_SUB_TABS[index - 1] ?? null
}

/** the five controllers; a lazy sub-tab's is there once its code is in */
export interface HomeControllers {
  home: HomeController
  slab: SlabTabController
  enterprise?: EnterpriseTabController
  painting?: PaintingTabController
  shape?: ShapeTabController
}

export function controllerAt(controllers: HomeControllers, index: number): HomeTabController | null {
  if (index === RECOMMEND) return controllers.home
  const lazy = lazySubTabAt(index)
  return (lazy && controllers[lazy]) ?? null
}

/** the next page of the sub-tab's list; a sub-tab whose code is not in yet has its first coming */
export function loadNextPage(controllers: HomeControllers, index: number): Promise<void> | undefined {
  switch (index) {
    case 0:
      return controllers.home.getSlab(false)
    case 1:
      return controllers.slab.getSlab(false)
    case 2:
      return controllers.enterprise?.getEnterprise(false)
    case 3:
      return controllers.painting?.getSlab(false)
    case 4:
      return controllers.shape?.getSlab(false)
    default:
      return undefined
  }
}

type View = [id: unknown, type: number, shopId?: unknown]

const goods = (list: HomeRecord[]): View[] => list.map((g) => [g.id, StatisticalType.GOODS_SHOWN, g.shopId])
const shops = (list: HomeRecord[]): View[] => list.map((s) => [s.id, StatisticalType.SHOP_SHOWN])
const slabAds = (list: HomeRecord[]): View[] =>
  list.map((a) => [a.relId, StatisticalType.GOODS_SHOWN, a.shopId])
const shopAds = (list: HomeRecord[]): View[] => list.map((a) => [a.relId, StatisticalType.SHOP_SHOWN])
const shows = (list: HomeRecord[]): View[] => list.map((s) => [s.shopId, StatisticalType.SHOP_SHOWN])

/** what the sub-tab shows now that counts as a view: every record of its lists */
export function viewsOf(page: HomePage, index: number): View[] {
  switch (index) {
    case 0:
      return [...goods(page.homeSlab), ...shops(page.optimizationShop), ...shops(page.coalitionShopList)]
    case 1:
      return [...goods(page.naturalSlab), ...slabAds(page.slabAdBanner), ...slabAds(page.slabInsertAdBanner)]
    case 2:
      return [
        ...shops(page.stoneEnterprise),
        ...shopAds(page.shopAdBanner),
        ...shopAds(page.shopInsertAdBanner),
      ]
    case 3:
      return [...goods(page.stonePainting), ...shows(page.naturalStonePaintingShops)]
    case 4:
      return [...goods(page.shapeList), ...shows(page.abnormalShapeShops)]
    default:
      return []
  }
}
