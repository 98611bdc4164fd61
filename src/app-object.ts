// The application object: the launch sequence, push set-up, the start-up singletons (whose code
// loads right after the start) and the foreground time reported for each stay in front.
import { loadOnce } from '@platform/index'

import { Ptv } from '@/base/ptv'
import { getCollect, getTempId, getUserId, setCollect, setTempId } from '@/base/collect-storage'
import { startPhotoSearch } from '@/controller/start-photo-search'

/** the consent's code, loaded only when it is to be shown: most launches never ask */
async function openConsent(): Promise<void> {
  try {
    const { openPrivacyConsent } = await import('@/hybrid/privacy-consent')
    openPrivacyConsent()
  } catch (error) {
    // unanswered, the consent is asked for again at the next launch
    console.error('[app] the privacy consent failed to load', error)
  }
}

type StartUp = typeof import('@/manager/start-up')

/** the start-up singletons' code, loaded once; a load that fails is tried again at the next need */
const loadStartUp = loadOnce(() => import('@/manager/start-up'))

export const BROWSE_FIRST_TIME = 'BrowseFirstTime'
export const BROWSE_LAST_TIME = 'BrowseLastTime'
const STAMP_MS = 3000
const APPLE = 'Apple'

/** now in ms, its milliseconds set to 0 */
function wholeSecondsNow(): number {
  return Math.floor(Date.now() / 1000) * 1000
}

function storedStamp(key: string): number | null {
  const value = Ptv.getStorageSync(key)
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** one foreground period as the server takes it */
export interface BrowseDurationRecord {
  duration: number
  endTime: number
  startTime: number
  visitorId: string | number
  accessChannel: number
}

export class AppObject {
  /** the foreground stamp timer; none outside a period */
  timeId: ReturnType<typeof setInterval> | null = null

  onLaunch(): void {
    this.collectData()
    if (Ptv.getDeviceVendor() !== APPLE && !Ptv.isPrivacyAgreed()) void openConsent()
    this.pushInit()
    void this.init()
    // the photo search loads with the first tap of the middle button
    Ptv.onMidButtonTap(() => void startPhotoSearch())
  }

  onShow(): void {
    // a period the app left without a hide (the process ended in front) is reported first
    if (storedStamp(BROWSE_FIRST_TIME) !== null) this.timed()
    this.timing()
  }

  onHide(): void {
    this.timed()
  }

  /** The visitor record with the device of this launch; stored before any request reads it. */
  collectData(): void {
    const record = getCollect()
    if (getTempId() === '') {
      const fresh = Date.now()
      setTempId(fresh)
      record.tempId = fresh
    }
    const info = Ptv.getSystemInfoSync()
    record.model = `${info.brand}-${info.model}`
    record.platform = info.platform
    record.system = info.system
    record.download_channel = Ptv.getInstallChannel()
    setCollect(record)
  }

  pushInit(): void {
    Ptv.setupPush((message) => {
      if (message.type === 'receive') {
        const ios = Ptv.getSystemInfoSync().platform === 'ios'
        if (ios && (message.aps === undefined || message.aps === null)) {
          Ptv.createPushMessage(message.content ?? '', message.payload)
        }
        return
      }
      if (message.type === 'click') console.log('push tapped:', message.payload)
    })
  }

  /**
   * Starts the singletons one after another, waiting for none, once their code has loaded: it loads
   * right after the launch, so that the launch page paints first. Settles when all are started.
   */
  async init(): Promise<void> {
    let managers: StartUp
    try {
      managers = await loadStartUp()
    } catch (error) {
      console.error('[app] the start-up managers failed to load', error)
      return
    }
    const { ConfigManager, startChatOnLogin, SystemManager, UserManager } = managers
    const system = SystemManager.getInstance()
    void system.init()
    ConfigManager.getInstance().init()
    UserManager.getInstance().autoLogin()
    // the chat client loads with the first login and follows the later ones itself
    startChatOnLogin()
  }

  /** starts a foreground period */
  timing(): void {
    Ptv.setStorageSync(BROWSE_FIRST_TIME, wholeSecondsNow())
    if (this.timeId !== null) clearInterval(this.timeId)
    this.timeId = setInterval(() => Ptv.setStorageSync(BROWSE_LAST_TIME, wholeSecondsNow()), STAMP_MS)
  }

  /** ends the period; one with a stamp is reported, fire and forget */
  timed(): void {
    if (this.timeId !== null) clearInterval(this.timeId)
    this.timeId = null
    const last = storedStamp(BROWSE_LAST_TIME)
    const first = storedStamp(BROWSE_FIRST_TIME)
    if (last !== null && first !== null) {
      const userId = getUserId()
      const record: BrowseDurationRecord = {
        duration: last - first,
        endTime: last,
        startTime: first,
        visitorId: userId !== '' ? userId : `游客${getTempId()}`,
        accessChannel: Ptv.getDeviceVendor() === APPLE ? 3 : 2,
      }
      loadStartUp().then(
        ({ UserManager }) => UserManager.saveBrowseDuration({ ...record }),
        (error: unknown) => console.error('[app] the foreground time went unreported', error),
      )
    }
    Ptv.removeStorageSync(BROWSE_FIRST_TIME)
    Ptv.removeStorageSync(BROWSE_LAST_TIME)
  }
}

export const App = new AppObject()
