// The app's one gateway to the platform: feedback, navigation, storage, the event bus, device
// features and the raw HTTP transport, plus the few decisions every page shares (share
// configurations, the share query of an opened page, the login check).
import {
  appRuntime,
  closeWebview,
  createSelectorQuery,
  deviceAdapter,
  downloadFile,
  emit,
  getCurrentPages,
  getSubWindowById,
  getSystemInfo,
  hideKeyboard,
  hideLoading,
  loadedConnect,
  loadSocket,
  navigateBack,
  navigateTo,
  off,
  on,
  onMidButtonTap,
  once,
  openWebview,
  isToastShowing,
  pageHandleOf,
  preloadPage,
  redirectTo,
  request,
  setNavigationBarTitle,
  rpxLength,
  rpxToPx,
  showActionSheet,
  showLoading,
  showModal,
  showToast,
  stopPullDownRefresh,
  storageKeys,
  switchTab,
  uploadFile,
  type ChooseImageOptions,
  type CompressImageOptions,
  type CompressImageResult,
  type ChooseImageResult,
  type ChooseVideoOptions,
  type ChosenVideo,
  type DeviceError,
  type DownloadResponse,
  type ElementRect,
  type GetLocationOptions,
  type LocationResult,
  type OpenLocationOptions,
  type EventHandler,
  type HttpMethod,
  type HttpResponse,
  type ImageInfo,
  type OAuthService,
  type PhoneNumberGrant,
  type PushListener,
  type PageEntry,
  type PageHandle,
  type SelectorQuery,
  type ShareOptions,
  type SocketConnectOptions,
  type SocketTask,
  type SubWindowHandle,
  type SystemInfo,
  type ToastOptions,
  type UploadOptions,
  type UploadResponse,
  type WebviewOptions,
} from '@platform/index'

import { CollectRecord } from '@/entities/collect-record'
import type { ShareInfo } from '@/entities/share-info'
import { Pages, type ShareQuery } from '@/page-paths'

import { AppSettings } from './app-settings'
import { getStorageSync, removeStorageSync, setStorageSync } from './app-storage'
import { getCollect, getTempId, getUserId, setCollect } from './collect-storage'
import { configState } from './config-state'
import { isShown, Result } from './result'
import { isLoggedIn, session } from './session-state'

export type { DeviceError, OAuthService, PhoneNumberGrant }
export type { PageHandle, ShareOptions }
// One answer, app and platform alike, to "is this a record" and "what text does a value make in a query".
export { decodeQueryComponent, encodeQueryComponent, isPlainRecord, queryValueText } from '@platform/index'
// whether a notice is on screen already, so that a repeated one is not shown again
export { isToastShowing } from '@platform/index'
// no text of the server's or of a query turns the direction of what the app shows
export { dropBidiControls, withoutBidiControls } from '@platform/index'
// where a fragment link of server HTML finds its anchor
export { sanitizedAnchorName } from '@platform/index'

const TOAST_DURATION = 2000
const LOGIN_DELAY = 1000
/** the share channel of the five share configurations */
const SHARE_CHANNEL = 52

export interface DialogOptions {
  title?: string
  content?: string
  confirm?: () => void
  cancel?: () => void
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

/** callbacks of a device request, each called only when given */
export interface DeviceCallbacks<T> {
  success?: (result: T) => void
  fail?: (error: DeviceError) => void
  complete?: () => void
}

export interface MiniProgramRecord {
  originalId: string
  appid?: string
  wxacode?: string
}

const HTTP_METHODS: readonly HttpMethod[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'HEAD', 'OPTIONS']

function deviceError(error: unknown): DeviceError {
  if (error !== null && typeof error === 'object' && 'kind' in error && 'errMsg' in error)
    return error as DeviceError
  return { errMsg: String(error), kind: 'fail' }
}

/** a caller's callback: its own fault is logged, never taken for the request's */
function callBack<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A): void {
  try {
    callback?.(...args)
  } catch (error) {
    console.error(error)
  }
}

/** a device request with optional callbacks; its promise gives the result, or null on failure */
async function withCallbacks<T>(
  run: () => Promise<T>,
  callbacks: DeviceCallbacks<T> = {},
): Promise<T | null> {
  let result: T
  try {
    result = await run()
  } catch (error) {
    callBack(callbacks.fail, deviceError(error))
    callBack(callbacks.complete)
    return null
  }
  callBack(callbacks.success, result)
  callBack(callbacks.complete)
  return result
}

