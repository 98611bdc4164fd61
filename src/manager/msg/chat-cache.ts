// One session's messages: the newest 300, oldest first, stored whole after every change and
// then announced as "onChatChange".
import { Ptv } from '@/base/ptv'

import { ChatItem } from './chat-item'
import { chatListKey, readList, writeList } from './chat-storage'

export interface ChatChange {
  sessionId: string
  list: ChatItem[]
}

function loadItems(key: string): ChatItem[] {
  return readList(key).map((record) => new ChatItem(record))
}

export class ChatCache {
  static readonly MAX_CHAT = 300
  static readonly chatMap = new Map<string, ChatCache>()

  readonly _sessionId: string
  readonly _key: string
  _list: ChatItem[]

  constructor(sessionId: string) {
    this._sessionId = sessionId
    this._key = chatListKey(sessionId)
    this._list = loadItems(this._key)
  }

  static getChatCache(sessionId: string): ChatCache {
    let cache = ChatCache.chatMap.get(sessionId)
    if (cache === undefined) {
      cache = new ChatCache(sessionId)
      ChatCache.chatMap.set(sessionId, cache)
    }
    return cache
  }

  static releaseChatCache(sessionId: string): void {
    ChatCache.chatMap.delete(sessionId)
  }

  /** forgets every instance; their stored lists have changed under them */
  static releaseAll(): void {
    ChatCache.chatMap.clear()
  }

  /** empties the session's stored messages, and the instance in use, which an open page then shows */
  static del(sessionId: string): void {
    writeList(chatListKey(sessionId), [])
    const cache = ChatCache.chatMap.get(sessionId)
    if (cache !== undefined) {
      cache._list = []
      cache._announce()
    }
  }

  getAllList(): ChatItem[] {
    this._list = loadItems(this._key)
    return [...this._list]
  }

  addChat(item: ChatItem): void {
    const at = this._list.findIndex((existing) => String(existing.id) === String(item.id))
    if (at >= 0) this._list.splice(at, 1)
    this._list.push(item)
    if (this._list.length > ChatCache.MAX_CHAT) this._list.splice(0, this._list.length - ChatCache.MAX_CHAT)
    this._update()
  }

  updateItem(cmdId: string | number = -1, id: string | number = -1, patch: Partial<ChatItem> = {}): void {
    const at = this._list.findIndex(
      (item) =>
        (id !== -1 && String(item.id) === String(id)) ||
        (cmdId !== -1 && item.cmdId !== undefined && String(item.cmdId) === String(cmdId)),
    )
    const found = this._list[at]
    if (found === undefined) return
    this._list[at] = new ChatItem({ ...found, ...patch })
    this._update()
  }

  private _update(): void {
    writeList(this._key, this._list)
    this._announce()
  }

  private _announce(): void {
    // a copy each time: a page that keeps the list sees the next one as a change
    const change: ChatChange = { sessionId: this._sessionId, list: [...this._list] }
    Ptv.$emit('onChatChange', change)
  }
}

export default ChatCache
