// A native host (the phone shell around the web view) may offer device features to the page by
// putting a bridge on the window. When it is there, it serves the features it lists.
export interface HostBridge {
  /** the features the host serves, e.g. "requestPayment" */
  features: readonly string[]
  call(feature: string, options: unknown): Promise<unknown>
}

const BRIDGE_KEY = '__nativeHostBridge'

function isBridge(value: unknown): value is HostBridge {
  if (value === null || typeof value !== 'object') return false
  const bridge = value as Partial<HostBridge>
  return Array.isArray(bridge.features) && typeof bridge.call === 'function'
}

/** the host's bridge when it serves the feature; looked up at each call, as the host may come late */
export function hostBridgeFor(feature: string): HostBridge | null {
  const bridge: unknown = (globalThis as Record<string, unknown>)[BRIDGE_KEY]
  return isBridge(bridge) && bridge.features.includes(feature) ? bridge : null
}
