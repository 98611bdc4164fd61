// The stand-in back end: REST under /api with sample data, per-test replies and faults on demand.
import { createServer } from 'node:http'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { AddressInfo, Socket } from 'node:net'

import { AuthBook } from './auth'
import { attachChatServer, type ChatFrameRecord } from './chat/chat-server'
import { CONTROL_PREFIX, handleControl } from './control'
import { fail, ok, tokenInvalid } from './envelope'
import { FaultBook } from './faults'
import { endpointHandlers, fallbackHandler, needsLogin } from './handlers'
import type { HandlerContext } from './handlers/context'
import {
  CORS_HEADERS,
  headerRecord,
  parseBody,
  parseQuery,
  readBody,
  RequestRefused,
  send,
  sendJson,
} from './http-io'
import { appPicture, wxCodePicture } from './app-pictures'
import { withImageOrigin } from './image-origin'
import { imagePath, ImageStore } from './images'
import { DEVICE_PREFIX, handleDevice } from './simulated-device'
import { handleSettlement, SETTLE_PATH } from './simulated-payment'
import { isH5Path, sendH5Page } from './h5-site'
import { handleMap, MAP_PREFIX, mapFaultPath } from './map-service'
import { urlHost } from '../scripts/sandbox-roots.mjs'
import { Api } from '../src/models/api'
import { matchTemplate, normalisePath, resolveRoutes } from './routes'
import { SampleData } from './sample-data'
import { sampleVideo } from './sample-videos'
import { ScopeBook } from './scopes'
import { orderControl } from './order-control'
import { seedCoupons } from './samples/coupons'
import { seedOrders } from './samples/orders'
import { UserStateBook } from './user-state'
import type { Envelope, Fault, ReplyHandler, SandboxHandle, SandboxOptions, SandboxRequest } from './types'

export type { SandboxHandle, SandboxOptions } from './types'

/**
 * Maps fixed paths the app asks for to pictures that the ImageStore can draw. It is consulted only
 * when neither an app picture nor a sample video has the path.
 */
const FIXED_PICTURES: Record<string, string> = {
  '/static/app/currency/no_data.png': imagePath('empty', 0),
  '/static/app/goods/cloud-store-entry.png': imagePath('banner', 1),
  '/static/app/mine/default-avatar.png': imagePath('avatar', 0),
  '/static/app/mine/header-bg.png': imagePath('texture', 5),
}

/**
 * Normalised in the same way as the logged path, because the two are compared with ===.
 */
const WX_CODE_PATH = normalisePath(Api.User.WX_CODE)

/**
 * Starts like a good envelope and ends inside a list entry, so a client's JSON.parse throws.
 */
const MALFORMED_JSON = '{"code":1,"msg":"ok","data":{"list":[{"id":1,'

/** the request log keeps this many of the latest REST requests */
export const MAX_RECORDED_REQUESTS = 1000

function errorPage(status: number): string {
  return (
    `<!DOCTYPE html><html><head><title>${status} Error</title></head>` +
    `<body><h1>${status} Error</h1><p>The upstream server is unavailable.</p></body></html>`
  )
}

/**
 * Gives the body as the log can keep it. Control calls and tests may need the log as JSON, so a
 * body that cannot be written back, for instance one nested too deep for JSON.stringify, is kept
 * as its raw text. Handlers see the same value, since they receive the logged request.
 */
function recordable(body: unknown, raw: Buffer): unknown {
  if (body === null || typeof body !== 'object') return body
  try {
    JSON.stringify(body)
    return body
  } catch {
    return raw.toString('utf8')
  }
}

/**
 * Splits at the first question mark only: "/a?x=1?2" gives "/a" and "x=1?2". Nothing is decoded
 * here.
 */
function splitUrl(url: string): { pathname: string; rawQuery: string } {
  const q = url.indexOf('?')
  return q < 0 ? { pathname: url, rawQuery: '' } : { pathname: url.slice(0, q), rawQuery: url.slice(q + 1) }
}

