/*
 * Wraps the browser's WebSocket as the adapter that connectSocket falls back on, passing its four
 * events to the listeners and text frames out.
 */
import type { SocketAdapter } from './socket'

/** The browser's WebSocket; it sends no headers of the app's. */
export function createBrowserSocket(): SocketAdapter {
  return {
    open(url, _header, listeners) {
      // The constructor throws on a malformed address, which connectSocket turns into a "refused"
      // error.
      const socket = new WebSocket(url)
      socket.onopen = () => listeners.open()
      socket.onmessage = (event: MessageEvent) => {
        if (typeof event.data === 'string') listeners.message(event.data)
        else console.error('[socket] a binary frame is not handed on')
      }
      socket.onerror = () => listeners.error('the connection failed')
      socket.onclose = (event: CloseEvent) => listeners.close(event.code, event.reason)
      return {
        send: (text) => socket.send(text),
        close: (code, reason) => socket.close(code, reason),
      }
    },
  }
}
