// The chat socket under /ws: the nine commands of the app's chat protocol, one JSON text frame
// each way. A connection belongs to a user once its login packet names the user of a token this
// sandbox issued; before that it may only log in. Every field of a packet is checked before use:
// a malformed one gets an error frame, never takes the process down. Pages of other origins than
// the app's may not open the socket. Tests push messages, drop connections and refuse sends
// through the returned control.
import type { IncomingMessage, Server } from 'node:http'
import type { Duplex } from 'node:stream'

import { WebSocketServer, type WebSocket } from 'ws'

import type { AuthBook } from '../auth'
import { withImageOrigin } from '../image-origin'
import type { SampleData } from '../sample-data'
import { nowText } from '../handlers/context'
import { ChatBook, SERVICE_USER_ID, type StoredChatMessage } from './chat-book'

export const CHAT_PATH = '/ws'

const Cmd = {
  CONNECT: 1,
  SESSION: 2,
  SEND_MSG: 3,
  SIGN_MSG: 4,
  READ_MSG: 5,
  BEAT: 6,
  ONLINE: 7,
  OFFLINE: 8,
  RECV_MSG: 9,
} as const

/** the message kinds a client may send: text, image, goods */
const CONTENT_TYPES = new Set([1, 2, 3])
const AUTO_REPLY_DELAY = 800
const AUTO_REPLY = '您好，客服已收到您的消息，稍后为您解答。'
/** the frame log keeps this many of the latest packets, as the REST log does */
export const MAX_RECORDED_FRAMES = 1000
const BAD_FRAME = '数据格式不正确'

/** one packet as the server received it */
export interface ChatFrameRecord {
  /** the connection's user; null before its login */
  userId: number | null
  packet: Record<string, unknown>
}

export interface ChatControl {
  /** files a message to a user and pushes it when they are online; from customer service by default */
  push(toUserId: number, content: Record<string, unknown>, fromUserId?: number): StoredChatMessage | null
  /** cuts the user's connections (every connection without a user id) with no close frame; gives how many */
  drop(userId?: number): number
  /** the next `times` messages are refused with code 0 */
  refuseSends(times?: number): void
  /** the latest packets received since the last reset (MAX_RECORDED_FRAMES at most), oldest first */
  readonly frames: ChatFrameRecord[]
  /** the user's logged-in connections */
  connections(userId: number): number
  readonly book: ChatBook
  /** forgets recorded packets and pending refusals; messages stay */
  reset(): void
  close(): void
}

interface Connection {
  socket: WebSocket
  userId: number | null
}

export interface ChatServerOptions {
  /** customer service answers every message after a moment (for demos) */
  autoReply?: boolean
  /** the sandbox's own origin, on which the frames name the sample pictures */
  origin: () => string
  /** the origins of the app's pages, which may open the socket besides the sandbox's own */
  appOrigins?: readonly string[]
}

type Id = number | string