/**
 * Builds fresh books, data and log for each call, so sandboxes in one process do not share them.
 * The promise settles once the server listens, or rejects when it cannot, for example on a port
 * already taken.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const host = options.host ?? '127.0.0.1'
  const data = new SampleData()
  const auth = new AuthBook(data)
  const states = new UserStateBook((state, userId, book) => {
    seedOrders(data, state, userId, book)
    seedCoupons(state, book)
  })
  const images = new ImageStore()
  const faults = new FaultBook()
  const scopes = new ScopeBook<SandboxRequest, ChatFrameRecord>()
  // The handle gives out this very array, so it is only changed in place, by splice or by setting
  // its length. A new array would leave callers holding a stale log.
  const requests: SandboxRequest[] = []
  let replies: { path: string; handler: ReplyHandler }[] = []
  const timers = new Set<NodeJS.Timeout>()
  const sockets = new Set<Socket>()

  // Pending timers are kept so that close can cancel them. A cancelled delay never resolves, so
  // the request waiting on it goes no further.
  function delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })
  }

  function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): void {
    switch (fault.kind) {
      case 'http-error':
        send(res, fault.status, errorPage(fault.status), 'text/html; charset=utf-8')
        return
      case 'malformed-json':
        sendJson(res, 200, MALFORMED_JSON)
        return
      case 'drop':
        req.socket.destroy()
        return
      case 'token-expired':
        sendJson(res, 200, JSON.stringify(tokenInvalid()))
        return
      case 'redirect':
        send(res, 307, '', 'text/plain; charset=utf-8', { Location: fault.to })
        return
      case 'latency':
        return
    }
  }

  // Finds the key for a path, checks the login and runs the key's handler, or the fallback when it
  // has none. A missing login still travels as HTTP 200, with the refusal in the envelope's code.
  function sampleAnswer(request: SandboxRequest, origin: string): { status: number; envelope: Envelope } {
    const resolved = resolveRoutes(request.path)
    // keys sharing a path: the one with sample data of its own answers
    const chosen = resolved.find((r) => endpointHandlers[r.route.name]) ?? resolved[0]
    if (!chosen) return { status: 404, envelope: fail('接口不存在') }
    const token = (request.headers.authorization ?? '').trim()
    const user = token === '' ? null : auth.userFor(token)
    // An unknown token counts as logged out where no login is needed, so that a restart of the
    // sandbox (which forgets every token) does not break the app's public pages.
    if (needsLogin(chosen.route.name) && !user) return { status: 200, envelope: tokenInvalid() }
    const ctx: HandlerContext = {
      request,
      route: chosen.route,
      params: chosen.params,
      user,
      token,
      data,
      auth,
      states,
      mine: user ? states.of(user.id) : null,
      origin,
    }
    const handler = endpointHandlers[chosen.route.name] ?? fallbackHandler
    return { status: 200, envelope: handler(ctx) }
  }

  // The order is fixed: read the body, log, delay, fault, then the test's reply, the code picture
  // or the sample answer. Logging first is what makes dropped and failed requests show up in the
  // log.
  async function handleRest(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    rawQuery: string,
  ): Promise<void> {
    // A refused body throws here, before the request is logged or uses up a counted fault.
    const raw = await readBody(req)
    const headers = headerRecord(req)
    const request: SandboxRequest = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: normalisePath(pathname),
      rawQuery,
      query: parseQuery(rawQuery),
      headers,
      body: recordable(parseBody(raw, headers['content-type'] ?? ''), raw),
    }
    requests.push(request)
    if (requests.length > MAX_RECORDED_REQUESTS) requests.splice(0, requests.length - MAX_RECORDED_REQUESTS)

    // Taking a fault may use up one of its counted times, so it is done exactly once per request.
    // Latency comes first, which lets a fault arrive slowly too.
    const { latencyMs, fault } = faults.take(request.path)
    if (latencyMs > 0) await delay(latencyMs)
    if (fault) {
      applyFault(fault, req, res)
      return
    }

    // The latest reply registered for a path wins. The list is copied first because reverse would
    // otherwise turn the stored one around on each request.
    const custom = [...replies].reverse().find((r) => matchTemplate(r.path, request.path))
    if (!custom && request.path === WX_CODE_PATH) {
      // a picture, not an envelope: the poster loads it as an image
      send(res, 200, wxCodePicture(), 'image/png')
      return
    }
    if (custom) {
      let envelope: Envelope
      try {
        // The await lets a handler be async as well as plain, and catches a failure of either
        // kind, so the test sees the message of its own reply's error.
        envelope = await custom.handler(request)
      } catch (error) {
        sendJson(res, 500, JSON.stringify(fail(`sandbox reply failed: ${String(error)}`)))
        return
      }
      sendJson(res, 200, JSON.stringify(envelope))
      return
    }

    const { status, envelope } = sampleAnswer(request, origin)
    // Only sample answers get the origin put before their picture paths; a test's own reply is
    // sent exactly as written.
    sendJson(res, status, withImageOrigin(envelope, origin))
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const { pathname, rawQuery } = splitUrl(req.url ?? '/')
    // Control paths are taken before the OPTIONS branch, so a preflight to them does not get the
    // blanket CORS answer below.
    if (pathname.startsWith(CONTROL_PREFIX)) {
      await handleControl(req, res, pathname, sandbox)
      return
    }
    // Preflights end here, so they are not logged and do not use up faults.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS)
      res.end()
      return
    }
    // The slash is part of the prefix, so a path such as /apiary does not count as REST.
    if (pathname === '/api' || pathname.startsWith('/api/')) {
      try {
        await handleRest(req, res, pathname, rawQuery)
      } catch (error) {
        // a body too large, or a field of the wrong kind: the client's fault, told as such
        if (!(error instanceof RequestRefused)) throw error
        sendJson(res, error.status, JSON.stringify(fail(error.message)))
      }
      return
    }
    // Map searches can be slowed or broken like REST calls, but they are not written to the
    // request log.
    if (pathname.startsWith(MAP_PREFIX)) {
      const query = parseQuery(rawQuery)
      // a test slows or breaks the searches of one keyword (or all) under their own path
      const { latencyMs, fault } = faults.take(mapFaultPath(pathname, query), false)
      if (latencyMs > 0) await delay(latencyMs)
      if (fault) applyFault(fault, req, res)
      else handleMap(pathname, query, res)
      return
    }
    if (isH5Path(pathname)) {
      sendH5Page(res, pathname)
      return
    }
    if (pathname === SETTLE_PATH) {
      await handleSettlement(req, res, states)
      return
    }
    if (pathname.startsWith(DEVICE_PREFIX)) {
      await handleDevice(req, res, pathname, auth.accounts)
      return
    }
    if (pathname.startsWith('/static/')) {
      // the app's fixed pictures on its image host stand for sample ones here
      const fixed = appPicture(pathname)
      if (fixed) {
        send(res, 200, fixed, 'image/png', { 'Cache-Control': 'max-age=3600' })
        return
      }
      const video = sampleVideo(pathname)
      if (video) {
        send(res, 200, video, 'video/webm', { 'Cache-Control': 'max-age=3600' })
        return
      }
      const image = images.get(
        (Object.hasOwn(FIXED_PICTURES, pathname) ? FIXED_PICTURES[pathname] : null) ?? pathname,
      )
      if (image) send(res, 200, image.body, image.type, { 'Cache-Control': 'max-age=3600' })
      else send(res, 404, 'Not Found', 'text/plain; charset=utf-8')
      return
    }
    if (pathname.startsWith('/packages/')) {
      // an update package to download: any .apk or .wgt name answers with a few sample bytes
      if (/^\/packages\/[\w.-]+\.(apk|wgt)$/.test(pathname))
        send(res, 200, Buffer.from('PK sample update package'), 'application/octet-stream')
      else send(res, 404, 'Not Found', 'text/plain; charset=utf-8')
      return
    }
    if (pathname === '/' || pathname === '/health') {
      sendJson(res, 200, JSON.stringify(ok({ name: 'petravo-sandbox' }, '')))
      return
    }
    send(res, 404, 'Not Found', 'text/plain; charset=utf-8')
  }

  // The handler is async while createServer ignores its promise, so a rejection has to be caught
  // here; unhandled, it would by default end the Node process.
  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const control = (req.url ?? '').startsWith(CONTROL_PREFIX)
      sendJson(res, 500, JSON.stringify(fail(`sandbox error: ${String(error)}`)), !control)
    })
  })
  // Open connections are remembered for close. A chat connection starts as an ordinary one, so it
  // is in the set too.
  server.on('connection', (socket) => {
    sockets.add(socket)
    socket.on('close', () => sockets.delete(socket))
  })

  // the origin is known once the server listens; the chat asks for it when it names a picture
  const chat = attachChatServer(server, data, auth, {
    autoReply: options.chatAutoReply,
    // Passed as a function because origin is a const declared further down; reading it at this
    // point would throw.
    origin: () => origin,
    appOrigins: options.appOrigins,
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    // Port 0 asks the system for a free port, so sandboxes can run side by side. The error
    // listener is removed once listening succeeds, as the promise is settled by then.
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  // Read back from the server, since the port asked for may have been 0.
  const port = (server.address() as AddressInfo).port
  // a server on every interface is named by its loopback address; the request's Host never is
  const origin = `http://${urlHost(host)}:${port}`

  const sandbox: SandboxHandle = {
    origin,
    apiRoot: `${origin}/api`,
    wsRoot: `${origin.replace(/^http/, 'ws')}/ws`,
    smsCode: auth.smsCode,
    requests,
    chat,
    orders: orderControl(data, states),
    // Replies belong to no scope: they stay until a reset without one.
    reply(path, handler) {
      replies.push({ path: normalisePath(path), handler })
    },
    fault(path, fault, times, scope) {
      faults.add(path, fault, times, scope)
    },
    // The scopes' values are merged anew and replace the overrides as a whole, because the sample
    // data knows nothing of scopes.
    setConfig(values, scope = '') {
      scopes.setConfig(scope, values)
      data.configOverrides = scopes.config()
    },
    reset(scope) {
      // Compared with undefined, so the empty string counts as a scope: it is the one setConfig
      // uses by default. A scoped reset leaves replies, log and chat frames in place for tests
      // running beside it and only moves the point where its own view begins.
      if (scope !== undefined) {
        faults.clear(scope)
        states.orders.clear(scope)
        scopes.reset(scope, requests, chat.frames)
        data.configOverrides = scopes.config()
        return
      }
      scopes.clear()
      states.orders.clear()
      data.configOverrides = {}
      replies = []
      faults.clear()
      // Emptied in place, so the array held through the handle is emptied with it.
      requests.length = 0
      chat.reset()
    },
    requestsOf(scope) {
      return scopes.requests(scope, requests)
    },
    chatFramesOf(scope) {
      return scopes.frames(scope, chat.frames)
    },
    close() {
      // Timers go first, so no delayed answer wakes up while the connections are being torn down.
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      chat.close()
      // server.close stops new connections but calls back only when the open ones have ended.
      // Kept-alive sockets could hold that up, so they are destroyed right after.
      return new Promise<void>((resolve) => {
        server.close(() => resolve())
        for (const socket of sockets) socket.destroy()
      })
    },
  }
  return sandbox
}
