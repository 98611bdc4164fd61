import { isPlainRecord as isRecord } from '@/base/ptv'
import { parseJson } from '@/base/safe-json'
import { cloneObject } from '@/utils/util'

import type { ChatUserId } from './chat-cmd'
import { ChatContent } from './chat-content'

/** the part of a user record the chat reads */
export interface ChatUserSummary {
  id?: ChatUserId
  nickName?: string
  avatar?: string
}

/** a message body as it arrives (JSON text, or a record already); null when it cannot be read */
function readContent(value: unknown): ChatContent | null {
  const record = typeof value === 'string' ? parseJson(value) : value
  return isRecord(record) ? new ChatContent(record) : null
}

/** One stored message on the chat server. */
export class ChatMessage {
  [field: string]: unknown
  id: number = 0
  sendId: ChatUserId = 0
  sendUserInfo: ChatUserSummary = {}
  receiverId: ChatUserId = 0
  receiverUserInfo: ChatUserSummary = {}
  /** the parsed body; null when the message came without one that can be read */
  content: ChatContent | null = null
  sign: number = 1
  markRead: number = 1
  createTime: string = ''

  constructor(record?: unknown) {
    cloneObject(this, record)
    const raw: unknown = isRecord(record) ? record.content : undefined
    this.content = readContent(raw)
    if (this.content === null && raw !== undefined) console.error('聊天消息内容无法解析：', raw)
    if (!isRecord(this.sendUserInfo)) this.sendUserInfo = {}
    if (!isRecord(this.receiverUserInfo)) this.receiverUserInfo = {}
  }
}

/** The data of a session reply: the two users of the session. */
export class ChatSessionInfo {
  [field: string]: unknown
  sendUserInfo: ChatUserSummary = {}
  receiverUserInfo: ChatUserSummary = {}
  onLine: number = 1
  sendId?: ChatUserId
  receiverId?: ChatUserId
  createTime?: string

  constructor(record?: unknown) {
    cloneObject(this, record)
    if (!isRecord(this.sendUserInfo)) this.sendUserInfo = {}
    if (!isRecord(this.receiverUserInfo)) this.receiverUserInfo = {}
  }
}
