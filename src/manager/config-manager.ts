// The remote configuration and the hidden test switch. Loading the configuration comes with the
// models; until then `config` stays the empty record.
import { AppSettings } from '@/base/app-settings'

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

/** a flat record of texts whose keys the server chooses */
export type RemoteConfig = Record<string, unknown>

export class ConfigManager {
  private static instance: ConfigManager | null = null

  /** the test switch; off at every launch */
  isTest = false
  /** the last configuration loaded; empty until the first load succeeds */
  config: RemoteConfig = {}

  static getInstance(): ConfigManager {
    ConfigManager.instance ??= new ConfigManager()
    return ConfigManager.instance
  }

  changTest(): void {
    this.isTest = !this.isTest
  }

  /**
   * While the switch is on, an address under the production root moves to the test root. Only a
   * leading root is swapped: a root further on (in a query, say) is part of the address's data.
   */
  relaceUrl(url: string): string {
    if (!this.isTest) return url
    const rest = restAfterRoot(url, AppSettings.baseUrl)
    return rest === null ? url : AppSettings.testUrl + rest
  }
}

export default ConfigManager
