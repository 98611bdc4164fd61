import { cloneObject } from '@/utils/util'

import type { ChatUserId } from './chat-cmd'
import { ChatContent } from './chat-content'

/** One line of a session's message list. */
export class ChatItem {
  [field: string]: unknown
  /** the message id; an own message's command id */
  id: string | number = 0
  /** own messages only */
  cmdId?: string
  type: number = 1
  userId: ChatUserId = 0
  name?: string
  avatar: string = ''
  msg: ChatContent = new ChatContent()
  status: number = 0
  createTime: string = ''

  constructor(record?: unknown) {
    cloneObject(this, record)
    this.msg = new ChatContent(this.msg)
  }
}

export default ChatItem
