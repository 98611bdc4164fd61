// Where the chat keeps its lists on the phone, and whose they are: the lists of one user are
// never shown to the next user who logs in on the same phone.
import { Ptv } from '@/base/ptv'

export const SESSION_LIST_KEY = 'conversation-list'
export const CHAT_LIST_PREFIX = 'chat-list-'
/** the user id the stored lists belong to */
export const CHAT_OWNER_KEY = 'chat-owner'

export function chatListKey(sessionId: string | number): string {
  return `${CHAT_LIST_PREFIX}${sessionId}`
}

/** a stored list; an empty one when nothing (or no list) is stored */
export function readList(key: string): unknown[] {
  const value = Ptv.getStorageSync(key)
  return Array.isArray(value) ? (value as unknown[]) : []
}

/** stores the whole list; false when a full store kept what it had */
export function writeList(key: string, list: unknown[]): boolean {
  return Ptv.setStorageSync(key, list)
}

/**
 * Hands the stored lists to `userId`: when they belong to someone else, they are removed.
 * Lists stored before their owner was recorded are taken to be this user's. True when removed.
 */
export function claimChatStorage(userId: string | number): boolean {
  const owner = Ptv.getStorageSync(CHAT_OWNER_KEY)
  const mine = String(userId)
  let cleared = false
  if (owner !== '' && String(owner) !== mine) {
    for (const key of Ptv.getStorageKeys()) {
      if (key === SESSION_LIST_KEY || key.startsWith(CHAT_LIST_PREFIX)) Ptv.removeStorageSync(key)
    }
    cleared = true
  }
  if (String(owner) !== mine) Ptv.setStorageSync(CHAT_OWNER_KEY, mine)
  return cleared
}
