import { cloneObject } from '@/utils/util'

import type { ChatUserId } from './chat-cmd'

/** One entry of the session list: a peer, the last text received and the unread count. */
export class ChatSession {
  [field: string]: unknown
  id: string | number = 0
  userId: ChatUserId = 0
  type: number = 2
  avatar: string = ''
  name: string = ''
  lastMsg: string = ''
  unRead: number = 0
  lastTime: string = ''

  constructor(record?: unknown) {
    cloneObject(this, record)
    // a count read back from storage that is no number counts as none
    const unread = Number(this.unRead)
    this.unRead = Number.isFinite(unread) && unread > 0 ? unread : 0
  }

  getLastTimerStr(): string {
    return this.lastTime
  }
}

export default ChatSession
