// Command ids, session ids, session entries and chat items.
import { parseJson } from '@/base/safe-json'
import { session } from '@/base/session-state'
import { formatDate } from '@/utils/util'

import { ChatCmd, type ChatUserId } from './chat-cmd'
import { ChatContent, ChatContentType } from './chat-content'
import { ChatItem } from './chat-item'
import type { ChatMessage, ChatSessionInfo } from './chat-message'
import type { ChatPacket } from './chat-packet'
import { ChatSession } from './chat-session'

/** the two users of a message or of a session reply */
interface ChatPair {
  sendId?: ChatUserId
  receiverId?: ChatUserId
}

function idText(id: unknown): string {
  return id === undefined || id === null ? '' : String(id)
}

export class ChatKit {
  /** the time in milliseconds followed by a number from 1001 to 1999: 17 digits for present dates */
  static getCmdId(): string {
    return `${Date.now()}${Math.ceil(Math.random() * 999) + 1000}`
  }

  /** "chat-", the smaller id, "-", the larger, compared as text: the same for both users */
  static getSessionId(message: ChatPair): string {
    const a = idText(message.sendId)
    const b = idText(message.receiverId)
    return a < b ? `chat-${a}-${b}` : `chat-${b}-${a}`
  }

  static getSession(message: ChatMessage | ChatSessionInfo): ChatSession {
    const myId = idText(session.userInfo.id)
    const peer =
      idText(message.receiverUserInfo.id) === myId ? message.sendUserInfo : message.receiverUserInfo
    const content = message.content instanceof ChatContent ? message.content : null
    return new ChatSession({
      id: ChatKit.getSessionId(message),
      type: 2,
      userId: peer.id ?? 0,
      avatar: peer.avatar ?? '',
      name: peer.nickName ?? '',
      unRead: 1,
      lastTime: typeof message.createTime === 'string' ? message.createTime : '',
      lastMsg: content !== null && Number(content.type) === ChatContentType.TEXT ? String(content.text) : '',
      // beside the text: the kind of the last message, so a list can say "[图片]" where lastMsg is empty
      lastType: content !== null ? Number(content.type) : undefined,
    })
  }

  static getChat(message: ChatMessage): ChatItem {
    return new ChatItem({
      id: message.id,
      type: 1,
      userId: message.sendUserInfo.id ?? 0,
      name: message.sendUserInfo.nickName,
      avatar: message.sendUserInfo.avatar ?? '',
      msg: message.content ?? new ChatContent(),
      status: ChatCmd.STATUS_NORMAL,
      createTime: message.createTime,
    })
  }

  static createSendChatItem(packet: ChatPacket): ChatItem {
    const me = session.userInfo
    return new ChatItem({
      id: packet.cmdId,
      cmdId: String(packet.cmdId),
      type: 1,
      userId: me.id ?? 0,
      avatar: typeof me.avatar === 'string' ? me.avatar : '',
      name: typeof me.nickName === 'string' ? me.nickName : undefined,
      msg: new ChatContent(parseJson(packet.data, {})),
      status: ChatCmd.STATUS_SENDING,
      createTime: formatDate(new Date(), 'YYYY-MM-DD hh:mm:ss') ?? '',
    })
  }
}

export default ChatKit
