/*
 * Plays the life of the chat socket step by step, with scripted sockets and a fake clock instead
 * of a network. Each test gets a new manager and a proxy that records openings and frames. The
 * scripted sockets are listed in the order they were opened, so the length of that list shows
 * whether a reconnect took place. Console errors are recorded as well, because a dropped frame or
 * a failed send shows up there.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { recordConsoleErrors } from '@platform/testing/console-errors'
import { installScriptedSockets } from '@platform/testing/scripted-socket'
import { installTestPlatform } from '@platform/testing/test-platform'

import { WebSocketManager, type SocketProxy } from './websocket-manager'

const platform = installTestPlatform()
const sockets = installScriptedSockets()
const errors = recordConsoleErrors()
const URL_A = 'ws://chat.example/ws'

let manager: WebSocketManager
let proxy: { opened: number; frames: Record<string, unknown>[] } & SocketProxy

beforeEach(() => {
  vi.useFakeTimers()
  platform.reset()
  sockets.connections.length = 0
  // Built directly rather than through getInstance(), so no socket, proxy or timer carries over
  // from the test before.
  manager = new WebSocketManager()
  proxy = {
    opened: 0,
    frames: [],
    // Both methods use `this`, so they work only when called on the proxy object, as the manager
    // does.
    onSocketOpened() {
      this.opened += 1
    },
    onMessage(frame) {
      this.frames.push(frame)
    },
  }
  manager.setProxy(proxy)
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // Closed while the fake clock is still installed, since a pending reconnect timer belongs to
  // that clock.
  manager.close()
  vi.useRealTimers()
})

afterAll(() => {
  sockets.uninstall()
  platform.uninstall()
})

describe('the chat socket', () => {
  it('opens to the url as given, with the JSON content type, and tells the proxy of each opening', () => {
    manager.connect(URL_A)
    const socket = sockets.latest()
    expect(socket.url).toBe(URL_A)
    expect(socket.header).toEqual({ 'content-type': 'application/json' })
    socket.open()
    socket.receive({ cmd: 6, code: 1 })
    expect(proxy.opened).toBe(1)
    expect(proxy.frames).toEqual([{ cmd: 6, code: 1 }])
  })

  it.each([
    ['an error followed by the close of the same socket', ['error', 'close']],
    ['an error alone', ['error']],
    ['a close the app did not ask for', ['close']],
  ] as const)('reconnects once, 9000 ms after %s', async (_case, events) => {
    manager.connect(URL_A)
    const first = sockets.latest()
    first.open()
    // The first event clears the current socket and starts the timer; a close after an error is
    // then no longer current and starts no second one.
    for (const event of events) first[event]()
    await vi.advanceTimersByTimeAsync(8999)
    expect(sockets.connections).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(sockets.connections).toHaveLength(2)
    expect(sockets.latest().url).toBe(URL_A)
    // Three more delays pass without a third socket, because the second one never failed.
    await vi.advanceTimersByTimeAsync(27000)
    expect(sockets.connections).toHaveLength(2)
  })

  it('keeps trying every 9000 ms while the server stays away, and after a refused request', async () => {
    manager.connect(URL_A)
    sockets.latest().close()
    await vi.advanceTimersByTimeAsync(9000)
    sockets.latest().error()
    sockets.refuseNext()
    await vi.advanceTimersByTimeAsync(9000)
    // The attempt at 18000 ms was refused and added no socket, so the count stays at 2; it still
    // starts the next wait, which opens the third at 27000 ms.
    expect(sockets.connections).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(9000)
    expect(sockets.connections).toHaveLength(3)
  })

  it('opens nothing after the app’s own close, also with a reconnect pending', async () => {
    manager.connect(URL_A)
    sockets.latest().error()
    manager.close()
    await vi.advanceTimersByTimeAsync(18000)
    expect(sockets.connections).toHaveLength(1)

    manager.connect(URL_A)
    const open = sockets.latest()
    open.open()
    manager.close()
    expect(open.closedByApp).not.toBeNull()
    // The close event that follows the app's own close comes from a socket that is no longer
    // current, so it starts no reconnect.
    open.close(1000)
    await vi.advanceTimersByTimeAsync(18000)
    expect(sockets.connections).toHaveLength(2)
  })

  it('ignores every event of a replaced socket, frames included', async () => {
    manager.connect(URL_A)
    const old = sockets.latest()
    old.error()
    // the login's reconnect: close, then connect with reset
    manager.close()
    manager.connect(URL_A, true)
    const fresh = sockets.latest()
    // Late events of the old socket: an opening would log in twice, and a close would drop the
    // fresh connection if they were not ignored.
    old.open()
    old.receive({ cmd: 9 })
    old.close()
    await vi.advanceTimersByTimeAsync(18000)
    expect(sockets.connections).toEqual([old, fresh])
    expect(proxy.opened).toBe(0)
    expect(proxy.frames).toEqual([])
    fresh.open()
    expect(proxy.opened).toBe(1)
  })

  it('cancels a pending reconnect on a connect with reset', async () => {
    manager.connect(URL_A)
    sockets.latest().close()
    // Without the reset, the timer started by the close would open a third socket at 9000 ms.
    manager.connect(URL_A, true)
    await vi.advanceTimersByTimeAsync(18000)
    expect(sockets.connections).toHaveLength(2)
  })

  it('sends JSON text, holds it while connecting, and drops it with no socket', async () => {
    expect(manager.send({ cmd: 6 })).toBe(false)
    expect(errors.take()).toEqual(['ws 未打开'])
    manager.connect(URL_A)
    const socket = sockets.latest()
    // The manager keeps no queue of its own: it hands the text to the socket task, which holds it
    // until the opening.
    expect(manager.send({ cmd: 6, sId: 7 })).toBe(true)
    expect(socket.sent).toEqual([])
    socket.open()
    expect(socket.sent).toEqual(['{"cmd":6,"sId":7}'])
    socket.close()
    expect(manager.send({ cmd: 6 })).toBe(false)
    expect(errors.take()).toEqual(['ws 未打开'])
    await vi.advanceTimersByTimeAsync(9000)
    // A frame refused while no socket was current is not sent again after the reconnect.
    expect(sockets.latest().sent).toEqual([])
  })

  // The last three are valid JSON but no record, so parsing alone would let them through.
  it.each(['not json', '[1,2]', '42', 'null'])('logs and drops the frame %j', (text) => {
    manager.connect(URL_A)
    sockets.latest().open()
    sockets.latest().receive(text)
    expect(proxy.frames).toEqual([])
    expect(errors.take()).toEqual([`ws 帧无法解析： ${text}`])
  })
})
