// `npm run bench:chat`: what keeping the chat on the phone costs. A chat login delivers 1000
// unread messages from 30 peers; the client files the frame into the stored session list and the
// sessions' stored message lists (one write per touched list). The same frame is then filed into
// plain in-memory lists, so the ratio shows the cost of the persistence. Then frames of 10,000
// messages, shaped as the server's, over 30 peers and from 10,000 peers, and the same messages as
// a burst of pushes: time and bytes written should grow with the messages, not faster. Prints;
// fails nothing.
import { performance } from 'node:perf_hooks'

import { Window } from 'happy-dom'

import { median } from '../scripts/bench-measure.mjs'

// the platform's event bus keeps its listeners on the window of the realm
Object.assign(globalThis, { window: new Window({ url: 'http://localhost/' }) })

const { installAdapters } = await import('../platform/adapters')
const { createMemoryStorage } = await import('../platform/storage/memory-storage')
const { installTestPlatform } = await import('../platform/testing/test-platform')
const { startSandbox } = await import('../sandbox/server')
const { Api } = await import('../src/models/api')
const { UserManager } = await import('../src/manager/user-manager')
const { ChatCache } = await import('../src/manager/msg/chat-cache')
const { ChatKit } = await import('../src/manager/msg/chat-kit')
const { ChatManager } = await import('../src/manager/msg/chat-manager')
const { ChatReply } = await import('../src/manager/msg/chat-reply')
const { SessionCache } = await import('../src/manager/msg/session-cache')
const { WebSocketManager } = await import('../src/manager/msg/websocket-manager')
type ChatMessage = import('../src/manager/msg/chat-message').ChatMessage
type ChatItem = import('../src/manager/msg/chat-item').ChatItem
type ChatSession = import('../src/manager/msg/chat-session').ChatSession

const MESSAGES = 1000
const PEERS = 30
const RUNS = Number(process.env.BENCH_RUNS ?? 5)

const sandbox = await startSandbox()
const apiPath = (url: string) => sandbox.apiRoot + new URL(url).pathname.replace(/^\/api/, '')

async function phoneLogin(phone: string): Promise<{ token: string; userInfo: { id: number } }> {
  const res = await fetch(apiPath(Api.User.TEL_LOGIN), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, code: sandbox.smsCode }),
  })
  return ((await res.json()) as { data: { token: string; userInfo: { id: number } } }).data
}

const me = await phoneLogin('13600000000')
const peers: number[] = []
for (let i = 0; i < PEERS; i++)
  peers.push((await phoneLogin(`136100000${String(i).padStart(2, '0')}`)).userInfo.id)
for (let i = 0; i < MESSAGES; i++) {
  sandbox.chat.push(
    me.userInfo.id,
    { type: 1, text: `第${i + 1}条：雅士白大板报价已更新，请查收。` },
    peers[i % PEERS],
  )
}

// storage that counts what the chat writes
let writes = 0
let bytes = 0
const storage = createMemoryStorage()
const write = storage.write.bind(storage)
storage.write = (key, text) => {
  writes += 1
  bytes += Buffer.byteLength(key) + Buffer.byteLength(text)
  write(key, text)
}
const platform = installTestPlatform()
installAdapters({ storage })
const quiet = { log: console.log, error: console.error }
const silence = () => {
  console.log = () => {}
  console.error = () => {}
}
const speak = () => Object.assign(console, quiet)

const user = UserManager.getInstance()
user.token = me.token
user.userInfo = me.userInfo
const chat = ChatManager.getInstance()

// the live road: connect, log in, file, acknowledge
let frame: Record<string, unknown> | null = null
const onMessage = chat.onMessage.bind(chat)
chat.onMessage = (received) => {
  if (received.cmd === 1) frame = received
  onMessage(received)
}
silence()
const started = performance.now()
const sockets = WebSocketManager.getInstance()
sockets.setProxy(chat)
sockets.connect(sandbox.wsRoot, true)
while (sandbox.chat.book.unread(me.userInfo.id).length > 0)
  await new Promise((resolve) => setTimeout(resolve, 5))
const endToEnd = performance.now() - started
chat.close()
speak()
if (frame === null) throw new Error('no login reply came')
const loginFrame: Record<string, unknown> = frame

function fresh(): void {
  storage.clear()
  ChatCache.releaseAll()
  SessionCache.getInstance().reload()
  writes = 0
  bytes = 0
}

interface Filing {
  ms: number
  writes: number
  bytes: number
}

/** the persisted filing of a frame, with its receipts going nowhere (no socket) */
function filing(loginReply: Record<string, unknown>): Filing {
  const times: number[] = []
  let written = { writes: 0, bytes: 0 }
  silence()
  for (let run = 0; run < RUNS; run++) {
    fresh()
    const t0 = performance.now()
    chat.onMessage(loginReply)
    times.push(performance.now() - t0)
    written = { writes, bytes }
  }
  speak()
  return { ms: median(times), ...written }
}

