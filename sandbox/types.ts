// What a test or a script sees of the stand-in back end.
import type { ChatControl, ChatFrameRecord } from './chat/chat-server'
import type { OrderControl } from './order-control'

/** one request as the sandbox received it */
export interface SandboxRequest {
  method: string
  /** the path under the REST root, e.g. "/user/info" (without "/api" and without the query) */
  path: string
  /** the raw query text after "?", exactly as sent */
  rawQuery: string
  query: Record<string, string>
  /** header names in lower case */
  headers: Record<string, string>
  /** the body parsed as JSON when it is JSON, else the text; null when empty */
  body: unknown
}

/** the reply envelope of every REST answer */
export interface Envelope {
  code: number | string
  msg: string | null
  data: unknown
  integral?: number | null
}

export type Fault =
  | { kind: 'latency'; ms: number }
  | { kind: 'http-error'; status: number } // with an HTML body
  | { kind: 'malformed-json' }
  | { kind: 'drop' } // the connection is destroyed without an answer
  | { kind: 'token-expired' } // code 102
  | { kind: 'redirect'; to: string } // 307 to this address

export type ReplyHandler = (request: SandboxRequest) => Envelope | Promise<Envelope>

export interface SandboxHandle {
  /** e.g. "http://127.0.0.1:40123" */
  origin: string
  /** origin + "/api" */
  apiRoot: string
  /** origin + "/ws" */
  wsRoot: string
  /** the SMS code every phone number logs in with */
  smsCode: string
  /** every REST request received since the last reset, oldest first */
  requests: SandboxRequest[]
  /** the chat socket under /ws: push messages, drop connections, refuse sends, read received packets */
  chat: ChatControl
  /** the orders' pay timing and shipping */
  orders: OrderControl
  /** answer this path (under /api, placeholders filled in) with the handler until reset */
  reply(path: string, handler: ReplyHandler): void
  /**
   * inject a fault on this path, or on every path with "*", for the next `times` requests (default:
   * until reset); `scope` names the browser test that sets it
   */
  fault(path: string, fault: Fault, times?: number, scope?: string): void
  /** lay these values over the remote configuration (`Home.CONFIG`) until reset */
  setConfig(values: Record<string, string>, scope?: string): void
  /**
   * forget per-test replies, faults, configuration values, pay timings and recorded requests;
   * sample data (and what users changed of it) is kept. With a `scope`, only the faults and values that scope set, and its view of the recorded
   * requests and chat packets begins anew: the other tests of the run keep theirs.
   */
  reset(scope?: string): void
  /** the recorded requests since the scope's last reset, oldest first */
  requestsOf(scope: string): SandboxRequest[]
  /** the chat packets received since the scope's last reset */
  chatFramesOf(scope: string): ChatFrameRecord[]
  close(): Promise<void>
}

export interface SandboxOptions {
  /** default 0: a free port */
  port?: number
  /** default "127.0.0.1" */
  host?: string
  /** customer service answers every chat message after a moment; off by default (tests) */
  chatAutoReply?: boolean
  /**
   * The origins the app's pages are served from: a browser page may open the chat socket only
   * from one of these or from the sandbox's own origin. None by default.
   */
  appOrigins?: readonly string[]
}
