// Device features that need a phone or a host bridge: third-party login, payment, the image
// chooser and viewer, the clipboard, phone calls and the share services. The adapter in place
// answers every request; without one that serves a feature, it fails as "not available", never
// as a made-up success. Tests and a native host bridge install their own with setDeviceAdapter.
//
// Each browser feature but the image chooser is loaded with its first use: none is needed to start
// the app. The chooser clicks its file input inside the tap that asked, so it is at hand already.
import type { ElementRect } from '../types'
import { chooseImageInBrowser } from './browser-image-chooser'
import type { ChooseVideoOptions, ChosenVideo } from './browser-video-chooser'
import type { CanvasExportOptions, CanvasOp } from './canvas'
import { unavailable } from './device-error'
import type { GetLocationOptions, LocationResult, OpenLocationOptions } from './location'
import type { ShareOptions } from './wechat-share'

import type { CompressImageOptions, CompressImageResult } from './image-compress'
import type { CropImageOptions } from './image-crop'
import type { ReadPictureOptions } from './picture-reader'

export { unavailable, type DeviceError } from './device-error'
export type { ShareMiniProgram, ShareOptions } from './wechat-share'

export interface LoginOptions {
  /** "weixin" or "apple" */
  provider: string
}

export interface LoginResult {
  /** the provider's login code */
  code: string
  [field: string]: unknown
}

export interface UserInfoOptions {
  provider: string
  withCredentials?: boolean
}

export interface UserInfoResult {
  userInfo: Record<string, unknown>
  [field: string]: unknown
}

export interface OAuthLoginOptions {
  /** what the sign-in asks the user to share, e.g. "email" */
  scope?: string
}

/** what Apple's sign-in hands over */
export interface AppleSignIn {
  /** Apple's identifier of the user */
  user: string
  email: string
  fullName: { nickName?: string; [part: string]: unknown }
}

export interface OAuthLoginResult {
  code?: string
  /** Apple's sign-in only */
  appleInfo?: AppleSignIn
  [field: string]: unknown
}

/** one sign-in service of the platform ("weixin", "apple") */
export interface OAuthService {
  id: string
  description?: string
  login(options?: OAuthLoginOptions): Promise<OAuthLoginResult>
}

/** a phone-number authorisation: the number encrypted for the app's server */
export interface PhoneNumberGrant {
  encryptedData: string
  iv: string
  [field: string]: unknown
}

export interface ChooseImageOptions {
  count?: number
  sizeType?: ('original' | 'compressed')[]
  sourceType?: ('album' | 'camera')[]
}

