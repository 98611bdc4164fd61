/*
 * Runs connectSocket over real connections to a local WebSocket server, with the test platform in
 * place of the browser's socket. The server notes the handshake headers, the peers and the frames
 * it receives, while watch notes the events the task raises, so a test can compare both ends.
 * Tests wait by polling with until, as nothing here happens at once. Two cases use plain TCP
 * servers instead: one closed beforehand to leave a port nobody listens on, and one that never
 * answers.
 */
import { createServer, type Server } from 'node:net'
import type { AddressInfo } from 'node:net'

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { WebSocketServer, type WebSocket as PeerSocket } from 'ws'

import { installTestPlatform } from '../testing/test-platform'
import { connectSocket, type SocketCloseEvent, type SocketError, type SocketTask } from './socket'

const platform = installTestPlatform()
let server: WebSocketServer
let url = ''
const peers: PeerSocket[] = []
const received: string[] = []
let handshakeHeaders: Record<string, unknown> = {}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which can be read only once the server is listening;
  // that is why url is filled in afterwards.
  server = new WebSocketServer({ port: 0, host: '127.0.0.1' })
  await new Promise<void>((resolve) => server.once('listening', () => resolve()))
  url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/ws`
  server.on('connection', (peer, request) => {
    handshakeHeaders = request.headers
    peers.push(peer)
    peer.on('message', (data) => {
      const text = String(data)
      received.push(text)
      // Only the text "echo" is answered; other frames are just recorded.
      if (text === 'echo') peer.send('echoed')
    })
  })
})

afterEach(() => {
  platform.reset()
  // Emptied in place, because the server's handlers keep pushing to these same arrays.
  peers.length = 0
  received.length = 0
})

afterAll(async () => {
  platform.uninstall()
  await new Promise<void>((resolve) => server.close(() => resolve()))
})

interface Seen {
  events: string[]
  errors: SocketError[]
  closes: SocketCloseEvent[]
  frames: string[]
}

/**
 * Must be called straight after connectSocket: a task does not replay past events to handlers
 * added later. The events list keeps the order across kinds, and the other lists keep what each
 * event carried.
 */
function watch(task: SocketTask): Seen {
  const seen: Seen = { events: [], errors: [], closes: [], frames: [] }
  task.onOpen(() => seen.events.push('open'))
  task.onMessage((text) => {
    seen.events.push('message')
    seen.frames.push(text)
  })
  task.onError((error) => {
    seen.events.push('error')
    seen.errors.push(error)
  })
  task.onClose((event) => {
    seen.events.push('close')
    seen.closes.push(event)
  })
  return seen
}

/**
 * Checks every 5 ms and throws once the limit has passed, so a condition that never comes fails
 * the test with a clear message.
 */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  const end = Date.now() + ms
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out waiting')
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

describe('a socket to a real server', () => {
  it('opens with the handshake headers, exchanges text frames and closes at the app’s request', async () => {
    const task = connectSocket({ url, header: { 'content-type': 'application/json' } })
    const seen = watch(task)
    expect(task.state).toBe('connecting')
    await until(() => task.state === 'open')
    expect(handshakeHeaders['content-type']).toBe('application/json')
    expect(task.send('echo')).toBe(true)
    await until(() => seen.frames.length === 1)
    expect(seen.frames).toEqual(['echoed'])
    task.close()
    await until(() => task.state === 'closed')
    // A close the app asks for still ends in a close event, with no error before it.
    expect(seen.events).toEqual(['open', 'message', 'close'])
    expect(seen.closes[0]?.code).toBe(1000)
    expect(task.send('late')).toBe(false)
    // The late frame is missing from the record too, since send returns before handing it on.
    expect(platform.sockets.map((s) => [s.url, s.sent])).toEqual([[url, ['echo']]])
  })

  it('holds frames sent while connecting until the open handlers have run', async () => {
    const task = connectSocket({ url })
    task.onOpen(() => task.send('first, from the open handler'))
    expect(task.send('queued')).toBe(true)
    await until(() => received.length === 2)
    // "queued" was sent first but arrives second. It waits while the task is connecting; the open
    // handlers run with the state already open, so their frame goes out directly, and the waiting
    // frames follow.
    expect(received).toEqual(['first, from the open handler', 'queued'])
  })

  it('reports a close the server makes', async () => {
    const task = connectSocket({ url })
    const seen = watch(task)
    // Both ends are awaited, as the server may see the peer before the task has opened, or after.
    await until(() => peers.length === 1 && task.state === 'open')
    peers[0]?.close(4001, 'bye')
    await until(() => task.state === 'closed')
    expect(seen.closes).toEqual([{ code: 4001, reason: 'bye' }])
  })

  it('reports an error, then a close, when nobody listens', async () => {
    const probe = createServer()
    // Listening and closing again yields a port that was free a moment ago, so the connection is
    // refused.
    await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', () => resolve()))
    const port = (probe.address() as AddressInfo).port
    await new Promise<void>((resolve) => probe.close(() => resolve()))
    const task = connectSocket({ url: `ws://127.0.0.1:${port}/ws` })
    const seen = watch(task)
    await until(() => task.state === 'closed')
    expect(seen.events).toEqual(['error', 'close'])
    expect(seen.errors[0]?.kind).toBe('network')
  })

  it('gives up an opening that takes longer than the time-out', async () => {
    // accepts the connection and never answers the handshake
    const silent: Server = createServer(() => {})
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', () => resolve()))
    const port = (silent.address() as AddressInfo).port
    const task = connectSocket({ url: `ws://127.0.0.1:${port}/ws`, timeout: 100 })
    const seen = watch(task)
    await until(() => task.state === 'closed')
    // The time-out reports its error and then finishes the task itself; a later close from the raw
    // connection is ignored because the state is already closed.
    expect(seen.events).toEqual(['error', 'close'])
    expect(seen.errors[0]?.kind).toBe('timeout')
    silent.close()
  })

  it.each(['', 'http://127.0.0.1/ws', 'not a url'])('refuses to ask for %j', (bad) => {
    expect(() => connectSocket({ url: bad })).toThrowError(expect.objectContaining({ kind: 'refused' }))
    // The address check comes before the adapter observes anything, so a refused address leaves no
    // record.
    expect(platform.sockets).toEqual([])
  })
})
