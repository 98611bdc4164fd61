// Sockets in tests: real connections (the ws package) to a server on this machine, with the
// handshake headers sent and every socket and frame logged.
import WebSocket from 'ws'

import type { SocketAdapter, SocketRecord } from '../socket/socket'

export interface TestSocket extends SocketAdapter {
  /** every socket asked for, oldest first, with the frames sent on it */
  readonly log: SocketRecord[]
  /** closes every connection still open, as a dead network would: no close frame */
  dropAll(): void
  reset(): void
}

export function createTestSocket(): TestSocket {
  const log: SocketRecord[] = []
  const live = new Set<WebSocket>()
  return {
    log,
    observe(record) {
      log.push(record)
    },
    open(url, header, listeners) {
      const socket = new WebSocket(url, { headers: header })
      live.add(socket)
      socket.on('open', () => listeners.open())
      socket.on('message', (data, isBinary) => {
        if (isBinary) console.error('[socket] a binary frame is not handed on')
        else listeners.message(Buffer.isBuffer(data) ? data.toString('utf8') : String(data))
      })
      socket.on('error', (error) => listeners.error(error.message))
      socket.on('close', (code, reason) => {
        live.delete(socket)
        listeners.close(code, reason.toString('utf8'))
      })
      return {
        send: (text) => socket.send(text),
        close: (code, reason) => socket.close(code, reason),
      }
    },
    dropAll() {
      for (const socket of live) socket.terminate()
    },
    reset() {
      for (const socket of live) socket.terminate()
      log.length = 0
    },
  }
}
