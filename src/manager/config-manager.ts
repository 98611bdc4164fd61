// The remote configuration, the image configuration and the hidden test switch. What the HTTP
// kit reads of them lives in base/config-state, so that loading through the kit closes no cycle.
import { AppSettings } from '@/base/app-settings'
import { configState, relaceUrl, type RemoteConfig } from '@/base/config-state'
import { isPlainRecord, Ptv } from '@/base/ptv'
import { ConfigModel } from '@/models/config-model'
import { HomeModel } from '@/models/home-model'
import store from '@/store'
import { versionCompare } from '@/utils/version-compare'

import { parseUpdate, type UpdateEntry } from './update-entry'

export { isAppRestUrl, type RemoteConfig } from '@/base/config-state'

export class ConfigManager {
  private static instance: ConfigManager | null = null

  /** reads the remote configuration */
  configModel = new ConfigModel()

  /** the test switch; off at every launch */
  get isTest(): boolean {
    return configState.isTest
  }

  set isTest(on: boolean) {
    configState.isTest = on
  }

  /** the last configuration loaded; empty until the first load succeeds */
  get config(): RemoteConfig {
    return configState.config
  }

  set config(config: RemoteConfig) {
    configState.config = config
  }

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
    const remote = this.configModel.detail().then((result) => {
      if (!Ptv.okOrToast(result)) return
      const config = isPlainRecord(result.data) ? result.data : {}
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
    return relaceUrl(url)
  }

  /** the platform's entry of the configured update offer; null when there is none to read */
  updateEntryFor(osName: string): UpdateEntry | null {
    return parseUpdate(this.config.UPDATE, osName)
  }

  /** Offers an entry inside the version window in a dialog; confirming performs it. */
  handleUpdate(entry: UpdateEntry): void {
    if (!isInVersionWindow(entry)) return
    // the download and install code is wanted only once the user agrees
    Ptv.createDialog(entry.title ?? '', entry.content ?? '', () => {
      void import('./update-action').then(({ performUpdate }) => performUpdate(entry, false))
    })
  }
}

/** above minVersion and below maxVersion, both strictly */
export function isInVersionWindow(entry: UpdateEntry, version: string = AppSettings.version): boolean {
  return versionCompare(version, entry.minVersion) && versionCompare(entry.maxVersion, version)
}

export default ConfigManager
