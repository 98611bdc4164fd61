// One session's messages: the newest 300, oldest first, stored whole after every change and
// then announced as "onChatChange". Received messages come in batches: one write per batch.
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

// as adding the items one by one: an item whose id is already listed moves to the end
function withItems(list: ChatItem[], items: ChatItem[]): ChatItem[] {
  const added = new Map<string, ChatItem>()
  for (const item of items) {
    const id = String(item.id)
    added.delete(id)
    added.set(id, item)
  }
  const next = list.filter((item) => !added.has(String(item.id)))
  next.push(...added.values())
  return next.length > ChatCache.MAX_CHAT ? next.slice(next.length - ChatCache.MAX_CHAT) : next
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

  /**
   * Adds received items, oldest first, with one write, and announces nothing: the caller
   * announces once the session list is stored too. Gives the items that were stored; one that a
   * full store refuses is left out of the list (so it cannot block the others) and not given.
   */
  fileChats(items: ChatItem[]): ChatItem[] {
    if (items.length === 0) return []
    const next = withItems(this._list, items)
    if (writeList(this._key, next)) {
      this._list = next
      return items
    }
    // one at a time, to keep all that fit
    const stored: ChatItem[] = []
    for (const item of items) {
      const one = withItems(this._list, [item])
      if (!writeList(this._key, one)) continue
      this._list = one
      stored.push(item)
    }
    return stored
  }

  /** tells the pages of the list as it is */
  announce(): void {
    this._announce()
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
