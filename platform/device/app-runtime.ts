// The app runtime: who made the device, where the app was installed from, the privacy consent
// the user gave or refused, quitting, opening an address in another app, installing a package,
// restarting, and push. The browser does what a web page may; tests install a programmable one.
import type { DeviceError } from './device-error'

/** a push event as the runtime hands it over */
export interface PushMessage {
  /** "receive" for a message that arrived, "click" for a tap on a notification */
  type: string
  content?: string
  payload?: unknown
  /** the part an iOS system notification carries */
  aps?: unknown
}

export type PushListener = (message: PushMessage) => void

export interface AppRuntimeAdapter {
  /** the device maker, "Apple" on Apple devices */
  vendor(): string
  /** the channel the app was installed from; "" when the runtime knows none */
  channel(): string
  /** whether the user has agreed to the privacy terms on this install */
  isPrivacyAgreed(): boolean
  agreePrivacy(): void
  disagreePrivacy(): void
  /** ends the app; `message` is what a screen left behind may say */
  quit(message?: string): void
  /** hands the address to the system to open in another app */
  openUrl(url: string): Promise<void>
  /** installs a downloaded package over the installed app */
  install(path: string): Promise<void>
  restart(): void
  /** automatic display of notifications, and the listener of push events */
  setupPush(listener: PushListener): void
  createLocalNotification(content: string, payload?: unknown): void
}

export function notPossible(feature: string, why: string): DeviceError {
  return { errMsg: `${feature}: ${why}`, kind: 'unavailable' }
}
