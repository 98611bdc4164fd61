// The remote configuration, the image configuration and the hidden test switch. The HTTP kit
// asks this manager for every URL, so the models it loads with are reached lazily: a static
// import would close a cycle through the kit.
import { AppSettings } from '@/base/app-settings'
import type { ConfigModel } from '@/models/config-model'
import { versionCompare } from '@/utils/util'

import { parseUpdate, type UpdateEntry } from './update-entry'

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
  /** reads the remote configuration; made with the first load */
  configModel: ConfigModel | null = null
  /** the last configuration loaded; empty until the first load succeeds */
  config: RemoteConfig = {}

  static getInstance(): ConfigManager {
    ConfigManager.instance ??= new ConfigManager()
    return ConfigManager.instance
  }

  /** starts the one load of the start-up without waiting for it */
  init(): void {
    void this.refresh()
  }

  /** Loads the remote and the image configuration together; settles when both have answered. */
  async refresh(): Promise<void> {
    const [{ ConfigModel }, { HomeModel }, { Ptv }, { default: store }] = await Promise.all([
      import('@/models/config-model'),
      import('@/models/home-model'),
      import('@/base/ptv'),
      import('@/store'),
    ])
    this.configModel ??= new ConfigModel()
    const remote = this.configModel.detail().then((result) => {
      if (!result.isOK()) {
        Ptv.toastResult(result)
        return
      }
      const config = isRecord(result.data) ? result.data : {}
      store.commit('setConfig', config)
      this.config = config
    })
    const images = HomeModel.getImageConfig().then((result) => {
      if (result.isOK()) store.commit('setImageConfig', result.data)
    })
    await Promise.all([remote, images])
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

  /** the platform's entry of the configured update offer; null when there is none to read */
  updateEntryFor(osName: string): UpdateEntry | null {
    return parseUpdate(this.config.UPDATE, osName)
  }

  /** Offers an entry inside the version window in a dialog; confirming performs it. */
  async handleUpdate(entry: UpdateEntry): Promise<void> {
    if (!isInVersionWindow(entry)) return
    const [{ Ptv }, { performUpdate }] = await Promise.all([import('@/base/ptv'), import('./update-action')])
    Ptv.createDialog(entry.title ?? '', entry.content ?? '', () => {
      void performUpdate(entry, false)
    })
  }
}

function isRecord(value: unknown): value is RemoteConfig {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** above minVersion and below maxVersion, both strictly */
export function isInVersionWindow(entry: UpdateEntry, version: string = AppSettings.version): boolean {
  return versionCompare(version, entry.minVersion) && versionCompare(entry.maxVersion, version)
}

export default ConfigManager
