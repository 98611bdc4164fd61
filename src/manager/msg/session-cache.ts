// The session list: one entry per peer, stored whole after every change (once for a batch of
// received messages) and then announced as "onSessionChange", newest first.
import { Ptv } from '@/base/ptv'
import { getformatDate } from '@/utils/util'

import { ChatCache } from './chat-cache'
import { ChatSession } from './chat-session'
import { readList, SESSION_LIST_KEY, writeList } from './chat-storage'

function loadSessions(): ChatSession[] {
  return readList(SESSION_LIST_KEY).map((record) => new ChatSession(record))
}

function timeOf(session: ChatSession): number {
  const text = typeof session.lastTime === 'string' ? session.lastTime : ''
  const time = text === '' ? NaN : getformatDate(text).getTime()
  return Number.isNaN(time) ? -Infinity : time
}

// the latest message first; entries without a time keep their order behind those with one.
// Each time is read once per sort, not at every comparison.
function byLastTime(list: ChatSession[]): ChatSession[] {
  const timed = list.map((session) => ({ session, time: timeOf(session) }))
  timed.sort((a, b) => (a.time === b.time ? 0 : b.time > a.time ? 1 : -1))
  return timed.map((entry) => entry.session)
}

export class SessionCache {
  private static instance: SessionCache | null = null

  _sessionList: ChatSession[] = loadSessions()

  static getInstance(): SessionCache {
    SessionCache.instance ??= new SessionCache()
    return SessionCache.instance
  }

  getSessionList(): ChatSession[] {
    return [...this._sessionList]
  }

  unReadCount(): number {
    this._sessionList = loadSessions()
    return this._sessionList.reduce((sum, session) => sum + session.unRead, 0)
  }

  addSession(session: ChatSession, addUnread = true): void {
    const at = this._sessionList.findIndex((entry) => String(entry.id) === String(session.id))
    const old = this._sessionList[at]
    if (old !== undefined) {
      this._sessionList.splice(at, 1)
      if (addUnread) session.unRead += old.unRead
    }
    this._sessionList.push(session)
    this._update()
  }

  /**
   * Puts received entries into `base` (the list as it is by default) as `addSession` does one
   * after another, with one write and one announcement. False when the list could not be stored:
   * then nothing changes, in memory either, and nothing is announced.
   */
  addSessions(entries: ChatSession[], base: ChatSession[] = this._sessionList): boolean {
    const added = new Map<string, ChatSession>()
    for (const entry of entries) {
      const id = String(entry.id)
      const before = added.get(id)
      if (before !== undefined) {
        added.delete(id)
        entry.unRead += before.unRead
      }
      added.set(id, entry)
    }
    const next: ChatSession[] = []
    const replaced = new Set<string>()
    for (const old of base) {
      const id = String(old.id)
      const entry = added.get(id)
      if (entry === undefined || replaced.has(id)) {
        next.push(old)
        continue
      }
      replaced.add(id)
      entry.unRead += old.unRead
    }
    next.push(...added.values())
    const sorted = byLastTime(next)
    if (!writeList(SESSION_LIST_KEY, sorted)) return false
    this._sessionList = sorted
    Ptv.$emit('onSessionChange', this.getSessionList())
    return true
  }

  udpateSessionItem(sessionId: string | number, patch: Partial<ChatSession> | null = {}): void {
    const at = this._sessionList.findIndex((entry) => String(entry.id) === String(sessionId))
    const found = this._sessionList[at]
    if (found === undefined) return
    if (patch === null) {
      this._sessionList.splice(at, 1)
      ChatCache.del(String(sessionId))
    } else {
      this._sessionList[at] = new ChatSession({ ...found, ...patch })
    }
    this._update()
  }

  reSetUnRead(sessionId: string | number, count = 0): void {
    this.udpateSessionItem(sessionId, { unRead: count })
  }

  del(sessionId: string | number): void {
    this.udpateSessionItem(sessionId, null)
  }

  /** reads the list again after the stored lists changed hands, and announces it */
  reload(): void {
    this._sessionList = loadSessions()
    Ptv.$emit('onSessionChange', this.getSessionList())
  }

  private _update(): void {
    this._sessionList = byLastTime(this._sessionList)
    writeList(SESSION_LIST_KEY, this._sessionList)
    Ptv.$emit('onSessionChange', this.getSessionList())
  }
}

export default SessionCache
