// Received messages filed a frame at a time: the session list written once, each touched
// session's messages once, the session change announced before the message changes (the open
// chat page resets the unread count on the latter). A message counts as filed only once it is
// stored, so that nothing acknowledged is lost.
import { ChatCache } from './chat-cache'
import type { ChatUserId } from './chat-cmd'
import type { ChatItem } from './chat-item'
import { ChatKit } from './chat-kit'
import type { ChatMessage } from './chat-message'
import { SessionCache } from './session-cache'

/** a received message whose body is longer than this, as JSON text, is not kept on the phone */
export const MAX_STORED_BODY = 32 * 1024

const isId = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
const isText = (value: unknown): boolean => value === undefined || value === null || typeof value === 'string'

// a message names its receiver twice; both must be the logged-in user
function isFor(message: ChatMessage, myId: ChatUserId): boolean {
  const me = String(myId)
  const to = message.receiverUserInfo.id
  return isId(message.receiverId) && isId(to) && String(message.receiverId) === me && String(to) === me
}

// the fields the lists are made of have the server's types: a record where a text belongs
// could throw when it is read, or be stored and shown as nonsense
function isWellFormed(message: ChatMessage): boolean {
  const from = message.sendUserInfo
  const content = message.content
  return (
    isId(message.sendId) &&
    isId(from.id) &&
    isText(from.nickName) &&
    isText(from.avatar) &&
    isText(message.createTime) &&
    (content === null || (isId(content.type) && isText(content.text)))
  )
}

/**
 * Files the messages of one frame for `myId`; gives those to acknowledge, in list order: the
 * stored ones, and those whose body or fields cannot be read (or they would come back at every
 * login). One without an id, one addressed to someone else, one too large to keep, and one the
 * store refuses are logged and not acknowledged.
 */
export function fileReceived(messages: ChatMessage[], myId: ChatUserId | undefined): ChatMessage[] {
  const acknowledged = new Set<ChatMessage>()
  const candidates: ChatMessage[] = []
  const items = new Map<ChatMessage, ChatItem>()
  for (const message of messages) {
    if (!isId(message.id)) {
      console.error('聊天消息没有可用的编号，已丢弃')
      continue
    }
    if (myId === undefined || !isFor(message, myId)) {
      console.error('聊天消息不是发给本人的，已丢弃：', message.id)
      continue
    }
    if (!isWellFormed(message)) {
      // as one whose body cannot be read: acknowledged, or it would come back at every login
      console.error('聊天消息格式不正确：', message.id)
      acknowledged.add(message)
      continue
    }
    if (message.content === null) {
      acknowledged.add(message)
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
  for (const message of store(candidates, items)) acknowledged.add(message)
  return messages.filter((message) => acknowledged.has(message))
}

/** the candidates stored, in list order */
function store(candidates: ChatMessage[], items: Map<ChatMessage, ChatItem>): ChatMessage[] {
  if (candidates.length === 0) return []
  const itemOf = (message: ChatMessage) => items.get(message) as ChatItem
  const sessions = SessionCache.getInstance()
  const before = sessions.getSessionList()
  // the session list first: once stored, it leaves room for what the message lists can take
  if (!sessions.addSessions(candidates.map((message) => ChatKit.getSession(message)))) {
    console.error('会话列表无法保存，消息未保存：', candidates.length)
    return []
  }
  const bySession = new Map<string, ChatItem[]>()
  for (const message of candidates) {
    const sessionId = ChatKit.getSessionId(message)
    let batch = bySession.get(sessionId)
    if (batch === undefined) bySession.set(sessionId, (batch = []))
    batch.push(itemOf(message))
  }
  const stored = new Set<ChatItem>()
  const touched: ChatCache[] = []
  for (const [sessionId, batch] of bySession) {
    const cache = ChatCache.getChatCache(sessionId)
    const kept = cache.fileChats(batch)
    for (const item of kept) stored.add(item)
    if (kept.length > 0) touched.push(cache)
  }
  const filed = candidates.filter((message) => stored.has(itemOf(message)))
  if (filed.length < candidates.length) {
    for (const message of candidates)
      if (!stored.has(itemOf(message))) console.error('聊天消息无法保存：', message.id)
    // the counts and last texts of what was stored only; the shorter list fits where the longer did
    const entries = filed.map((message) => ChatKit.getSession(message))
    if (!sessions.addSessions(entries, before)) console.error('会话列表无法更正')
  }
  for (const cache of touched) cache.announce()
  return filed
}
