// Each platform service has one API and an adapter per environment. The browser's
// adapters serve when nothing else is installed; a test platform (or a native host
// bridge) installs its own; each install is undone by the function it returns. A new
// service adds its kind here.
import type { AppRuntimeAdapter } from './device/app-runtime'
import { createBrowserAppRuntime } from './device/browser-app-runtime'
import { createBrowserHttp } from './http/browser-http'
import type { HttpAdapter } from './http/http'
import type { SocketAdapter } from './socket/socket'
import { createLocalStorage } from './storage/local-storage'
import type { StorageAdapter } from './storage/storage'
import { createBrowserSystemInfo } from './system/browser-system-info'
import type { SystemInfoAdapter } from './system/system-info'
import { createDomFeedback } from './ui/feedback-dom'
import type { FeedbackAdapter } from './ui/feedback'

export interface PlatformAdapters {
  feedback: FeedbackAdapter
  storage: StorageAdapter
  http: HttpAdapter
  socket: SocketAdapter
  system: SystemInfoAdapter
  appRuntime: AppRuntimeAdapter
}

export type AdapterKind = keyof PlatformAdapters

// the browser's socket comes with the socket service, which loads with the first socket opened
type BrowserDefault = Exclude<AdapterKind, 'socket'>

const browserDefaults: { [K in BrowserDefault]: () => PlatformAdapters[K] } = {
  feedback: createDomFeedback,
  storage: () => createLocalStorage(),
  http: createBrowserHttp,
  system: createBrowserSystemInfo,
  appRuntime: createBrowserAppRuntime,
}

// each install is a layer over the ones before it; undoing one takes away that layer alone
const layers: Partial<PlatformAdapters>[] = []
// browser adapters are made on first use, so that merely importing the platform touches no DOM
const created: Partial<PlatformAdapters> = {}

/** The latest installed adapter of a service, if any. */
export function installedAdapter<K extends AdapterKind>(kind: K): PlatformAdapters[K] | undefined {
  for (let at = layers.length - 1; at >= 0; at--) {
    const chosen = layers[at]?.[kind]
    if (chosen !== undefined) return chosen as PlatformAdapters[K]
  }
  return undefined
}

/** The adapter a service talks to: the latest installed one, else the browser's. */
export function platformAdapter<K extends BrowserDefault>(kind: K): PlatformAdapters[K] {
  const installed = installedAdapter(kind)
  if (installed !== undefined) return installed
  const made = created[kind]
  if (made !== undefined) return made as PlatformAdapters[K]
  const fresh = browserDefaults[kind]()
  created[kind] = fresh
  return fresh
}

/**
 * Puts the given adapters in place of the current ones; the returned function takes them
 * away again, leaving in place whatever was installed after them.
 */
export function installAdapters(adapters: Partial<PlatformAdapters>): () => void {
  const layer: Partial<PlatformAdapters> = { ...adapters }
  layers.push(layer)
  return () => {
    const at = layers.indexOf(layer)
    if (at >= 0) layers.splice(at, 1)
  }
}

/** Back to the browser's adapters for every service. */
export function resetAdapters(): void {
  layers.length = 0
}
