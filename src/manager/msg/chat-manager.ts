// The chat client's centre: a fresh socket after each login, the chat login on every opening,
// the heartbeat, and the server's frames filed into the session list and message caches.
import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'
// the login is read from the session itself: the user manager closes the chat at logout
import { isLoggedIn, session } from '@/manager/session-state'

import { ChatCache } from './chat-cache'
import { ChatCmd, type ChatUserId } from './chat-cmd'
import type { ChatContent } from './chat-content'
import type { ChatItem } from './chat-item'
import { ChatKit } from './chat-kit'
import { ChatMessage, ChatSessionInfo } from './chat-message'
import { openChatPage } from './chat-nav'
import { ChatPacket } from './chat-packet'
import { ChatReply } from './chat-reply'
import { ChatSendQueue } from './chat-send-queue'
import { claimChatStorage } from './chat-storage'
import { SessionCache } from './session-cache'
import { WebSocketManager } from './websocket-manager'

export const BEAT_PERIOD = 10000
/** a received message whose body is longer than this, as JSON text, is not kept on the phone */
export const MAX_STORED_BODY = 32 * 1024

// a message names its receiver twice; both must be the logged-in user
function isFor(message: ChatMessage, myId: ChatUserId): boolean {
  const me = String(myId)
  return String(message.receiverId) === me && String(message.receiverUserInfo.id) === me
}

function hasId(user: { id?: unknown }): boolean {
  return user.id !== undefined && user.id !== null && user.id !== ''
}

export class ChatManager {
  private static instance: ChatManager | null = null

  _beatTimer: ReturnType<typeof setInterval> | null = null
  readonly _beatTimerDuration = BEAT_PERIOD
  private readonly _onLoginSucceed = (): void => this.reConnect()

  static getInstance(): ChatManager {
    if (ChatManager.instance === null) {
      const manager = new ChatManager()
      ChatManager.instance = manager
      Ptv.$on('onLoginSucceed', manager._onLoginSucceed)
    }
    return ChatManager.instance
  }

  /** the logged-in user's id; undefined while nobody is logged in */
  static getMyId(): ChatUserId | undefined {
    return session.userInfo.id
  }

  /** opens a session with customer service, or with the given user; false when no socket took the request */
  chatKf(userId: ChatUserId = AppSettings.KfId): boolean {
    return this.crateSession(userId)
  }

  crateSession(userId: ChatUserId): boolean {
    return this.send(new ChatPacket(ChatCmd.SESSION, userId))
  }

  /** a message packet with a new command id, not yet sent */
  getSendMsg(toUserId: ChatUserId, content: ChatContent): ChatPacket {
    const packet = new ChatPacket(ChatCmd.SEND_MSG, toUserId, content)
    packet.cmdId = ChatKit.getCmdId()
    return packet
  }

  /**
   * Sends a packet; false when no socket took it. A message (with its session id) then fails at
   * once.
   */
  send(packet: ChatPacket, sessionId = ''): boolean {
    if (packet.sId === -1) packet.sId = ChatManager.getMyId() ?? -1
    const isMessage = packet.cmd === ChatCmd.SEND_MSG
    const queue = ChatSendQueue.getInstance()
    if (isMessage) {
      queue.addItem({ cmdId: String(packet.cmdId), sessionId, status: ChatCmd.STATUS_SENDING })
    }
    const sent = WebSocketManager.getInstance().send(packet)
    if (!sent && isMessage) queue.updateItem(String(packet.cmdId), ChatCmd.STATUS_SEND_FAULT)
    return sent
  }

  login(): void {
    const packet = new ChatPacket(ChatCmd.CONNECT)
    const token = session.token
    if (typeof token === 'string' && token !== '') packet.token = token
    this.send(packet)
  }

  signMsg(ids: (string | number)[]): void {
    this.send(new ChatPacket(ChatCmd.SIGN_MSG, 0, ids))
  }

  readMsg(ids: (string | number)[]): void {
    this.send(new ChatPacket(ChatCmd.READ_MSG, 0, ids))
  }

  beat(): void {
    this.send(new ChatPacket(ChatCmd.BEAT))
  }

  onSocketOpened(): void {
    this.login()
    this._stopBeat()
    this._beatTimer = setInterval(() => this.beat(), this._beatTimerDuration)
  }

  onMessage(frame: Record<string, unknown>): void {
    const reply = new ChatReply(frame)
    console.log('response', reply)
    switch (reply.cmd) {
      case ChatCmd.CONNECT: {
        const messages = reply.data as ChatMessage[]
        if (messages.length === 0) console.log('连接成功，没有未读消息')
        this._receive(messages)
        break
      }
      case ChatCmd.SESSION:
        this._openSession(reply)
        break
      case ChatCmd.SEND_MSG:
        ChatSendQueue.getInstance().sendCallback(reply)
        break
      case ChatCmd.RECV_MSG:
        if (reply.data instanceof ChatMessage) this._receive([reply.data])
        break
      case 0:
        console.error('不识别命令：', reply)
        break
    }
  }