/** a share query value as the share links write it: digits only */
const SHARE_VALUE = /^\d{1,32}$/

function shareValue(value: unknown): string | null {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value)
  return typeof value === 'string' && SHARE_VALUE.test(value) ? value : null
}

function configText(key: string): string | undefined {
  const value = configState.config[key]
  return typeof value === 'string' && value !== '' ? value : undefined
}

/** the sharer: the user while logged in, else the visitor */
function shareQuery(): ShareQuery {
  const userId = session.userInfo.id
  return userId !== undefined && userId !== null && userId !== ''
    ? { c: SHARE_CHANNEL, i: getUserId(), t: 1 }
    : { c: SHARE_CHANNEL, ti: getTempId(), t: 2 }
}

function shareInfo(
  titleKey: string,
  defaultTitle: string,
  page: (query: ShareQuery) => string,
  imageKey: string,
): ShareInfo {
  const info: ShareInfo = { title: configText(titleKey) ?? defaultTitle, path: page(shareQuery()) }
  const image = configText(imageKey)
  if (image !== undefined) info.imageUrl = image
  return info
}

function wxFailure(error: unknown): Result<null> {
  return Result.Failed(deviceError(error).kind === 'timeout' ? '登录超时.' : '登录失败.')
}

export class Ptv {
  /** a programming check: logs, never throws */
  static assert(condition: unknown, message: string): void {
    if (!condition) console.error(message)
  }

  static requestPayment(
    options: Record<string, unknown>,
    onSuccess?: (result: unknown) => void,
    onFail?: (error: DeviceError) => void,
    onComplete?: () => void,
  ): void {
    void withCallbacks(() => deviceAdapter().requestPayment(options), {
      success: onSuccess,
      fail: onFail,
      complete: onComplete,
    })
  }

  /** True for an OK result; else toasts it as `toastResult` does and gives false: `if (!Ptv.okOrToast(result)) return`. */
  static okOrToast(result: Result): boolean {
    if (result.isOK()) return true
    Ptv.toastResult(result)
    return false
  }

  static toastResult(result: Result): void {
    // a transport failure was toasted where it happened; one toast for one failure
    if (isShown(result)) return
    const msg = result.msg ?? ''
    if (result.isOK()) {
      Ptv.createToast(msg === '' ? '操作成功' : msg, true)
      return
    }
    // a burst of failures of one kind (a page's requests under a server fault, a 102 on each of
    // them) is one notice: the same words already on screen are not shown again
    const title = msg === '' ? '操作失败' : msg
    if (!isToastShowing(title)) Ptv.createToast(title)
  }

  /** the platform's toast as it stands: its own default duration and icon unless given */
  static showToast(options: ToastOptions): void {
    showToast(options)
  }

  static createToast(title = '', success = false): void {
    showToast({ title, icon: success ? 'success' : 'none', duration: TOAST_DURATION })
  }

  /** the loading mask; `mask` false lets taps through (the logout indicator) */
  static createLoading(title = '加载中...', mask = true): void {
    showLoading({ title, mask })
  }

  static closeLoading(): void {
    hideLoading()
  }

  static createDialog(
    title: string,
    content: string,
    onConfirm?: () => void,
    onCancel?: () => void,
    confirmColor: string = AppSettings.mainColor,
  ): void {
    void Ptv.showDialog({ title, content, confirm: onConfirm, cancel: onCancel, confirmColor })
  }

  static showDialog({
    title = '',
    content,
    confirm,
    cancel,
    cancelText = '取消',
    confirmText = '确定',
    confirmColor = AppSettings.mainColor,
  }: DialogOptions = {}): Promise<void> {
    // settles once answered (or not shown), after the answer's callback
    return showModal({ title, content, cancelText, confirmText, confirmColor }).then((answer) => {
      if (answer.confirm) confirm?.()
      else if (answer.cancel) cancel?.()
    })
  }

  /** the sheet's items; the tapped index, or null when cancelled */
  static async actionSheet(itemList: string[]): Promise<number | null> {
    return (await showActionSheet({ itemList })).tapIndex
  }

