// The one door to the platform: page runtime, feedback, storage, HTTP and device services.
export * from './types'
export { startApp } from './runtime/start-app'
// a sub-window realm's entry imports `startSubWindow` from './runtime/sub-window-realm' itself, so
// that the app window's start-up carries none of it
export type { AppDefinition, LaterRoutes, RuntimeHandle, PageLoader } from './runtime/start-app'
export { pageLoadersFromGlob } from './runtime/page-loaders'
export {
  navigateTo,
  redirectTo,
  navigateBack,
  switchTab,
  reLaunch,
  getCurrentPages,
  preloadPage,
} from './runtime/router'
export {
  stopPullDownRefresh,
  startPullDownRefresh,
  pageScrollTo,
  createSelectorQuery,
  setNavigationBarTitle,
  setNavigationBarColor,
  getSubWindowById,
  onMidButtonTap,
} from './runtime/page-api'
export { pageHandleOf, PageHandle } from './runtime/page-handle'
export { lazyComponent, lazyModule } from './runtime/lazy-component'
export { loadOnce } from './runtime/load-once'
export { shareCurrentPage } from './runtime/page-share'
export { openWebview, closeWebview } from './runtime/webview-calls'
export type { WebviewOptions } from './runtime/webview-calls'
export { emit, on, off, once } from './runtime/event-bus'
export { rpxToPx, rpxLength } from './runtime/rpx'
export { hideKeyboard } from './ui/keyboard'
export {
  showToast,
  hideToast,
  isToastShowing,
  showLoading,
  hideLoading,
  showModal,
  showActionSheet,
} from './ui/feedback'
export { getStorage, setStorage, removeStorage, clearStorage, storageKeys } from './storage/storage'
export { request, uploadFile, downloadFile } from './http/http'
export { loadSocket, loadedConnect } from './socket/socket-loader'
export type {
  SocketTask,
  SocketError,
  SocketCloseEvent,
  SocketConnectOptions,
  SocketState,
} from './socket/socket'
export { setNetworkTimeouts, getNetworkTimeouts } from './http/network-timeouts'
export { isHttpError } from './http/http-error'
export {
  decodeQueryComponent,
  encodeQueryComponent,
  isPlainRecord,
  queryValueText,
  wellFormedText,
} from './values/values'
export { getSystemInfo } from './system/system-info'
export { deviceAdapter, setDeviceAdapter, resetDeviceAdapter, unavailable } from './device/device'
// the canvas is reached at './device/canvas' by the pages that draw, so that it stays in their chunks
export type { CanvasExportOptions, CanvasOp } from './device/canvas'
export type * from './device/device'
export { useSimulatedDevice, SIMULATED_LOGIN_TIMEOUT_MS } from './device/simulated-device'
export { useGeocoder, type Geocoder } from './device/geocoder'
export type { HostBridge } from './device/host-bridge'
export { sanitizedAnchorName } from './rich-text/anchor'
export { appRuntime } from './device/app-runtime-service'
export type * from './device/app-runtime'
export type { CompressImageOptions, CompressImageResult } from './device/image-compress'
// the video players (`./media/video-players`) and the keyboard's height (`./ui/keyboard-height`) are
// reached by the pages that use them, so that they stay in those pages' chunks
