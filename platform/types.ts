// The platform's public types: what an app sees of the phone stand-in.
// Nothing here knows the app; any app on this runtime could use it.

/** A page's load query: every value exactly as it stood in the url, not decoded. */
export type PageQuery = Record<string, string>

// ---- app configuration and routes -------------------------------------------------------------

export type NavigationStyle = 'default' | 'custom'
export type TitleTextColor = 'black' | 'white'

export interface WindowStyle {
  navigationStyle?: NavigationStyle
  navigationBarTextStyle?: TitleTextColor
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  backgroundColor?: string
  enablePullDownRefresh?: boolean
  /** a grey shadow under the runtime's title bar */
  titleShadow?: boolean
  /** the page does not scroll as a whole */
  disableScroll?: boolean
  scrollIndicator?: 'none' | 'default'
}

export interface SubWindowPlacement {
  position?: 'dock' | 'absolute'
  dock?: 'left' | 'right' | 'top' | 'bottom'
  top?: string
  left?: string
  right?: string
  bottom?: string
  width?: string
  height?: string
  zindex?: number
  background?: string
  /** the colour of the mask under a popup, which a tap hides it by; "rgba(0,0,0,0.5)" by default */
  mask?: string
}

export interface SubWindowDeclaration {
  id: string
  /** path of the content component, without extension, e.g. "components/popups/offer" */
  path: string
  type: 'popup'
  style: SubWindowPlacement
}

export interface RouteRecord {
  /** begins with "/" */
  path: string
  isTabPage?: boolean
  isRootPage?: boolean
  /** drawn by the native view layer on a phone; here a page like any other */
  isNative?: boolean
  style: WindowStyle
  subWindows?: SubWindowDeclaration[]
}

export interface TabBarItem {
  text: string
  /** page path without leading "/" */
  pagePath: string
  iconPath: string
  selectedIconPath: string
}

export interface MidButton {
  width: string
  height: string
  text: string
  iconPath: string
  iconWidth: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  borderStyle: 'black' | 'white'
  iconWidth: string
  list: TabBarItem[]
  midButton?: MidButton
}

export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

export interface AppConfig {
  appName: string
  entryPagePath: string
  globalStyle: Required<
    Pick<
      WindowStyle,
      | 'navigationStyle'
      | 'navigationBarTextStyle'
      | 'navigationBarTitleText'
      | 'navigationBarBackgroundColor'
      | 'backgroundColor'
      | 'scrollIndicator'
    >
  >
  tabBar: TabBarConfig
  networkTimeout: NetworkTimeouts
  /** the splash closes as soon as the app is up */
  splashAutoClose: boolean
  /** the app's words for the runtime's own screens; the runtime's neutral ones where left out */
  screenTexts?: Partial<ScreenTexts>
}

/** the words of the screens the runtime shows in a page's place */
export interface ScreenTexts {
  /** heading of a route whose page is not built */
  notFound: string
  /** heading of a page whose code could not be loaded */
  loadFailed: string
  retry: string
  back: string
}

// ---- UI feedback ------------------------------------------------------------------------------

export type ToastIcon = 'success' | 'error' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  /** default "success" as on the phone; pass "none" for a plain text toast */
  icon?: ToastIcon
  /** milliseconds, default 1500 */
  duration?: number
  /** a transparent layer that blocks taps while the toast shows */
  mask?: boolean
  /** "bottom" keeps it off the middle of the screen, where what it refers to may stand; default "center" */
  position?: ToastPosition
}

export type ToastPosition = 'center' | 'bottom'

