import { Ptv } from '@/base/ptv'
import store from '@/store'
import type { SystemRecord } from '@/store'

/** the app's own title bar over the status bar */
const TITLE_BAR_HEIGHT = 44

export interface NavData {
  /** height of the app's own navigation bar in px: the title bar plus the status bar */
  navHeight: number
  /** the status bar's height in px */
  statusBarHeight: number
}

export class SystemManager {
  private static instance: SystemManager | null = null

  readonly data: NavData = { navHeight: 0, statusBarHeight: 0 }
  /** the system information last read */
  systemInfo: SystemRecord = {}

  private constructor() {}

  static getInstance(): SystemManager {
    if (!SystemManager.instance) {
      SystemManager.instance = new SystemManager()
      void SystemManager.instance.init()
    }
    return SystemManager.instance
  }

  /** Rereads the system information; running it again is harmless. */
  async init(): Promise<void> {
    void store.dispatch('moduleSystem/init')
    try {
      this.systemInfo = Ptv.getSystemInfoSync()
    } catch (error) {
      console.error('system info unavailable:', error)
      return
    }
    const statusBarHeight = this.systemInfo.statusBarHeight ?? 0
    this.data.statusBarHeight = statusBarHeight
    this.data.navHeight = TITLE_BAR_HEIGHT + statusBarHeight
  }

  getNavHeight(): number {
    return this.data.navHeight
  }

  getScreenHeight(): number | undefined {
    return this.systemInfo.screenHeight
  }
}