  /** a fresh socket while a user is logged in; otherwise the socket only closes */
  reConnect(): void {
    const sockets = WebSocketManager.getInstance()
    if (!isLoggedIn()) {
      sockets.close()
      return
    }
    const userId = ChatManager.getMyId()
    if (userId !== undefined && claimChatStorage(userId)) {
      ChatCache.releaseAll()
      SessionCache.getInstance().reload()
    }
    sockets.close()
    sockets.setProxy(this)
    sockets.connect(AppSettings.wsUrl, true)
  }

  /** closes the chat for good (logout): no reconnect, no heartbeat until the next login */
  close(): void {
    WebSocketManager.getInstance().close()
    this._stopBeat()
  }

  /**
   * Files a frame's messages in one batch: each touched list is written once, the session change
   * goes out before the message changes (the open chat page resets the unread count on the
   * latter), then one receipt per message, and only for a message that is stored: one the phone
   * could not keep comes again at the next login.
   */
  private _receive(messages: ChatMessage[]): void {
    const myId = ChatManager.getMyId()
    const receipted = new Set<ChatMessage>()
    const candidates: ChatMessage[] = []
    const items = new Map<ChatMessage, ChatItem>()
    for (const message of messages) {
      if (myId === undefined || !isFor(message, myId)) {
        console.error('聊天消息不是发给本人的，已丢弃：', message.id)
        continue
      }
      if (message.content === null) {
        // one the client cannot read is acknowledged all the same, or it would come back at every login
        receipted.add(message)
        continue
      }
      const item = ChatKit.getChat(message)
      if (JSON.stringify(item.msg).length > MAX_STORED_BODY) {
        console.error('聊天消息过大，未保存：', message.id)
        continue
      }
      candidates.push(message)
      items.set(message, item)
    }
    const filed = this._file(candidates, items)
    for (const message of filed) receipted.add(message)
    for (const message of messages) if (receipted.has(message)) this.signMsg([message.id])
  }

  /** the messages stored, in list order */
  private _file(candidates: ChatMessage[], items: Map<ChatMessage, ChatItem>): ChatMessage[] {
    if (candidates.length === 0) return []
    const sessions = SessionCache.getInstance()
    const before = sessions.getSessionList()
    // the session list first: stored, it leaves room for what the message lists can take
    if (!sessions.addSessions(candidates.map((message) => ChatKit.getSession(message)))) {
      console.error('会话列表无法保存，消息未保存：', candidates.length)
      return []
    }
    const bySession = new Map<string, ChatItem[]>()
    for (const message of candidates) {
      const sessionId = ChatKit.getSessionId(message)
      let batch = bySession.get(sessionId)
      if (batch === undefined) bySession.set(sessionId, (batch = []))
      batch.push(items.get(message) as ChatItem)
    }
    const stored = new Set<ChatItem>()
    const touched: ChatCache[] = []
    for (const [sessionId, batch] of bySession) {
      const cache = ChatCache.getChatCache(sessionId)
      const kept = cache.fileChats(batch)
      for (const item of kept) stored.add(item)
      if (kept.length > 0) touched.push(cache)
    }
    const filed = candidates.filter((message) => stored.has(items.get(message) as ChatItem))
    if (filed.length < candidates.length) {
      for (const message of candidates)
        if (!stored.has(items.get(message) as ChatItem)) console.error('聊天消息无法保存：', message.id)
      // the unread counts and last texts of what was stored only; a shorter list fits where the longer did
      if (
        !sessions.addSessions(
          filed.map((message) => ChatKit.getSession(message)),
          before,
        )
      )
        console.error('会话列表无法更正')
    }
    for (const cache of touched) cache.announce()
    return filed
  }

  private _openSession(reply: ChatReply): void {
    const info = reply.data
    if (!(info instanceof ChatSessionInfo) || !hasId(info.sendUserInfo) || !hasId(info.receiverUserInfo)) {
      console.error('会话无法打开：', reply)
      return
    }
    info.sendId = info.sendUserInfo.id
    info.receiverId = info.receiverUserInfo.id
    const entry = ChatKit.getSession(info)
    entry.unRead = 0
    SessionCache.getInstance().addSession(entry, false)
    void openChatPage({ id: String(entry.id), userId: entry.userId, name: entry.name })
  }

  private _stopBeat(): void {
    if (this._beatTimer !== null) clearInterval(this._beatTimer)
    this._beatTimer = null
  }
}

export default ChatManager