  /** true when logged in; otherwise "请先登录" and the login page a second later */
  static checkLogin(): boolean {
    const stored = Ptv.getStorageSync('loginToken')
    if ((typeof stored === 'string' && stored !== '') || isLoggedIn()) return true
    showToast({ title: '请先登录', icon: 'none', duration: TOAST_DURATION, mask: true })
    setTimeout(() => void Ptv.toLogin(), LOGIN_DELAY)
    return false
  }

  // Navigation settles once the page stack has changed; it never rejects.
  static toLogin(): Promise<void> {
    return Ptv.navigateTo(Pages.login())
  }

  /** the page stack, bottom first */
  static getCurrentPages(): PageEntry[] {
    return getCurrentPages()
  }

  static navigateTo(url: string): Promise<void> {
    return navigateTo(url)
  }

  static navigateBack(delta = 1): Promise<void> {
    return navigateBack(delta)
  }

  static redirectTo(url: string): Promise<void> {
    return redirectTo(url)
  }

  static switchTab(url: string = Pages.homeTab()): Promise<void> {
    return switchTab(url)
  }

  /** loads a page's code (the Home tab's by default) ahead of the navigation that opens it */
  static preloadPage(path: string = Pages.homeTab()): void {
    preloadPage(path)
  }

  static shareConfig(): ShareInfo {
    return shareInfo('shareTitle', 'Petravo自营商城', Pages.homeTab, 'shareImage')
  }

  static shareJobConfig(): ShareInfo {
    return shareInfo('shareJobTitle', 'Petravo工匠家园', Pages.jobInfo, 'shareJobImage')
  }

  static shareEnterpriseConfig(): ShareInfo {
    return shareInfo('shareEnterpriseTitle', 'Petravo企业会员', Pages.enterIndex, 'shareEnterpriseImg')
  }

  static sharePurchaseConfig(): ShareInfo {
    return shareInfo('sharePurchaseTitle', 'Petravo采购会员', Pages.designCreate, 'sharePurchaseImg')
  }

  static shareCloudConfig(): ShareInfo {
    return shareInfo('shareCloudTitle', 'Petravo采购会员', Pages.shopCreate, 'shareCloudImg')
  }

  /**
   * One platform request, exactly as given. Resolves with the response whatever its status;
   * rejects with the platform's error when no response came.
   */
  static request(
    url: string,
    method: string,
    data: unknown = {},
    header: Record<string, string> = {},
  ): Promise<HttpResponse> {
    const verb = method.toUpperCase() as HttpMethod
    if (!HTTP_METHODS.includes(verb)) {
      return Promise.reject(new Error(`unsupported method "${method}"`))
    }
    return request({ url, method: verb, data, header })
  }

  /** loads the socket service, which is not part of the app's start; settles once it is there */
  static loadSocket(): Promise<void> {
    return loadSocket()
  }

  /**
   * A web socket; throws the platform's SocketError when it cannot even be asked for, or while the
   * socket service has not been loaded (`loadSocket`).
   */
  static connectSocket(options: SocketConnectOptions): SocketTask {
    const connect = loadedConnect()
    if (connect === null) {
      const errMsg = 'connectSocket:fail the socket service is not loaded'
      throw Object.assign(new Error(errMsg), { errMsg, kind: 'refused' })
    }
    return connect(options)
  }

  static setBrowseTime(): void {
    Ptv.setStorageSync('browseTime', Date.now())
  }

  /** milliseconds since the stamp; a missing stamp counts as 0 */
  static getBrowseTime(): number {
    const stamp = Ptv.getStorageSync('browseTime')
    return Date.now() - (typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : 0)
  }

  /** the stored value; "" for an absent key */
  static getStorageSync(key: string): unknown {
    return getStorageSync(key)
  }

  /** false when the value could not be stored (a full store keeps what it had) */
  static setStorageSync(key: string, value: unknown): boolean {
    return setStorageSync(key, value)
  }

  static removeStorageSync(key: string): void {
    removeStorageSync(key)
  }

  /** the keys in storage */
  static getStorageKeys(): string[] {
    return storageKeys()
  }

  static getSystemInfoSync(): SystemInfo {
    return getSystemInfo()
  }

