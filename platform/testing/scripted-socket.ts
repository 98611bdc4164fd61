// A socket adapter whose connections a test drives by hand: open them, hand them frames, fail
// or close them, and read what the app sent. For logic that turns on the order of socket events.
import { installAdapters } from '../adapters'
import { connectSocket, type SocketAdapter, type SocketListeners } from '../socket/socket'
import { provideSocket } from '../socket/socket-loader'

export interface ScriptedConnection {
  readonly url: string
  readonly header: Record<string, string>
  /** the text frames the app sent, in order */
  readonly sent: string[]
  /** the close the app asked for, if any */
  closedByApp: { code: number; reason: string } | null
  open(): void
  /** a text frame from the server; a record is sent as its JSON text */
  receive(frame: unknown): void
  error(message?: string): void
  close(code?: number, reason?: string): void
}

export interface ScriptedSockets {
  /** every connection asked for, oldest first */
  readonly connections: ScriptedConnection[]
  latest(): ScriptedConnection
  /** makes the next connect request fail as a malformed one would */
  refuseNext(): void
  uninstall(): void
}

export function installScriptedSockets(): ScriptedSockets {
  // the app loads the socket service with its first login; a test has it from the start
  provideSocket(connectSocket)
  const connections: ScriptedConnection[] = []
  let refuse = false
  const adapter: SocketAdapter = {
    open(url, header, listeners: SocketListeners) {
      if (refuse) {
        refuse = false
        throw new Error('refused')
      }
      const connection: ScriptedConnection = {
        url,
        header,
        sent: [],
        closedByApp: null,
        open: () => listeners.open(),
        receive: (frame) => listeners.message(typeof frame === 'string' ? frame : JSON.stringify(frame)),
        error: (message = 'scripted error') => listeners.error(message),
        close: (code = 1006, reason = '') => listeners.close(code, reason),
      }
      connections.push(connection)
      return {
        send: (text) => void connection.sent.push(text),
        close: (code, reason) => {
          connection.closedByApp = { code, reason }
        },
      }
    },
  }
  const uninstall = installAdapters({ socket: adapter })
  return {
    connections,
    latest() {
      const last = connections.at(-1)
      if (last === undefined) throw new Error('no socket was asked for')
      return last
    },
    refuseNext() {
      refuse = true
    },
    uninstall,
  }
}