export interface LoadingOptions {
  title: string
  /** default true: the loading mask blocks taps */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** default true */
  showCancel?: boolean
  /** default "取消" */
  cancelText?: string
  cancelColor?: string
  /** default "确定" */
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface ActionSheetOptions {
  itemList: string[]
  itemColor?: string
}

/** tapIndex is null when the sheet was cancelled */
export interface ActionSheetResult {
  tapIndex: number | null
}

/** what the test platform records of every piece of feedback shown */
export type FeedbackRecord =
  | { kind: 'toast'; options: ToastOptions; at: number }
  | { kind: 'hideToast'; at: number }
  | { kind: 'loading'; options: LoadingOptions; at: number }
  | { kind: 'hideLoading'; at: number }
  | { kind: 'modal'; options: ModalOptions; at: number }
  | { kind: 'actionSheet'; options: ActionSheetOptions; at: number }

// ---- HTTP -------------------------------------------------------------------------------------

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD' | 'OPTIONS'
export type HttpHeaders = Record<string, string>

export interface HttpRequestOptions {
  url: string
  method?: HttpMethod
  /** GET and HEAD: its fields join the query; otherwise the JSON body */
  data?: unknown
  header?: HttpHeaders
  /** milliseconds; the app configuration's request time-out when left out */
  timeout?: number
}

export interface HttpResponse {
  statusCode: number
  /** the body parsed as JSON when it is JSON, else the text */
  data: unknown
  header: HttpHeaders
}

/** why no answer came */
export interface HttpError {
  errMsg: string
  kind: 'timeout' | 'network' | 'abort'
}

export interface UploadOptions {
  url: string
  /** a local file path as the image or video chooser gives it */
  filePath: string
  /** the multipart field name */
  name: string
  formData?: Record<string, string>
  header?: HttpHeaders
  timeout?: number
}

export interface UploadResponse {
  statusCode: number
  /** the body as text, as the phone gives it */
  data: string
}

export interface DownloadOptions {
  url: string
  header?: HttpHeaders
  timeout?: number
}

export interface DownloadResponse {
  statusCode: number
  /** a local path of the downloaded file */
  tempFilePath: string
}

// ---- system -----------------------------------------------------------------------------------

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  brand: string
  model: string
  /** "android", "ios" or "web" */
  platform: string
  /** OS name and version, e.g. "Android 13" */
  system: string
  /** "Android", "iOS" or the browser's OS name */
  osName: string
  pixelRatio: number
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  language: string
}

// ---- page runtime -----------------------------------------------------------------------------

export interface PageScrollOptions {
  scrollTop?: number
  selector?: string
  /** milliseconds, default 300 */
  duration?: number
}

export interface ElementRect {
  id: string
  dataset: Record<string, string>
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

export interface SelectorQuery {
  /**
   * limits the query to a page or a component instance, so a page measures its own elements even
   * while another page lies over it; without it the query looks at the top page
   */
  in(component: unknown): SelectorQuery
  /** the first element matching the selector in the current page */
  select(selector: string): NodeRef
  /** every element matching the selector in the current page */
  selectAll(selector: string): NodeRef
  /** runs the queued requests; the callback receives one result a request, in order */
  exec(callback?: (results: unknown[]) => void): void
}

export interface NodeRef {
  /** queues a bounds request; single: ElementRect or null, all: ElementRect[] */
  boundingClientRect(callback?: (rect: ElementRect | ElementRect[] | null) => void): SelectorQuery
}

export type SubWindowAnimation =
  | 'auto'
  | 'none'
  | 'slide-in-bottom'
  | 'slide-in-top'
  | 'slide-in-left'
  | 'slide-in-right'
  | 'fade-in'
  | 'fade-out'
  | 'zoom-fade-out'
  | 'zoom-fade-in'
  | 'zoom-in'
  | 'zoom-out'
  | 'pop-in'
  | 'pop-out'

// ---- page hooks' events ----------------------------------------------------------------------

export interface ShareAppMessageEvent {
  /** "button": a share button of the page; "menu": the platform's share menu */
  from: 'button' | 'menu'
  target?: unknown
}

export interface ShareAppMessageContent {
  title?: string
  path?: string
  imageUrl?: string
}

export interface TabItemTapEvent {
  /** the item's place in the tab bar's list, from 0 (the middle button not counted) */
  index: number
  /** the item's page path, without leading "/" */
  pagePath: string
  text: string
}

/** who hid a sub-window: its mask tapped, the back button, or a hide() call */
export type SubWindowHideCause = 'mask' | 'backbutton' | 'call'

export interface SubWindowHideEvent {
  id: string
  by: SubWindowHideCause
}

export interface SubWindowHandle {
  id: string
  isVisible(): boolean
  /** callback: once shown and its content is mounted */
  show(animation?: SubWindowAnimation, duration?: number, callback?: () => void): void
  /** callback: once its hiding has played ("auto": the showing animation backwards) */
  hide(animation?: SubWindowAnimation, duration?: number, callback?: () => void): void
  /** listener: each time it starts to hide, whoever hid it; gives back the call that stops listening */
  onHide(listener: (event: SubWindowHideEvent) => void): () => void
  /** whether its content has mounted and hears what its page sends it */
  isReady(): boolean
  /**
   * listener: once its content has mounted and hears what its page sends it (at once when it
   * has). The content's realm is made on first show; asking this makes it once the page has
   * painted, still hidden. Gives back the call that stops waiting.
   */
  onReady(listener: () => void): () => void
}

/** what getCurrentPages() lists, bottom first */
export interface PageEntry {
  /** the route path without leading "/" */
  route: string
  /** the load query */
  options: PageQuery
  /** the page's component instance, once mounted */
  $vm: unknown
}

/** the app object's hooks */
export interface AppHooks {
  onLaunch?(options: { path: string; query: PageQuery }): void
  onShow?(): void
  onHide?(): void
}

export type EventHandler = (...args: unknown[]) => void
