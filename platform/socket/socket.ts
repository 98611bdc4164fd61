// Web sockets for the app: one task per connection, with its open time-out, its four events and
// the app's own close. The adapter in place makes the raw connection (the browser's WebSocket,
// or a real socket to a test server).
import { installedAdapter } from '../adapters'
import { effectiveTimeout } from '../http/network-timeouts'
import type { HttpHeaders } from '../types'
import { createBrowserSocket } from './browser-socket'

/** what a socket task reports with its error event, and what a refused connect throws */
export interface SocketError {
  errMsg: string
  kind: 'refused' | 'timeout' | 'network'
}

export interface SocketCloseEvent {
  code: number
  reason: string
}

export interface SocketConnectOptions {
  /** ws: or wss: */
  url: string
  /** sent with the opening handshake where the environment allows it (a browser sends none) */
  header?: HttpHeaders
  /** milliseconds to wait for the opening; the app configuration's socket time-out when left out */
  timeout?: number
}

export type SocketState = 'connecting' | 'open' | 'closing' | 'closed'

export interface SocketTask {
  readonly url: string
  readonly state: SocketState
  /**
   * One text frame. While the socket is still connecting the frame waits for the opening (and is
   * lost when it never opens); on a closing or closed socket it is dropped and false is returned.
   */
  send(text: string): boolean
  /** closes the socket; its close event follows as for any other close */
  close(code?: number, reason?: string): void
  onOpen(handler: () => void): void
  onMessage(handler: (text: string) => void): void
  onError(handler: (error: SocketError) => void): void
  onClose(handler: (event: SocketCloseEvent) => void): void
}

/** the raw connection an adapter makes; it calls the listeners given to it, once each at most for open and close */
export interface SocketChannel {
  send(text: string): void
  close(code: number, reason: string): void
}

export interface SocketListeners {
  open(): void
  /** a text frame; binary frames are not handed on */
  message(text: string): void
  error(message: string): void
  close(code: number, reason: string): void
}

/** One socket as it was asked for; what a test platform sees of the traffic. */
export interface SocketRecord {
  url: string
  header: HttpHeaders
  /** the text frames handed to the connection, in order */
  sent: string[]
  at: number
}

export interface SocketAdapter {
  /** makes the connection; throws when it cannot even be asked for (a malformed url) */
  open(url: string, header: HttpHeaders, listeners: SocketListeners): SocketChannel
  /** sees every socket just before it is asked for */
  observe?(record: SocketRecord): void
}

export class PlatformSocketError extends Error implements SocketError {
  readonly errMsg: string
  readonly kind: SocketError['kind']

  constructor(errMsg: string, kind: SocketError['kind']) {
    super(errMsg)
    this.name = 'SocketError'
    this.errMsg = errMsg
    this.kind = kind
  }
}

const NORMAL_CLOSE = 1000

function callEach<A extends unknown[]>(handlers: ((...args: A) => void)[], ...args: A): void {
  for (const handler of [...handlers]) {
    try {
      handler(...args)
    } catch (error) {
      // one faulty handler must not keep the event from the others
      console.error('[socket] a handler failed', error)
    }
  }
}

let browser: SocketAdapter | null = null

/** the browser's WebSocket, made at the first socket no installed adapter serves */
function browserSocket(): SocketAdapter {
  browser ??= createBrowserSocket()
  return browser
}

/**
 * Asks for a socket to `url`. The task is current at once; its open, message, error and close
 * events follow. Throws a SocketError (kind "refused") when the connection cannot be asked for.
 * A socket that has not opened within the time-out reports an error (kind "timeout") and closes.
 */
export function connectSocket(options: SocketConnectOptions): SocketTask {
  const url = typeof options.url === 'string' ? options.url.trim() : ''
  if (!/^wss?:\/\//i.test(url))
    throw new PlatformSocketError(`connectSocket:fail invalid url "${url}"`, 'refused')
  const adapter = installedAdapter('socket') ?? browserSocket()
  const header = { ...options.header }
  const record: SocketRecord = { url, header, sent: [], at: Date.now() }
  adapter.observe?.(record)

  const opens: (() => void)[] = []
  const messages: ((text: string) => void)[] = []
  const errors: ((error: SocketError) => void)[] = []
  const closes: ((event: SocketCloseEvent) => void)[] = []
  let state: SocketState = 'connecting'
  // frames sent before the opening go out right after the open handlers have run
  let waiting: string[] = []

  const timer = setTimeout(
    () => {
      if (state !== 'connecting') return
      callEach(errors, new PlatformSocketError('connectSocket:fail timeout', 'timeout'))
      closeChannel(NORMAL_CLOSE, 'timeout')
      finish(NORMAL_CLOSE, 'timeout')
    },
    effectiveTimeout(options.timeout, 'connectSocket'),
  )

  const transmit = (text: string): void => {
    record.sent.push(text)
    try {
      channel.send(text)
    } catch (error) {
      console.error('[socket] a frame could not be sent', error)
    }
  }

  const finish = (code: number, reason: string): void => {
    if (state === 'closed') return
    clearTimeout(timer)
    state = 'closed'
    waiting = []
    callEach(closes, { code, reason })
  }

  let channel: SocketChannel
  try {
    channel = adapter.open(url, header, {
      open() {
        if (state !== 'connecting') return
        clearTimeout(timer)
        state = 'open'
        callEach(opens)
        const queued = waiting
        waiting = []
        if (state === 'open') for (const text of queued) transmit(text)
      },
      message(text) {
        if (state === 'closed') return
        callEach(messages, text)
      },
      error(message) {
        if (state === 'closed') return
        callEach(errors, new PlatformSocketError(`socket:fail ${message}`, 'network'))
      },
      close(code, reason) {
        finish(code, reason)
      },
    })
  } catch (error) {
    clearTimeout(timer)
    const reason = error instanceof Error ? error.message : String(error)
    throw new PlatformSocketError(`connectSocket:fail ${reason}`, 'refused')
  }

  const closeChannel = (code: number, reason: string): void => {
    try {
      channel.close(code, reason)
    } catch (error) {
      console.error('[socket] closing failed', error)
    }
  }

  return {
    url,
    get state() {
      return state
    },
    send(text) {
      if (state === 'connecting') {
        waiting.push(text)
        return true
      }
      if (state !== 'open') return false
      transmit(text)
      return true
    },
    close(code = NORMAL_CLOSE, reason = '') {
      if (state === 'closing' || state === 'closed') return
      clearTimeout(timer)
      waiting = []
      state = 'closing'
      closeChannel(code, reason)
    },
    onOpen: (handler) => void opens.push(handler),
    onMessage: (handler) => void messages.push(handler),
    onError: (handler) => void errors.push(handler),
    onClose: (handler) => void closes.push(handler),
  }
}
