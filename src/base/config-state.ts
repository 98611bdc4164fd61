// What the HTTP kit and the share texts read of the configuration: the test switch, the remote
// configuration and the REST roots. It stands apart from ConfigManager, which loads through the
// HTTP kit, so that the kit never depends on the manager.
import { AppSettings } from './app-settings'

/** a flat record of texts whose keys the server chooses */
export type RemoteConfig = Record<string, unknown>

export const configState = {
  /** the test switch; off at every launch */
  isTest: false,
  /** the last configuration loaded; empty until the first load succeeds */
  config: {} as RemoteConfig,
}

/** the url when it starts with the root as a whole (then a path, a query, a fragment or nothing), else null */
function restAfterRoot(url: string, root: string): string | null {
  if (root === '' || !url.startsWith(root)) return null
  const rest = url.slice(root.length)
  return rest === '' || '/?#'.includes(rest.charAt(0)) ? rest : null
}

/** true for an address on the app's own REST server: under the production or the test root */
export function isAppRestUrl(url: string): boolean {
  return restAfterRoot(url, AppSettings.baseUrl) !== null || restAfterRoot(url, AppSettings.testUrl) !== null
}

/**
 * While the switch is on, an address under the production root moves to the test root. Only a
 * leading root is swapped: a root further on (in a query, say) is part of the address's data.
 */
export function relaceUrl(url: string): string {
  if (!configState.isTest) return url
  const rest = restAfterRoot(url, AppSettings.baseUrl)
  return rest === null ? url : AppSettings.testUrl + rest
}