/** the same messages pushed one frame each, as to a user who is online, filed at the timers' turn */
async function pushing(loginReply: Record<string, unknown>): Promise<Filing> {
  const times: number[] = []
  let written = { writes: 0, bytes: 0 }
  const messages = loginReply.data as Record<string, unknown>[]
  silence()
  for (let run = 0; run < RUNS; run++) {
    fresh()
    const t0 = performance.now()
    for (const data of messages) chat.onMessage({ cmd: 9, code: 1, msg: '', data })
    await new Promise((resolve) => setTimeout(resolve, 0))
    times.push(performance.now() - t0)
    written = { writes, bytes }
  }
  speak()
  return { ms: median(times), ...written }
}

// a login frame of `count` messages shaped as the server's first one, from `peerIds` in turn
function syntheticFrame(count: number, peerIds: number[]): Record<string, unknown> {
  const template = (loginFrame.data as Record<string, unknown>[])[0] as Record<string, unknown>
  const sender = template.sendUserInfo as Record<string, unknown>
  const data = Array.from({ length: count }, (_, i) => {
    const peer = peerIds[i % peerIds.length] as number
    return {
      ...template,
      id: 500000 + i,
      sendId: peer,
      sendUserInfo: { ...sender, id: peer, nickName: `石友${peer}` },
      content: JSON.stringify({ type: 1, text: `第${i + 1}条：雅士白大板报价已更新，请查收。` }),
    }
  })
  return { ...loginFrame, data }
}

const persisted = filing(loginFrame)
const large = filing(syntheticFrame(MESSAGES * 10, peers))
const manyPeerIds = Array.from({ length: MESSAGES * 10 }, (_, i) => 200000 + i)
const fewerPeers = filing(syntheticFrame(MESSAGES, manyPeerIds.slice(0, MESSAGES)))
const manyPeers = filing(syntheticFrame(MESSAGES * 10, manyPeerIds))
const fewerPushes = await pushing(syntheticFrame(MESSAGES, manyPeerIds.slice(0, MESSAGES)))
const manyPushes = await pushing(syntheticFrame(MESSAGES * 10, manyPeerIds))

// the reference: the same frame filed into plain lists in memory
const inMemory: number[] = []
let filed = 0
for (let run = 0; run < RUNS; run++) {
  const t0 = performance.now()
  const sessions = new Map<string, ChatSession>()
  const lists = new Map<string, ChatItem[]>()
  for (const message of new ChatReply(loginFrame).data as ChatMessage[]) {
    const id = ChatKit.getSessionId(message)
    const entry = ChatKit.getSession(message)
    entry.unRead += sessions.get(id)?.unRead ?? 0
    sessions.set(id, entry)
    const list = lists.get(id) ?? []
    list.push(ChatKit.getChat(message))
    lists.set(id, list)
  }
  inMemory.push(performance.now() - t0)
  filed = [...lists.values()].reduce((sum, list) => sum + list.length, 0)
}

const ms = (value: number) => `${value.toFixed(1)} ms`
const mib = (value: number) => `${(value / 1024 / 1024).toFixed(2)} MiB`
const row = (label: string, value: string) => console.log(`  ${label.padEnd(42)} ${value}`)
const filed1000 = persisted.ms
console.log(`chat login with ${MESSAGES} unread messages from ${PEERS} peers (median of ${RUNS})`)
row('end to end, connect to the last receipt:', ms(endToEnd))
row('filed into storage:', ms(filed1000))
row('  storage writes:', String(persisted.writes))
row('  bytes written:', mib(persisted.bytes))
row('filed into plain lists in memory:', `${ms(median(inMemory))} (${filed} messages)`)
row('ratio storage / memory:', `${(filed1000 / median(inMemory)).toFixed(1)}×`)
const growth = (label: string, base: Filing, result: Filing) => {
  console.log(`${label} (median of ${RUNS})`)
  row('filed into storage:', ms(result.ms))
  row('  storage writes:', String(result.writes))
  row('  bytes written:', mib(result.bytes))
  row('ratio to a tenth of the messages, time:', `${(result.ms / base.ms).toFixed(1)}×`)
  row('ratio to a tenth of the messages, bytes:', `${(result.bytes / base.bytes).toFixed(1)}×`)
}
growth(`chat login with ${MESSAGES * 10} messages from ${PEERS} peers`, persisted, large)
console.log(`chat login with ${MESSAGES} messages from ${MESSAGES} peers (median of ${RUNS})`)
row('filed into storage:', ms(fewerPeers.ms))
row('  bytes written:', mib(fewerPeers.bytes))
growth(`chat login with ${MESSAGES * 10} messages from ${MESSAGES * 10} peers`, fewerPeers, manyPeers)
console.log(`${MESSAGES} pushes from ${MESSAGES} peers in one burst, one frame each (median of ${RUNS})`)
row('filed into storage:', ms(fewerPushes.ms))
row('  bytes written:', mib(fewerPushes.bytes))
const pushLabel = `${MESSAGES * 10} pushes from ${MESSAGES * 10} peers in one burst, one frame each`
growth(pushLabel, fewerPushes, manyPushes)

platform.uninstall()
await sandbox.close()
process.exit(0)
