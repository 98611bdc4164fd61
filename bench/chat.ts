// `npm run bench:chat`: what keeping the chat on the phone costs. A chat login delivers 1000
// unread messages from 30 peers; the client files each into the stored session list and its
// session's stored message list (every change rewrites a whole list). The same frame is then
// filed into plain in-memory lists, so the ratio shows the cost of the persistence. Prints; fails
// nothing.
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

// the persisted filing of that frame, with its receipts going nowhere (no socket)
const persisted: number[] = []
let persistedWrites = 0
let persistedBytes = 0
silence()
for (let run = 0; run < RUNS; run++) {
  fresh()
  const t0 = performance.now()
  chat.onMessage(loginFrame)
  persisted.push(performance.now() - t0)
  persistedWrites = writes
  persistedBytes = bytes
}
speak()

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
console.log(`chat login with ${MESSAGES} unread messages from ${PEERS} peers (median of ${RUNS})`)
console.log(`  end to end, connect to the last receipt:   ${ms(endToEnd)}`)
console.log(`  filed into storage:                        ${ms(median(persisted))}`)
console.log(`    storage writes:                          ${persistedWrites}`)
console.log(`    bytes written:                           ${(persistedBytes / 1024 / 1024).toFixed(2)} MiB`)
console.log(`  filed into plain lists in memory:          ${ms(median(inMemory))} (${filed} messages)`)
console.log(
  `  ratio storage / memory:                    ${(median(persisted) / median(inMemory)).toFixed(1)}×`,
)

platform.uninstall()
await sandbox.close()
process.exit(0)
