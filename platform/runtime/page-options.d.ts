// Page hooks as options of defineComponent, with `this` typed as the component.
import type { PageQuery, ShareAppMessageContent, ShareAppMessageEvent, TabItemTapEvent } from '../types'

export interface PageScrollEvent {
  scrollTop: number
}

export interface BackPressEvent {
  /** "backbutton": the title bar's arrow or the browser's back button; "navigateBack": the API */
  from: 'backbutton' | 'navigateBack'
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** once, when the page is created, with its load query (values as written in the url) */
    onLoad?(query: PageQuery): void | Promise<void>
    /** each time the page comes to the top (also after onLoad) and when the app returns */
    onShow?(): void | Promise<void>
    /** once, after the first render */
    onReady?(): void | Promise<void>
    /** when another page covers it, or the app goes to the background */
    onHide?(): void | Promise<void>
    /** when the page leaves the stack for good */
    onUnload?(): void | Promise<void>
    /** only on routes with pull-down refresh; end it with stopPullDownRefresh() */
    onPullDownRefresh?(): void | Promise<void>
    /** the page scrolled to within 50 px of its end */
    onReachBottom?(): void | Promise<void>
    onPageScroll?(event: PageScrollEvent): void
    onShareAppMessage?(event: ShareAppMessageEvent): ShareAppMessageContent | void
    /** return true to keep the page */
    onBackPress?(event: BackPressEvent): boolean | void
    /** a tab page's own tab item was tapped: on top already, or just switched to by that tap */
    onTabItemTap?(event: TabItemTapEvent): void
  }
}