export interface ChosenFile {
  path: string
  size: number
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface ImageInfo {
  width: number
  height: number
  /** a local path of the image */
  path: string
  type?: string
}

export interface PreviewImageOptions {
  current?: string | number
  urls: string[]
}

export interface MiniProgramLaunch {
  /** the mini program's original id */
  id: string
  path?: string
}

export interface ShareService {
  id: string
  description?: string
  launchMiniProgram(options: MiniProgramLaunch): Promise<void>
}

export interface DeviceAdapter {
  login(options: LoginOptions): Promise<LoginResult>
  getUserInfo(options: UserInfoOptions): Promise<UserInfoResult>
  /** the sign-in services, in the platform's order */
  getOAuthServices(): Promise<OAuthService[]>
  /** asks the user to hand the provider's phone number to the app */
  getPhoneNumber(options: { provider: string }): Promise<PhoneNumberGrant>
  requestPayment(options: Record<string, unknown>): Promise<unknown>
  chooseImage(options: ChooseImageOptions): Promise<ChooseImageResult>
  chooseVideo(options: ChooseVideoOptions): Promise<ChosenVideo>
  getImageInfo(src: string): Promise<ImageInfo>
  /** a chosen picture decoded for editing, scaled down to at most `shortSide` on its shorter side */
  readPicture(options: ReadPictureOptions): Promise<ImageInfo>
  /** renders the operations on the canvas of this id, replacing what it showed */
  drawCanvas(canvasId: string, ops: CanvasOp[]): Promise<void>
  /** the canvas as a temporary picture; its local path */
  canvasToTempFilePath(options: CanvasExportOptions): Promise<string>
  saveImageToPhotosAlbum(path: string): Promise<void>
  /** a JPEG of a local image at a quality of 0 to 100 */
  compressImage(options: CompressImageOptions): Promise<CompressImageResult>
  previewImage(options: PreviewImageOptions): Promise<void>
  setClipboardData(text: string): Promise<void>
  getLocation(options: GetLocationOptions): Promise<LocationResult>
  /** shows the point in the platform's map view */
  openLocation(options: OpenLocationOptions): Promise<void>
  makePhoneCall(phoneNumber: string): Promise<void>
  /** cuts a square out of a local picture and exports it; a local path of the result */
  cropImage(options: CropImageOptions): Promise<string>
  /** the share services, in the platform's order */
  getShareServices(): Promise<ShareService[]>
  /** shares a link or a mini-program card to a chat app; rejects when it was not shared */
  share(options: ShareOptions): Promise<void>
  /** the bounds of a capsule menu button; null where there is none */
  getMenuButtonBoundingClientRect(): ElementRect | null
}

export type { CropImageOptions } from './image-crop'
export type { ReadPictureOptions } from './picture-reader'
export type { ChooseVideoOptions, ChosenVideo } from './browser-video-chooser'
export type { GetLocationOptions, LocationAddress, LocationResult, OpenLocationOptions } from './location'

/**
 * What a plain browser can do: the image chooser, image sizes and the picture viewer, the position and a map page, the
 * clipboard and tel: links, and sign-in (its services and the phone-number authorisation) and
 * payment through a host bridge or the simulated device;
 * the rest is not available.
 */
export function createBrowserDevice(): DeviceAdapter {
  return {
    // a copy as an open record: the routing hands every field on to a host bridge
    login: async (options) => (await import('./third-party-login')).browserLogin({ ...options }),
    getUserInfo: async (options) => (await import('./third-party-login')).browserUserInfo({ ...options }),
    getOAuthServices: async () => (await import('./oauth-services')).browserOAuthServices(),
    getPhoneNumber: async (options) => (await import('./oauth-services')).browserPhoneNumber(options),
    requestPayment: async (options) => (await import('./browser-payment')).browserPayment(options),
    chooseImage: chooseImageInBrowser,
    chooseVideo: async (options) => (await import('./browser-video-chooser')).chooseVideoInBrowser(options),
    getImageInfo: async (src) => (await import('./browser-image-info')).browserImageInfo(src),
    readPicture: async (options) => (await import('./picture-reader')).readPictureInBrowser(options),
    drawCanvas: async (canvasId, ops) =>
      (await import('./browser-canvas')).drawCanvasInBrowser(canvasId, ops),
    canvasToTempFilePath: async (options) =>
      (await import('./browser-canvas')).canvasToTempFileInBrowser(options),
    saveImageToPhotosAlbum: async (path) => (await import('./browser-canvas')).savePictureInBrowser(path),
    previewImage: async (options) => (await import('./image-preview')).browserPreviewImage(options),
    getLocation: async (options) => (await import('./position-geocoder')).browserPosition(options),
    openLocation: async (options) => (await import('./location')).browserOpenLocation(options),
    compressImage: async (options) => {
      if (typeof document === 'undefined') throw unavailable('compressImage')
      return (await import('./image-compress')).compressImageInBrowser(options)
    },
    async setClipboardData(text) {
      const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard
      if (clipboard === undefined) throw unavailable('setClipboardData')
      await clipboard.writeText(text)
    },
    async makePhoneCall(phoneNumber) {
      if (typeof document === 'undefined') throw unavailable('makePhoneCall')
      const link = document.createElement('a')
      link.href = `tel:${encodeURIComponent(phoneNumber)}`
      link.click()
    },
    cropImage: async (options) => {
      if (typeof document === 'undefined') throw unavailable('cropImage')
      return (await import('./image-crop')).cropImageInBrowser(options)
    },
    getShareServices: async () => (await import('./mini-program')).browserShareServices(),
    share: async (options) => (await import('./wechat-share')).browserShare(options),
    getMenuButtonBoundingClientRect: () => null,
  }
}

let current: DeviceAdapter | null = null

/** the adapter in place; the browser's when none is installed */
export function deviceAdapter(): DeviceAdapter {
  current ??= createBrowserDevice()
  return current
}

/** Lays the given features over the browser's; the returned function puts back the previous adapter. */
export function setDeviceAdapter(features: Partial<DeviceAdapter>): () => void {
  const previous = current
  current = { ...createBrowserDevice(), ...features }
  return () => {
    current = previous
  }
}

export function resetDeviceAdapter(): void {
  current = null
}
