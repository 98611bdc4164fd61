// The socket service comes with the first feature that opens a socket (the chat, at login), not
// with the app's start: `loadSocket` brings it, and `loadedConnect` is its connect once there.
import { loadOnce } from '../runtime/load-once'
import type { SocketConnectOptions, SocketTask } from './socket'

type Connect = (options: SocketConnectOptions) => SocketTask

let connect: Connect | null = null

/** loads the socket service once (a failed load is tried again at the next call); settles when `loadedConnect` gives it */
export const loadSocket: () => Promise<void> = loadOnce(() =>
  import('./socket').then((socket) => provideSocket(socket.connectSocket)),
)

/** the connect of the loaded socket service; null until it has loaded */
export function loadedConnect(): Connect | null {
  return connect
}

/** puts a loaded connect in place (the loader, and a test platform that loads it up front) */
export function provideSocket(loaded: Connect): void {
  connect = loaded
}
