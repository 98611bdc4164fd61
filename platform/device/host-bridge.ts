// A native host that embeds the web view may hand device features to the page through a bridge
// object on the window. Where one is present it answers the features it lists.

export interface HostBridge {
  /** the features it serves, e.g. ["login", "getUserInfo"] */
  features: readonly string[]
  /** resolves with the feature's answer; rejects with a DeviceError-like record or anything else */
  invoke(feature: string, options: unknown): Promise<unknown>
}

declare global {
  interface Window {
    nativeHostBridge?: HostBridge
  }
}

function isBridge(value: unknown): value is HostBridge {
  if (value === null || typeof value !== 'object') return false
  const bridge = value as Partial<HostBridge>
  return Array.isArray(bridge.features) && typeof bridge.invoke === 'function'
}

/** the host's bridge when it serves this feature, else null */
export function hostBridgeFor(feature: string): HostBridge | null {
  const bridge: unknown = typeof window === 'undefined' ? undefined : window.nativeHostBridge
  return isBridge(bridge) && bridge.features.includes(feature) ? bridge : null
}
