// A page's window style: what its route sets, over the app's global style.
import type { AppConfig, NavigationStyle, RouteRecord, TitleTextColor } from '../types'

export interface ResolvedWindowStyle {
  navigationStyle: NavigationStyle
  titleTextColor: TitleTextColor
  title: string
  barColor: string
  backgroundColor: string
  pullDownRefresh: boolean
  titleShadow: boolean
  disableScroll: boolean
  /** show the page's scroll bar */
  scrollIndicator: boolean
}

export function resolveWindowStyle(
  globalStyle: AppConfig['globalStyle'],
  route: Pick<RouteRecord, 'style'>,
): ResolvedWindowStyle {
  const own = route.style
  return {
    navigationStyle: own.navigationStyle ?? globalStyle.navigationStyle,
    titleTextColor: own.navigationBarTextStyle ?? globalStyle.navigationBarTextStyle,
    // an empty title set by the route stays empty: the page fills it in at run time
    title: own.navigationBarTitleText ?? globalStyle.navigationBarTitleText,
    barColor: own.navigationBarBackgroundColor ?? globalStyle.navigationBarBackgroundColor,
    backgroundColor: own.backgroundColor ?? globalStyle.backgroundColor,
    pullDownRefresh: own.enablePullDownRefresh === true,
    titleShadow: own.titleShadow === true,
    disableScroll: own.disableScroll === true,
    scrollIndicator: (own.scrollIndicator ?? globalStyle.scrollIndicator) !== 'none',
  }
}

/** The CSS colour of a title text style. */
export function titleTextCss(color: TitleTextColor): string {
  return color === 'white' ? '#ffffff' : '#000000'
}
