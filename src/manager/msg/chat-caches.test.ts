/*
 * Runs the message cache, the session cache and the storage claim against the test platform's
 * storage, checking both what is stored and what is announced. Two listeners collect the session
 * and chat events into arrays, which the cases empty midway to count only the step under test. The
 * caches are shared by the whole module, so storage and instances must be reset together before
 * each case. The batch group compares random batches with the same entries added one by one.
 */
import fc from 'fast-check'
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { installAdapters } from '@platform/adapters'
import { createMemoryStorage } from '@platform/storage/memory-storage'
import { installTestPlatform } from '@platform/testing/test-platform'

import { Ptv } from '@/base/ptv'

import { ChatCache, type ChatChange } from './chat-cache'
import { ChatItem } from './chat-item'
import { ChatSession } from './chat-session'
import { claimChatStorage } from './chat-storage'
import { SessionCache } from './session-cache'

const platform = installTestPlatform()
const sessionEvents: ChatSession[][] = []
const chatEvents: ChatChange[] = []
const onSession = (list: unknown) => sessionEvents.push(list as ChatSession[])
const onChat = (change: unknown) => chatEvents.push(change as ChatChange)

beforeEach(() => {
  // Storage is cleared before the caches are renewed, since a cache kept in chatMap would still
  // hold the last case's messages. The event arrays are emptied last, so nothing announced during
  // this setup is counted.
  platform.reset()
  ChatCache.releaseAll()
  SessionCache.getInstance().reload()
  Ptv.$on('onSessionChange', onSession)
  Ptv.$on('onChatChange', onChat)
  sessionEvents.length = 0
  chatEvents.length = 0
  // Vitest runs the function a beforeEach returns once the case is over, which takes the listeners
  // off again.
  return () => {
    Ptv.$off('onSessionChange', onSession)
    Ptv.$off('onChatChange', onChat)
  }
})

afterAll(() => platform.uninstall())

const session = (id: string, unRead: number, lastTime = '') =>
  new ChatSession({ id, unRead, lastTime, name: id })
const item = (id: number | string, text = `m${id}`) => new ChatItem({ id, msg: { type: 1, text } })
/**
 * Reads the ids from storage, not from a cache, so a case sees the order that was really written.
 */
const storedIds = (key: string) => (platform.storage.get(key) as { id: unknown }[]).map((entry) => entry.id)

describe('the session list', () => {
  // The old entry has 2 unread and the new one 1: adding gives 2 + 1 = 3, not adding leaves 1.
  // Either way one entry remains.
  it.each([
    ['adds the old count', true, 3],
    ['keeps its own count', false, 1],
  ])('an entry replacing one with 2 unread %s', (_case, addUnread, total) => {
    const sessions = SessionCache.getInstance()
    sessions.addSession(session('chat-12-9', 2))
    sessions.addSession(session('chat-12-9', 1), addUnread)
    expect(sessions.getSessionList().map((s) => [s.id, s.unRead])).toEqual([['chat-12-9', total]])
    expect(sessionEvents).toHaveLength(2)
    expect(platform.storage.get('conversation-list')).toEqual([expect.objectContaining({ unRead: total })])
  })

  it('sums the unread counts from what is stored', () => {
    const sessions = SessionCache.getInstance()
    for (const [id, count] of [
      ['a', 2],
      ['b', 0],
      ['c', 5],
    ] as const)
      sessions.addSession(session(id, count))
    expect(sessions.unReadCount()).toBe(7)
  })

  it('puts the latest message first, entries without a time behind', () => {
    const sessions = SessionCache.getInstance()
    // Added in an order that is neither the expected one nor its reverse, so only sorting by time
    // can pass.
    sessions.addSession(session('old', 0, '2026-12-01 09:00:00'))
    sessions.addSession(session('none', 0))
    sessions.addSession(session('new', 0, '2026-12-30 09:00:00'))
    sessions.addSession(session('mid', 0, '2026-12-15 09:00:00'))
    expect(sessions.getSessionList().map((s) => s.id)).toEqual(['new', 'mid', 'old', 'none'])
  })

  it('stores nothing and announces nothing for a session it does not hold', () => {
    SessionCache.getInstance().reSetUnRead('chat-1-2')
    SessionCache.getInstance().del('chat-1-2')
    expect(sessionEvents).toEqual([])
    // Storage starts without this key, so its absence proves that not even an empty list was
    // written.
    expect(platform.storage.has('conversation-list')).toBe(false)
  })

  it('deletes a session with its stored messages and the messages of an open page', () => {
    const sessions = SessionCache.getInstance()
    sessions.addSession(session('chat-12-9', 1))
    sessions.addSession(session('chat-12-5', 1))
    // Stands for the open page: deleting the session must reach this instance through chatMap, not
    // just the stored list.
    const open = ChatCache.getChatCache('chat-12-9')
    open.addChat(item(1))
    sessionEvents.length = 0
    chatEvents.length = 0
    sessions.del('chat-12-9')
    expect(sessionEvents).toEqual([[expect.objectContaining({ id: 'chat-12-5' })]])
    // The message list is overwritten with an empty one; its key is not removed.
    expect(platform.storage.get('chat-list-chat-12-9')).toEqual([])
    // getAllList reads storage again, so it says nothing about the instance's own list. That one
    // shows in the announced change below.
    expect(open.getAllList()).toEqual([])
    expect(chatEvents).toEqual([{ sessionId: 'chat-12-9', list: [] }])
  })
})