  static rpxToPx(rpx: number): number {
    return rpxToPx(rpx)
  }

  /** a CSS length for a style worked out in code; styles in a style sheet write rpx directly */
  static rpxLength(rpx: number): string {
    return rpxLength(rpx)
  }

  static hideKeyboard(): void {
    hideKeyboard()
  }

  static getMenuButtonBoundingClientRect(): ElementRect | null {
    return deviceAdapter().getMenuButtonBoundingClientRect()
  }

  static createSelectorQuery(): SelectorQuery {
    return createSelectorQuery()
  }

  static previewImage(current: string | number, urls: string[]): void {
    void withCallbacks(() => deviceAdapter().previewImage({ current, urls }))
  }

  /** the chosen images, or null when the choice failed or was cancelled (then `fail` is called) */
  static chooseImage(
    options: ChooseImageOptions & DeviceCallbacks<ChooseImageResult> = {},
  ): Promise<ChooseImageResult | null> {
    const { success, fail, complete, ...choice } = options
    return withCallbacks(() => deviceAdapter().chooseImage(choice), { success, fail, complete })
  }

  /** a JPEG of a local image at a quality of 0 to 100, or null when it cannot be made */
  static compressImage(
    options: CompressImageOptions & DeviceCallbacks<CompressImageResult>,
  ): Promise<CompressImageResult | null> {
    const { success, fail, complete, ...compression } = options
    return withCallbacks(() => deviceAdapter().compressImage(compression), { success, fail, complete })
  }

  /** the chosen video, or null when the choice failed or was cancelled (then `fail` is called) */
  static chooseVideo(
    options: ChooseVideoOptions & DeviceCallbacks<ChosenVideo> = {},
  ): Promise<ChosenVideo | null> {
    const { success, fail, complete, ...choice } = options
    return withCallbacks(() => deviceAdapter().chooseVideo(choice), { success, fail, complete })
  }

  static getImageInfo(options: { src: string } & DeviceCallbacks<ImageInfo>): Promise<ImageInfo | null> {
    const { src, success, fail, complete } = options
    return withCallbacks(() => deviceAdapter().getImageInfo(src), { success, fail, complete })
  }

  /** a multipart upload; the response whatever its status, or null when none came */
  static uploadFile(
    options: UploadOptions & DeviceCallbacks<UploadResponse>,
  ): Promise<UploadResponse | null> {
    const { success, fail, complete, ...upload } = options
    return withCallbacks(() => uploadFile(upload), { success, fail, complete })
  }

  static setClipboardData(text: string): void {
    void withCallbacks(() => deviceAdapter().setClipboardData(text))
  }

  /**
   * Records the share query of an opened page in the visitor record. Only the texts the share
   * links write (digits) are taken; anything else keeps the record's own value.
   */
  static collectInfo(options: Record<string, unknown> | null | undefined): void {
    const record: CollectRecord = getCollect()
    const query = options ?? {}
    const fields = [
      ['i', 'shareId'],
      ['ti', 'shareTempId'],
      ['c', 'shareChannel'],
      ['t', 'shareType'],
    ] as const
    for (const [key, field] of fields) {
      const value = shareValue(query[key])
      if (value !== null) record[field] = value
    }
    setCollect(record)
  }

  static $emit(event: string, data: unknown = {}): void {
    emit(event, data)
  }

  static $on(event: string, handler: EventHandler): void {
    on(event, handler)
  }

  static $off(event: string, handler: EventHandler): void {
    off(event, handler)
  }

  static $once(event: string, handler: EventHandler): void {
    once(event, handler)
  }

  /**
   * The page-scoped forms for the page a component belongs to (the page, one of its
   * components, or the content of its sub-window): its `key`, title, title-bar colours,
   * sub-windows, pull-down, scrolling, selector queries, and events heard by that page instance
   * alone. They act on that page also once another page covers it; the static forms act on the
   * page on top at the time of the call.
   */
  static pageOf(component: unknown): PageHandle {
    return pageHandleOf(component)
  }

  static getSubNVueById(id: string): SubWindowHandle | null {
    return getSubWindowById(id)
  }

  static stopPullDownRefresh(): void {
    stopPullDownRefresh()
  }

  static setNavigationBarTitle(title: string): void {
    setNavigationBarTitle({ title })
  }

