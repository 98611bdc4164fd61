// The five sub-tabs of the Home tab: the strip's names, and the controller of each, which the
// page asks for the next page at the bottom, the views to record and the footer state to show.
import type { HomeController } from './home'
import type { HomeTabController } from './home-tab-controller'
import type { ShapeTabController } from './sub-tabs/abnormal-shape/shape-tab-controller'
import type { SlabTabController } from './sub-tabs/natural-slab/slab-tab-controller'
import type { EnterpriseTabController } from './sub-tabs/stone-enterprise/enterprise-tab-controller'
import type { PaintingTabController } from './sub-tabs/stone-painting/painting-tab-controller'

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
