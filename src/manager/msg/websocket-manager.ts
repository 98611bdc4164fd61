// The one chat socket: opened on request, reopened 9000 ms after every failure until the app
// closes it. Only the current socket's events count; a replaced or closed one is ignored.
import { Ptv } from '@/base/ptv'
import { parseJson } from '@/base/safe-json'
import type { SocketTask } from '@platform/index'

/** what the socket's user receives */
export interface SocketProxy {
  onSocketOpened(): void
  onMessage(frame: Record<string, unknown>): void
}

export const RECONNECT_DELAY = 9000

export class WebSocketManager {
  private static instance: WebSocketManager | null = null

  _wsUrl = ''
  _socketTask: SocketTask | null = null
  _proxy: SocketProxy | null = null
  reConnectTimer: ReturnType<typeof setTimeout> | null = null

  static getInstance(): WebSocketManager {
    WebSocketManager.instance ??= new WebSocketManager()
    return WebSocketManager.instance
  }

  setProxy(proxy: SocketProxy | null): void {
    this._proxy = proxy
  }

  connect(url: string, reset = false): void {
    if (reset) this._cancelReconnect()
    this._wsUrl = url
    console.log('ws 连接：', url)
    let task: SocketTask
    try {
      task = Ptv.connectSocket({ url, header: { 'content-type': 'application/json' } })
    } catch (error) {
      console.log('ws 连接失败', error)
      this._drop()
      return
    }
    this._socketTask = task
    console.log('ws 连接成功')
    const current = () => this._socketTask === task
    task.onOpen(() => {
      if (!current()) return
      console.log('ws 打开成功')
      this._proxy?.onSocketOpened()
    })
    task.onError(() => {
      if (!current()) return
      console.log('ws 错误')
      this._drop()
    })
    task.onClose(() => {
      if (!current()) return
      console.log('ws 关闭！')
      this._drop()
    })
    task.onMessage((text) => {
      if (!current()) return
      const frame = parseJson(text)
      if (frame === null || typeof frame !== 'object' || Array.isArray(frame)) {
        console.error('ws 帧无法解析：', text)
        return
      }
      this._proxy?.onMessage(frame as Record<string, unknown>)
    })
  }

  /** the JSON text of `obj` as one frame; false when no socket is current and nothing went out */
  send(obj: unknown): boolean {
    const task = this._socketTask
    if (task === null || !task.send(JSON.stringify(obj))) {
      console.error('ws 未打开')
      return false
    }
    return true
  }

  /** closes the socket for good: no reconnect follows */
  close(): void {
    const task = this._socketTask
    this._socketTask = null
    this._cancelReconnect()
    task?.close()
  }

  reConnect(): void {
    console.log('重连中...')
    this.connect(this._wsUrl)
  }

  private _drop(): void {
    this._socketTask = null
    console.log('尝试重连')
    this._cancelReconnect()
    this.reConnectTimer = setTimeout(() => {
      this.reConnectTimer = null
      this.reConnect()
    }, RECONNECT_DELAY)
  }

  private _cancelReconnect(): void {
    if (this.reConnectTimer !== null) clearTimeout(this.reConnectTimer)
    this.reConnectTimer = null
  }
}

export default WebSocketManager
