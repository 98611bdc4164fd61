// Switches to the four tabs.
import { Ptv } from '@/base/ptv'
import { Pages } from '@/page-paths'

/**
 * Each entry builds its path only when called and returns switchTab's promise, so a caller can
 * await the switch.
 */
export const TabNav = {
  nav2Home: (): Promise<void> => Ptv.switchTab(Pages.homeTab()),
  nav2Goods: (): Promise<void> => Ptv.switchTab(Pages.goodsTab()),
  nav2Picture: (): Promise<void> => Ptv.switchTab(Pages.pictureTab()),
  nav2Mine: (): Promise<void> => Ptv.switchTab(Pages.mineTab()),
} as const

export default TabNav
