// The chat server's messages: who sent what to whom, and which the receiver has acknowledged.
import { nowText } from '../handlers/context'
import { imagePath } from '../images'
import type { SampleData } from '../sample-data'

/** the customer-service account, the app's default chat peer */
export const SERVICE_USER_ID = -1

export interface ChatUserSummary {
  id: number
  nickName: string
  avatar: string
}

export interface StoredChatMessage {
  id: number
  sendId: number
  sendUserInfo: ChatUserSummary
  receiverId: number
  receiverUserInfo: ChatUserSummary
  /** the body as JSON text, as the client sent it */
  content: string
  /** 1 once the receiver has acknowledged it */
  sign: number
  markRead: number
  createTime: string
}

const SERVICE_USER: ChatUserSummary = {
  id: SERVICE_USER_ID,
  nickName: '官方客服',
  avatar: imagePath('logo', 0),
}

export class ChatBook {
  readonly messages: StoredChatMessage[] = []
  private nextId = 90001

  constructor(private readonly data: SampleData) {}

  summary(userId: number): ChatUserSummary | null {
    if (userId === SERVICE_USER_ID) return { ...SERVICE_USER }
    const user = this.data.userById(userId)
    return user ? { id: user.id, nickName: user.nickName, avatar: user.avatar } : null
  }

  file(from: ChatUserSummary, to: ChatUserSummary, content: string): StoredChatMessage {
    const message: StoredChatMessage = {
      id: this.nextId++,
      sendId: from.id,
      sendUserInfo: from,
      receiverId: to.id,
      receiverUserInfo: to,
      content,
      sign: 0,
      markRead: 0,
      createTime: nowText(),
    }
    this.messages.push(message)
    return message
  }

  /** the user's messages not yet acknowledged, oldest first */
  unread(userId: number): StoredChatMessage[] {
    return this.messages.filter((m) => m.receiverId === userId && m.sign === 0)
  }

  /** marks the receiver's own messages among `ids`; others' stay as they are */
  mark(userId: number, ids: unknown[], field: 'sign' | 'markRead'): void {
    const wanted = new Set(ids.map((id) => Number(id)))
    for (const m of this.messages) if (m.receiverId === userId && wanted.has(m.id)) m[field] = 1
  }

  /** the users `userId` has exchanged messages with */
  peers(userId: number): Set<number> {
    const peers = new Set<number>()
    for (const m of this.messages) {
      if (m.sendId === userId) peers.add(m.receiverId)
      if (m.receiverId === userId) peers.add(m.sendId)
    }
    return peers
  }
}