  /** the device's position, or null when it gives none (refused, unavailable, too slow) */
  static getLocation(options: GetLocationOptions = {}): Promise<LocationResult | null> {
    return withCallbacks(() => deviceAdapter().getLocation(options))
  }

  static openLocation(options: OpenLocationOptions): void {
    void withCallbacks(() => deviceAdapter().openLocation(options))
  }

  static makePhoneCall({ phoneNumber }: { phoneNumber: string }): void {
    void withCallbacks(() => deviceAdapter().makePhoneCall(phoneNumber))
  }

  /** the WeChat login code; never rejects */
  static async wxLogin(): Promise<Result> {
    try {
      return Result.OK(await deviceAdapter().login({ provider: 'weixin' }), '登录成功.')
    } catch (error) {
      return wxFailure(error)
    }
  }

  /** the WeChat user information, with credentials; never rejects */
  static async wxGetUserInfo(): Promise<Result> {
    try {
      return Result.OK(
        await deviceAdapter().getUserInfo({ provider: 'weixin', withCredentials: true }),
        '登录成功.',
      )
    } catch (error) {
      return wxFailure(error)
    }
  }

  /** the platform's sign-in services, or null when it gives no list */
  static getOAuthServices(): Promise<OAuthService[] | null> {
    return withCallbacks(() => deviceAdapter().getOAuthServices())
  }

  /** WeChat's phone-number authorisation, or null when refused, cancelled or not available */
  static getWxPhoneNumber(): Promise<PhoneNumberGrant | null> {
    return withCallbacks(() => deviceAdapter().getPhoneNumber({ provider: 'weixin' }))
  }

  /** shares to a chat app (a link, or a mini-program card with type 5); true once shared */
  static async shareWX(options: ShareOptions): Promise<boolean> {
    return (await withCallbacks(() => deviceAdapter().share(options))) !== null
  }

  /** launches a mini program through the first share service; failures stay silent */
  static navigateToMiniProgram(record: MiniProgramRecord): void {
    void withCallbacks(async () => {
      const [service] = await deviceAdapter().getShareServices()
      if (service === undefined) throw new Error('no share service')
      await service.launchMiniProgram({ id: record.originalId })
    })
  }

  // ---- the app runtime: vendor, consent, push, update ----

  /** the device maker as the runtime names it ("Apple" on Apple devices) */
  static getDeviceVendor(): string {
    return appRuntime().vendor()
  }

  static getInstallChannel(): string {
    return appRuntime().channel()
  }

  static isPrivacyAgreed(): boolean {
    return appRuntime().isPrivacyAgreed()
  }

  static agreePrivacy(): void {
    appRuntime().agreePrivacy()
  }

  static disagreePrivacy(): void {
    appRuntime().disagreePrivacy()
  }

  static quitApp(message?: string): void {
    appRuntime().quit(message)
  }

  /** hands the address to the system to open in another app; failures are logged */
  static async openURL(url: string): Promise<boolean> {
    try {
      await appRuntime().openUrl(url)
      return true
    } catch (error) {
      console.error('openURL failed:', error)
      return false
    }
  }

  /** the response, or null when none came */
  static async downloadFile(url: string): Promise<DownloadResponse | null> {
    try {
      return await downloadFile({ url })
    } catch (error) {
      console.error('download failed:', error)
      return null
    }
  }

  /** installs a downloaded package over the app; null when done, else why it could not */
  static async installPackage(path: string): Promise<DeviceError | null> {
    try {
      await appRuntime().install(path)
      return null
    } catch (error) {
      return deviceError(error)
    }
  }

  static restartApp(): void {
    appRuntime().restart()
  }

  static setupPush(listener: PushListener): void {
    appRuntime().setupPush(listener)
  }

  static createPushMessage(content: string, payload?: unknown): void {
    appRuntime().createLocalNotification(content, payload)
  }

  static openWebview(id: string, url: string, options?: WebviewOptions): void {
    openWebview(id, url, options)
  }

  static closeWebview(id: string): void {
    closeWebview(id)
  }

  /** the tab bar's middle button; the returned function unbinds the handler */
  static onMidButtonTap(handler: () => void): () => void {
    return onMidButtonTap(handler)
  }
}

export default Ptv
