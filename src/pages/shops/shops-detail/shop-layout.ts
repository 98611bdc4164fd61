// How the storefront lays itself out while it scrolls: the page scrolls the header away, then the
// lists inside the tabs take the scrolling over.

/** the measured boxes the swiper's height is made from; each null until measured */
export interface ShopBoxes {
  navBar: { bottom: number; height: number } | null
  tabs: { height: number } | null
  foot: { height: number } | null
}

/** the bounds the page starts from, until the boxes are measured */
export const NAV_BAR_BOTTOM = 88
export const TABS_HEIGHT = 44

/** the tab lists take the scrolling over this close under the tab strip, in px */
const ROLL_SLACK = 24
/** the title shows from this offset, beyond the status bar, in px */
const TITLE_FROM = 98
/** the navigation bar stays transparent up to this offset, in px */
const CLEAR_UP_TO = 5

/** the full screen less the navigation bar, the tab strip and the foot bar; 0 until all three are known */
export function swiperHeight(screenHeight: number, boxes: ShopBoxes): number {
  const { navBar, tabs, foot } = boxes
  if (!navBar || !tabs || !foot) return 0
  return Math.max(0, screenHeight - navBar.height - tabs.height - foot.height)
}

/** whether the lists inside the tabs scroll: the swiper's top has come up under the tab strip */
export function canRollAt(swiperTop: number, boxes: ShopBoxes): boolean {
  const navBottom = boxes.navBar?.bottom ?? NAV_BAR_BOTTOM
  const tabsHeight = boxes.tabs?.height ?? TABS_HEIGHT
  return swiperTop <= navBottom + tabsHeight + ROLL_SLACK
}

export function navTitleAt(scrollTop: number, statusBarHeight: number, shortName: string): string {
  return scrollTop >= TITLE_FROM + statusBarHeight ? shortName : ''
}

/** the navigation bar's background: none at the top, the major colour once scrolled */
export function navColorAt(scrollTop: number, majorColor: string): string {
  return scrollTop <= CLEAR_UP_TO ? '' : majorColor
}

/**
 * The older storefront, without a foot bar: the full view less the navigation bar and the tab
 * strip, and 1 px more; 0 until both are known.
 */
export function olderSwiperHeight(screenHeight: number, boxes: ShopBoxes): number {
  const { navBar, tabs } = boxes
  if (!navBar || !tabs) return 0
  return Math.max(0, screenHeight - navBar.height - tabs.height + 1)
}
