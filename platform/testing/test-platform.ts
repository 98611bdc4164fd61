// The platform as tests see it: storage in memory, feedback recorded, system information
// programmable, and HTTP over real connections with every request logged.
import { installAdapters } from '../adapters'
import type { HttpRequestRecord } from '../http/http'
import { connectSocket, type SocketRecord } from '../socket/socket'
import { provideSocket } from '../socket/socket-loader'
import { resetNetworkTimeouts } from '../http/network-timeouts'
import { createMemoryStorage } from '../storage/memory-storage'
import { decodeStoredValue, setStorage } from '../storage/storage'
import type { FeedbackRecord, SystemInfo } from '../types'
import type { ResolvedToastOptions } from '../ui/feedback'
import {
  createProgrammableAppRuntime,
  type AppRuntimeSetup,
  type ProgrammableAppRuntime,
} from './programmable-app-runtime'
import { createProgrammableSystemInfo, type SystemInfoPatch } from './programmable-system-info'
import { createRecordedFeedback, type ModalAnswer } from './recorded-feedback'
import { createTestHttp } from './test-http'
import { createTestSocket } from './test-socket'
import { setKeyboardSource } from '../ui/keyboard-height'
import { playerRecords, resetPlayers, type PlayerRecord } from '../media/video-players'

export interface TestPlatformOptions {
  /** the device the app sees; a 375 px wide Android phone by default */
  systemInfo?: SystemInfoPatch
  /** values in storage before the app starts */
  storage?: Record<string, unknown>
  /** the app runtime's vendor, channel and consent; an Android phone without consent by default */
  appRuntime?: AppRuntimeSetup
}

export interface TestPlatform {
  /** every stored value, decoded; an unreadable entry shows as undefined */
  readonly storage: Map<string, unknown>
  /** the stored texts themselves, to plant a damaged entry */
  readonly storageEntries: Map<string, string>
  /** every toast, loading mask, modal and action sheet shown, oldest first */
  readonly feedback: FeedbackRecord[]
  /** the titles of the toasts shown, in order */
  toasts(): string[]
  lastToast(): ResolvedToastOptions | undefined
  /** the toast still on screen, if its duration has not passed */
  visibleToast(): ResolvedToastOptions | undefined
  isLoading(): boolean
  /** the answer of the next modal; unanswered modals are confirmed */
  answerModal(answer: ModalAnswer): void
  /** the tapped index of the next action sheet, null for cancel; unanswered sheets are cancelled */
  answerActionSheet(tapIndex: number | null): void
  setSystemInfo(patch: SystemInfoPatch): void
  systemInfo(): SystemInfo
  /** the app runtime: set its vendor and consent, raise push events, read what the app asked of it */
  readonly appRuntime: ProgrammableAppRuntime
  /** every request, upload and download sent, oldest first */
  readonly requests: HttpRequestRecord[]
  /** every socket asked for, oldest first, with the frames sent on it */
  readonly sockets: SocketRecord[]
  /** cuts every open socket without a close frame, as a lost network does */
  dropSockets(): void
  /** a file as a chooser would hand it over; its local path can be uploaded */
  addFile(content: string | Uint8Array | Blob, name?: string): string
  /** the on-screen keyboard comes up this many px high (0: it goes down) */
  setKeyboardHeight(px: number): void
  /** every video player a page placed or asked for, with what it was asked */
  videoPlayers(): PlayerRecord[]
  /** storage is full from now on, as a browser's at its quota: a write that needs more room fails */
  fillStorage(): void
  /** the file at a local path the platform gave (a download, an added file) */
  readFile(path: string): Promise<Blob>
  /** empties storage, records, queued answers, request and socket logs (open sockets are cut); system info and time-outs back to the start */
  reset(): void
  /** puts back the adapters that were installed before */
  uninstall(): void
}

function isToast(record: FeedbackRecord): record is Extract<FeedbackRecord, { kind: 'toast' }> {
  return record.kind === 'toast'
}

interface HappyDomGlobal {
  happyDOM?: {
    settings?: { fetch?: { disableSameOriginPolicy?: boolean }; disableIframePageLoading?: boolean }
  }
}

// happy-dom's fetch applies the browser's same-origin rules against its page url; the
// servers of a test (sandbox, tiny per-test servers) answer without CORS headers, as the
// phone's HTTP client needs none, so the test window lifts the rule.
function allowCrossOriginFetch(): void {
  const settings = (globalThis as HappyDomGlobal).happyDOM?.settings
  if (settings?.fetch !== undefined) settings.fetch.disableSameOriginPolicy = true
  // a web view's page (a local page of the app) is no server of the test: frames stay empty
  if (settings !== undefined) settings.disableIframePageLoading = true
}

export function installTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const storage = createMemoryStorage()
  const feedback = createRecordedFeedback()
  const system = createProgrammableSystemInfo(options.systemInfo)
  const http = createTestHttp()
  const appRuntime = createProgrammableAppRuntime(options.appRuntime)
  const socket = createTestSocket()
  allowCrossOriginFetch()
  const uninstall = installAdapters({ storage, feedback, system, http, appRuntime, socket })
  // the app loads the socket service with its first login; a test has it from the start
  provideSocket(connectSocket)
  resetNetworkTimeouts()
  let keyboard = 0
  const keyboardWatchers = new Set<() => void>()
  setKeyboardSource({
    height: () => keyboard,
    watch(changed) {
      keyboardWatchers.add(changed)
      return () => keyboardWatchers.delete(changed)
    },
  })
  resetPlayers()

  const seed = (): void => {
    for (const [key, value] of Object.entries(options.storage ?? {})) setStorage(key, value)
  }
  seed()

  return {
    get storage() {
      return new Map([...storage.entries].map(([key, text]) => [key, decodeStoredValue(text)]))
    },
    storageEntries: storage.entries,
    feedback: feedback.records,
    toasts: () =>
      feedback.records.flatMap((record) => (record.kind === 'toast' ? [record.options.title] : [])),
    lastToast() {
      const toasts = feedback.records.filter(isToast)
      return toasts[toasts.length - 1]?.options as ResolvedToastOptions | undefined
    },
    visibleToast: feedback.visibleToast,
    isLoading: feedback.isLoading,
    answerModal: feedback.answerModal,
    answerActionSheet: feedback.answerActionSheet,
    setSystemInfo: system.set,
    systemInfo: system.read,
    appRuntime,
    requests: http.log,
    sockets: socket.log,
    dropSockets: socket.dropAll,
    addFile: http.addFile,
    readFile: http.readFile,
    setKeyboardHeight(px) {
      keyboard = px
      for (const changed of [...keyboardWatchers]) changed()
    },
    videoPlayers: playerRecords,
    fillStorage() {
      storage.quota = storage.used()
    },
    reset() {
      storage.quota = Infinity
      storage.clear()
      feedback.reset()
      system.reset()
      http.reset()
      appRuntime.reset()
      socket.reset()
      resetNetworkTimeouts()
      keyboard = 0
      resetPlayers()
      seed()
    },
    uninstall() {
      socket.reset()
      setKeyboardSource(null)
      resetPlayers()
      uninstall()
    },
  }
}