describe('a session’s messages', () => {
  it('keeps the newest 300 under chat-list and the session id, the new one last', () => {
    const cache = ChatCache.getChatCache('chat-12-9')
    // One more than MAX_CHAT: the last add cuts one item off the front, so id 1 goes and 2 to 301
    // stay.
    for (let id = 1; id <= 301; id++) cache.addChat(item(id))
    const ids = storedIds('chat-list-chat-12-9')
    expect(ids).toHaveLength(300)
    expect(ids[0]).toBe(2)
    expect(ids.at(-1)).toBe(301)
    expect(chatEvents.at(-1)?.list).toHaveLength(300)
  })

  it('moves a message that comes again to the end, the count unchanged', () => {
    const cache = ChatCache.getChatCache('chat-12-9')
    for (const id of [1, 2, 3]) cache.addChat(item(id))
    // The id alone decides: the text differs, yet the old item is taken out before this one is
    // appended, so 1, 2, 3 becomes 2, 3, 1.
    cache.addChat(item(1, 'again'))
    expect(storedIds('chat-list-chat-12-9')).toEqual([2, 3, 1])
  })

  it('lays a status over the first item with the command id and nothing else', () => {
    const cache = ChatCache.getChatCache('chat-12-9')
    // An own message carries its command id as its id too, as createSendChatItem builds it; status
    // 1 is STATUS_SENDING.
    const mine = (cmdId: string, text: string) =>
      new ChatItem({ id: cmdId, cmdId, status: 1, msg: { type: 1, text } })
    cache.addChat(item(7))
    cache.addChat(mine('17000000000001234', 'a'))
    cache.addChat(mine('17000000000005678', 'b'))
    // The -1 means no message id to look for, so only cmdId is compared. Item 7 has none and is
    // passed over; the match goes from 1 to 3, STATUS_SEND_OK.
    cache.updateItem('17000000000001234', -1, { status: 3 })
    expect(cache.getAllList().map((i) => [i.id, i.status, i.msg.text])).toEqual([
      [7, 0, 'm7'],
      ['17000000000001234', 3, 'a'],
      ['17000000000005678', 1, 'b'],
    ])
    chatEvents.length = 0
    // No item matches, so updateItem returns before it stores or announces.
    cache.updateItem('99', -1, { status: 3 })
    expect(chatEvents).toEqual([])
  })

  it('reads back from storage as it was stored, and an unreadable entry as an empty list', () => {
    ChatCache.getChatCache('chat-12-9').addChat(item(1))
    // Makes the next getChatCache build a new instance from storage instead of handing back the
    // one in the map.
    ChatCache.releaseChatCache('chat-12-9')
    expect(ChatCache.getChatCache('chat-12-9').getAllList()).toEqual([item(1)])
    // Puts raw text under the key before any instance for this session exists, so the constructor
    // is the first to meet it.
    platform.storageEntries.set('chat-list-chat-12-5', '{not json')
    expect(ChatCache.getChatCache('chat-12-5').getAllList()).toEqual([])
  })

  it('goes on in memory, announcing every change, when the store is full', () => {
    const full = createMemoryStorage()
    full.write = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Replaces the storage for this case only; the finally block puts the old one back even when
    // an expectation fails.
    const undo = installAdapters({ storage: full })
    try {
      const cache = ChatCache.getChatCache('chat-12-9')
      // addChat ignores whether the write succeeded, so trimming and announcing go on: 302 items
      // are added, and the last change still carries 300.
      for (let id = 1; id <= 302; id++) cache.addChat(item(id))
      expect(chatEvents.at(-1)?.list).toHaveLength(300)
      SessionCache.getInstance().addSession(session('chat-12-9', 1))
      expect(sessionEvents).toHaveLength(1)
    } finally {
      undo()
    }
  })
})

