import { isPlainRecord as isRecord } from '@/base/ptv'
import { cloneObject } from '@/utils/util'

import { ChatCmd } from './chat-cmd'
import { ChatMessage, ChatSessionInfo } from './chat-message'

/** One frame from the chat server, its `data` read as its command says. */
export class ChatReply {
  [field: string]: unknown
  cmd: number = 0
  code: number | string = 0
  cmdId: string | number = 0
  msg: string = ''
  data: unknown = null

  constructor(frame?: unknown) {
    cloneObject(this, frame)
    // a field of another type counts as missing: a record's conversion could throw
    const cmd: unknown = this.cmd
    this.cmd = typeof cmd === 'number' || typeof cmd === 'string' ? Number(cmd) || 0 : 0
    const data = this.data
    switch (this.cmd) {
      case ChatCmd.SEND_MSG:
      case ChatCmd.RECV_MSG:
        this.data = isRecord(data) ? new ChatMessage(data) : null
        break
      case ChatCmd.SESSION:
        this.data = isRecord(data) ? new ChatSessionInfo(data) : null
        break
      case ChatCmd.CONNECT:
        this.data = Array.isArray(data) ? data.filter(isRecord).map((item) => new ChatMessage(item)) : []
        break
    }
  }

  isOk(): boolean {
    const code: unknown = this.code
    return (typeof code === 'number' || typeof code === 'string') && String(code) === '1'
  }
}

export default ChatReply
