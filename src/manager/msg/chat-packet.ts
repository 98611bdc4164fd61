import type { ChatUserId } from './chat-cmd'

/** One packet to the chat server; its fields stand in this order on the wire. */
export class ChatPacket {
  cmd: number = -1
  sId: ChatUserId = -1
  rId: ChatUserId = -1
  cmdId: string | number = -1
  /** the payload as JSON text */
  data: string | null = null
  /** the login token, on the login packet only, so the server can tell the sender is who `sId` says */
  token?: string

  constructor(cmd: number, rId: ChatUserId = -1, payload?: unknown) {
    this.cmd = cmd
    this.rId = rId
    this.setData(payload)
  }

  setData(payload?: unknown): void {
    if (payload !== undefined) this.data = JSON.stringify(payload)
  }
}

export default ChatPacket