describe('a batch of received entries', () => {
  // Four ids for up to twelve entries, and few times, so repeated ids and equal times come up
  // often; those are where a batch could differ from single adds.
  const ids = fc.constantFrom('chat-1-2', 'chat-1-3', 'chat-1-4', 'chat-1-5')
  const times = fc.constantFrom('', '2026-12-01 09:00:00', '2026-12-15 09:00:00', '2026-12-30 09:00:00')
  const entries = fc.array(fc.record({ id: ids, unRead: fc.nat(3), lastTime: times }), { maxLength: 12 })

  it('leaves the session list as adding the entries one by one would, stored once', () => {
    fc.assert(
      fc.property(entries, entries, (first, batch) => {
        const sessions = SessionCache.getInstance()
        const make = (list: typeof first) => list.map((e) => session(e.id, e.unRead, e.lastTime))
        // All runs of the property happen inside one case, with no beforeEach between them, so
        // each run clears storage and cache itself, and again before its second half.
        platform.reset()
        sessions.reload()
        for (const entry of make(first)) sessions.addSession(entry)
        for (const entry of make(batch)) sessions.addSession(entry)
        const oneByOne = sessions.getSessionList()
        platform.reset()
        sessions.reload()
        for (const entry of make(first)) sessions.addSession(entry)
        // Drops the events of the starting entries, so the count below is the batch's alone: one,
        // even for an empty batch.
        sessionEvents.length = 0
        expect(sessions.addSessions(make(batch))).toBe(true)
        expect(sessions.getSessionList()).toEqual(oneByOne)
        // Both random lists may be empty; a missing entry then counts as an empty list.
        expect(platform.storage.get('conversation-list') ?? []).toEqual(oneByOne.map((e) => ({ ...e })))
        expect(sessionEvents).toHaveLength(1)
      }),
    )
  })

  it('leaves a message list as adding the items one by one would, the newest 300 kept', () => {
    // Up to 300 + 340 adds from 400 ids give both repeats and lists beyond the limit. An id pushed
    // out midway that comes again later must end up near the end either way.
    const batches = fc.array(fc.integer({ min: 1, max: 400 }), { maxLength: 340 })
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 400 }), { maxLength: 300 }), batches, (first, batch) => {
        platform.reset()
        ChatCache.releaseAll()
        const one = ChatCache.getChatCache('chat-12-9')
        for (const id of [...first, ...batch]) one.addChat(item(id))
        const expected = one.getAllList()
        platform.reset()
        // Without this the map would return the instance already filled above, and the batch would
        // be compared with itself.
        ChatCache.releaseAll()
        const cache = ChatCache.getChatCache('chat-12-9')
        for (const id of first) cache.addChat(item(id))
        chatEvents.length = 0
        const items = batch.map((id) => item(id))
        // Every item given comes back, repeats included, because the single write of the whole
        // list succeeded.
        expect(cache.fileChats(items)).toEqual(items)
        expect(cache.getAllList()).toEqual(expected)
        // fileChats leaves announcing to its caller, which does it through announce().
        expect(chatEvents).toEqual([])
      }),
      { numRuns: 40 },
    )
  })
})

describe('whose the stored lists are', () => {
  it('removes another user’s lists and keeps the same user’s', () => {
    claimChatStorage(12)
    SessionCache.getInstance().addSession(session('chat-12-9', 1))
    ChatCache.getChatCache('chat-12-9').addChat(item(1))
    Ptv.setStorageSync('loginToken', 'kept')
    // The same user claims again: false means nothing was removed.
    expect(claimChatStorage(12)).toBe(false)
    expect(platform.storage.has('conversation-list')).toBe(true)
    expect(claimChatStorage(30)).toBe(true)
    // Only the chat lists go; the login token, stored beside them, must survive the change of
    // user.
    expect([...platform.storage.keys()].sort()).toEqual(['chat-owner', 'loginToken'])
    expect(platform.storage.get('chat-owner')).toBe('30')
  })

  it('takes lists stored before their owner was recorded to be the user’s', () => {
    // Written straight to storage with no chat-owner entry beside it, so the claim finds a list
    // but no recorded owner.
    Ptv.setStorageSync('conversation-list', [session('chat-12-9', 1)])
    expect(claimChatStorage(12)).toBe(false)
    expect(platform.storage.get('conversation-list')).toHaveLength(1)
  })
})
