// An app runtime for tests: the vendor, channel and consent are set by the test, and every quit,
// opened address, install, restart and notification is recorded. Push events are raised by hand.
import type { AppRuntimeAdapter, PushListener, PushMessage } from '../device/app-runtime'

export interface AppRuntimeSetup {
  /** "google" by default, as the test phone */
  vendor?: string
  channel?: string
  privacyAgreed?: boolean
}

export interface ProgrammableAppRuntime extends AppRuntimeAdapter {
  set(setup: AppRuntimeSetup): void
  /** the next installs fail until this is called with false */
  failInstalls(fail: boolean): void
  /** raises a push event at the app's listener */
  push(message: PushMessage): void
  readonly record: {
    quits: (string | undefined)[]
    openedUrls: string[]
    installs: string[]
    restarts: number
    notifications: { content: string; payload?: unknown }[]
    /** how often push was set up */
    pushSetups: number
  }
  reset(): void
}

const DEFAULTS: Required<AppRuntimeSetup> = { vendor: 'google', channel: 'test', privacyAgreed: false }

export function createProgrammableAppRuntime(initial: AppRuntimeSetup = {}): ProgrammableAppRuntime {
  let state = { ...DEFAULTS, ...initial }
  let installFails = false
  let listener: PushListener | null = null
  const record: ProgrammableAppRuntime['record'] = {
    quits: [],
    openedUrls: [],
    installs: [],
    restarts: 0,
    notifications: [],
    pushSetups: 0,
  }
  return {
    vendor: () => state.vendor,
    channel: () => state.channel,
    isPrivacyAgreed: () => state.privacyAgreed,
    agreePrivacy: () => {
      state.privacyAgreed = true
    },
    disagreePrivacy: () => {
      state.privacyAgreed = false
    },
    quit: (message) => void record.quits.push(message),
    openUrl(url) {
      record.openedUrls.push(url)
      return Promise.resolve()
    },
    install(path) {
      if (installFails) return Promise.reject({ errMsg: 'install: the package was refused', kind: 'fail' })
      record.installs.push(path)
      return Promise.resolve()
    },
    restart: () => {
      record.restarts += 1
    },
    setupPush(next) {
      record.pushSetups += 1
      listener = next
    },
    createLocalNotification: (content, payload) => void record.notifications.push({ content, payload }),
    set(setup) {
      state = { ...state, ...setup }
    },
    failInstalls(fail) {
      installFails = fail
    },
    push(message) {
      listener?.(message)
    },
    record,
    reset() {
      state = { ...DEFAULTS, ...initial }
      installFails = false
      listener = null
      record.quits.length = 0
      record.openedUrls.length = 0
      record.installs.length = 0
      record.restarts = 0
      record.notifications.length = 0
      record.pushSetups = 0
    },
  }
}