/** a packet whose fields have the protocol's types */
interface Packet {
  cmd: number
  sId?: Id
  rId?: Id
  cmdId?: Id
  token?: string
  data?: string | null
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'

/** the packet, or null when a field has a type the protocol does not give it */
function readPacket(value: unknown): Packet | null {
  if (!isRecord(value)) return null
  const { cmd, sId, rId, cmdId, token, data } = value
  const command = typeof cmd === 'number' || (typeof cmd === 'string' && cmd !== '') ? Number(cmd) : NaN
  if (!Number.isInteger(command)) return null
  for (const id of [sId, rId, cmdId]) if (id !== undefined && !isId(id)) return null
  if (token !== undefined && typeof token !== 'string') return null
  if (data !== undefined && data !== null && typeof data !== 'string') return null
  return {
    cmd: command,
    sId: sId as Id | undefined,
    rId: rId as Id | undefined,
    cmdId: cmdId as Id | undefined,
    token: token as string | undefined,
    data: data as string | null | undefined,
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    return undefined
  }
}

export function attachChatServer(
  server: Server,
  data: SampleData,
  auth: AuthBook,
  options: ChatServerOptions,
): ChatControl {
  const book = new ChatBook(data)
  const wss = new WebSocketServer({ noServer: true })
  const connections = new Set<Connection>()
  const frames: ChatFrameRecord[] = []
  const timers = new Set<NodeJS.Timeout>()
  let refusals = 0

  const send = (conn: Connection, frame: Record<string, unknown>): void => {
    if (conn.socket.readyState === conn.socket.OPEN)
      conn.socket.send(withImageOrigin(frame, options.origin()))
  }
  const ofUser = (userId: number): Connection[] => [...connections].filter((c) => c.userId === userId)
  const deliver = (message: StoredChatMessage): void => {
    for (const conn of ofUser(message.receiverId))
      send(conn, { cmd: Cmd.RECV_MSG, code: 1, msg: '', data: message })
  }
  const announce = (userId: number, cmd: number): void => {
    for (const peer of book.peers(userId)) {
      for (const conn of ofUser(peer)) send(conn, { cmd, code: 1, msg: '', data: { userId } })
    }
  }

  function push(toUserId: number, content: Record<string, unknown>, fromUserId = SERVICE_USER_ID) {
    const to = book.summary(toUserId)
    const from = book.summary(fromUserId)
    if (!to || !from) return null
    const message = book.file(from, to, JSON.stringify(content))
    deliver(message)
    return message
  }

  function login(conn: Connection, packet: Packet): void {
    const user = typeof packet.token === 'string' ? auth.userFor(packet.token) : null
    if (!user || String(user.id) !== String(packet.sId)) {
      send(conn, { cmd: Cmd.CONNECT, code: 102, msg: '登录已失效', data: null })
      conn.socket.close(4001, 'not logged in')
      return
    }
    const first = ofUser(user.id).length === 0
    conn.userId = user.id
    send(conn, { cmd: Cmd.CONNECT, code: 1, msg: '连接成功', data: book.unread(user.id) })
    if (first) announce(user.id, Cmd.ONLINE)
  }

  function sendMessage(conn: Connection, userId: number, packet: Packet): void {
    const cmdId = packet.cmdId
    const refuse = (msg: string) => send(conn, { cmd: Cmd.SEND_MSG, code: 0, msg, cmdId, data: null })
    if (refusals > 0) {
      refusals -= 1
      refuse('发送失败')
      return
    }
    const content = parseJson(packet.data)
    const type = isRecord(content) ? content.type : undefined
    if ((typeof type !== 'number' && typeof type !== 'string') || !CONTENT_TYPES.has(Number(type))) {
      refuse('消息格式不正确')
      return
    }
    const from = book.summary(userId)
    const to = book.summary(Number(packet.rId))
    if (!from || !to || to.id === userId) {
      refuse('用户不存在')
      return
    }
    const message = book.file(from, to, String(packet.data))
    send(conn, { cmd: Cmd.SEND_MSG, code: 1, msg: '发送成功', cmdId, data: message })
    deliver(message)
    if (options.autoReply && to.id === SERVICE_USER_ID) {
      const timer = setTimeout(() => {
        timers.delete(timer)
        push(userId, { type: 1, text: AUTO_REPLY })
      }, AUTO_REPLY_DELAY)
      timers.add(timer)
    }
  }

  function record(conn: Connection, packet: Record<string, unknown>): void {
    frames.push({ userId: conn.userId, packet })
    if (frames.length > MAX_RECORDED_FRAMES) frames.splice(0, frames.length - MAX_RECORDED_FRAMES)
  }

  function handle(conn: Connection, text: string): void {
    const parsed = parseJson(text)
    if (isRecord(parsed)) record(conn, parsed)
    const packet = readPacket(parsed)
    if (packet === null) {
      const cmd = isRecord(parsed) && typeof parsed.cmd === 'number' ? parsed.cmd : 0
      send(conn, { cmd, code: 0, msg: BAD_FRAME, data: null })
      return
    }
    const cmd = packet.cmd
    if (cmd === Cmd.CONNECT) {
      login(conn, packet)
      return
    }
    const userId = conn.userId
    if (userId === null) {
      send(conn, { cmd, code: 102, msg: '未登录', data: null })
      return
    }
    if (String(packet.sId) !== String(userId)) {
      send(conn, { cmd, code: 0, msg: '发送者不符', cmdId: packet.cmdId, data: null })
      return
    }
    switch (cmd) {
      case Cmd.SESSION: {
        const me = book.summary(userId)
        const peer = book.summary(Number(packet.rId))
        if (!me || !peer) {
          send(conn, { cmd, code: 0, msg: '用户不存在', data: null })
          return
        }
        const onLine = peer.id === SERVICE_USER_ID || ofUser(peer.id).length > 0 ? 1 : 0
        send(conn, {
          cmd,
          code: 1,
          msg: '',
          data: { sendUserInfo: me, receiverUserInfo: peer, onLine, createTime: nowText() },
        })
        return
      }
      case Cmd.SEND_MSG:
        sendMessage(conn, userId, packet)
        return
      case Cmd.SIGN_MSG:
      case Cmd.READ_MSG: {
        const ids = parseJson(packet.data)
        if (!Array.isArray(ids) || !ids.every(isId)) {
          send(conn, { cmd, code: 0, msg: BAD_FRAME, data: null })
          return
        }
        book.mark(userId, ids, cmd === Cmd.SIGN_MSG ? 'sign' : 'markRead')
        send(conn, { cmd, code: 1, msg: '', data: null })
        return
      }
      case Cmd.BEAT:
        send(conn, { cmd, code: 1, msg: '', data: null })
        return
      default:
        send(conn, { cmd, code: 0, msg: '不支持的命令', data: null })
    }
  }

  wss.on('connection', (socket: WebSocket) => {
    const conn: Connection = { socket, userId: null }
    connections.add(conn)
    socket.on('message', (raw, isBinary) => {
      if (isBinary) {
        send(conn, { cmd: 0, code: 0, msg: BAD_FRAME, data: null })
        return
      }
      try {
        handle(conn, raw.toString())
      } catch (error) {
        // whatever a frame does, the sandbox stays up for everyone else
        console.error('chat: a frame failed', error)
        socket.close(1011, 'frame failed')
      }
    })
    socket.on('close', () => {
      connections.delete(conn)
      if (conn.userId !== null && ofUser(conn.userId).length === 0) announce(conn.userId, Cmd.OFFLINE)
    })
    socket.on('error', () => connections.delete(conn))
  })

  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0]
    if (path !== CHAT_PATH) {
      socket.destroy()
      return
    }
    // a browser always names the page's origin; tools and tests name none
    const from = request.headers.origin
    if (from !== undefined && from !== options.origin() && !(options.appOrigins ?? []).includes(from)) {
      console.error(`chat: refused a socket from ${from}, which is not an app origin`)
      socket.on('error', () => socket.destroy())
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
      return
    }
    wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request))
  })

  return {
    push,
    drop(userId) {
      let count = 0
      for (const conn of [...connections]) {
        if (userId === undefined || conn.userId === userId) {
          conn.socket.terminate()
          count += 1
        }
      }
      return count
    },
    refuseSends(times = 1) {
      refusals = Math.max(0, Math.floor(times))
    },
    frames,
    connections: (userId) => ofUser(userId).length,
    book,
    reset() {
      frames.length = 0
      refusals = 0
    },
    close() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
      for (const conn of connections) conn.socket.terminate()
      wss.close()
    },
  }
}
