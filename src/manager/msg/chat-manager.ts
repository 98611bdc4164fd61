// The chat client's centre: a fresh socket after each login, the chat login on every opening,
// the heartbeat, and the server's frames filed into the session list and message caches.
import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'
// the login is read from the session itself: the user manager closes the chat at logout
import { isLoggedIn, session } from '@/base/session-state'

import { ChatCache } from './chat-cache'
import { ChatCmd, type ChatUserId } from './chat-cmd'
import type { ChatContent } from './chat-content'
import { fileReceived } from './chat-filing'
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

function hasId(user: { id?: unknown }): boolean {
  return user.id !== undefined && user.id !== null && user.id !== ''
}

export class ChatManager {
  private static instance: ChatManager | null = null

  _beatTimer: ReturnType<typeof setInterval> | null = null
  readonly _beatTimerDuration = BEAT_PERIOD
  /** pushed messages not yet filed: a burst of pushes is filed together */
  private _inbox: ChatMessage[] = []
  private _inboxTimer: ReturnType<typeof setTimeout> | null = null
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
        this._fileInbox()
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
        if (reply.data instanceof ChatMessage) this._queue(reply.data)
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
    this._dropInbox()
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
    this._dropInbox()
  }

  // a flood of pushes, one frame each, filed one by one would rewrite the whole session list per
  // message: those that arrive before the timers' next turn are filed as one batch
  private _queue(message: ChatMessage): void {
    this._inbox.push(message)
    this._inboxTimer ??= setTimeout(() => this._fileInbox(), 0)
  }

  private _fileInbox(): void {
    if (this._inboxTimer !== null) clearTimeout(this._inboxTimer)
    this._inboxTimer = null
    const batch = this._inbox
    this._inbox = []
    if (batch.length > 0) this._receive(batch)
  }

  // not acknowledged, so the server delivers them again at the next login
  private _dropInbox(): void {
    if (this._inboxTimer !== null) clearTimeout(this._inboxTimer)
    this._inboxTimer = null
    this._inbox = []
  }

  // one receipt per message, for those filed (or unreadable): what the phone could not keep comes
  // again at the next login
  private _receive(messages: ChatMessage[]): void {
    for (const message of fileReceived(messages, ChatManager.getMyId())) this.signMsg([message.id])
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
