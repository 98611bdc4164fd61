// The remote configuration and the hidden test switch. Loading the configuration comes with the
// models; until then `config` stays the empty record.
import { AppSettings } from '@/base/app-settings'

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

  /** while the switch is on, the first occurrence of the production root becomes the test root */
  relaceUrl(url: string): string {
    return this.isTest ? url.replace(AppSettings.baseUrl, () => AppSettings.testUrl) : url
  }
}

export default ConfigManager
