// Switches to the four tabs.
import { Ptv } from '@/base/ptv'

export const TabNav = {
  nav2Home: (): Promise<void> => Ptv.switchTab('/pages/Tabbar/Home/Home'),
  nav2Goods: (): Promise<void> => Ptv.switchTab('/pages/Tabbar/Goods/Goods'),
  nav2Picture: (): Promise<void> => Ptv.switchTab('/pages/Tabbar/Picture/Picture'),
  nav2Mine: (): Promise<void> => Ptv.switchTab('/pages/Tabbar/Mine/Mine'),
} as const

export default TabNav
