/*
 * Drives the chat client from the outside: a login event makes a scripted socket, frames are fed
 * into it, and the tests read back the packets sent, the session list, the message caches, the
 * storage and the console errors. The chat manager, the caches and the event bus are shared by the
 * tests, so the hooks around each test bring them back to a known state. Time is faked, so
 * heartbeats, reconnects, send timeouts and the batching of pushes happen when a test advances the
 * clock. A test has to log in and then open the socket before the client sends its first packet.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { installAdapters } from '@platform/adapters'
import { createMemoryStorage, type MemoryStorage } from '@platform/storage/memory-storage'
import { recordConsoleErrors } from '@platform/testing/console-errors'
import { installScriptedSockets, type ScriptedConnection } from '@platform/testing/scripted-socket'
import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'
import { UserManager } from '@/manager/user-manager'

import { ChatCache } from './chat-cache'
import { ChatCmd } from './chat-cmd'
import { ChatContent } from './chat-content'
import { ChatKit } from './chat-kit'
import { ChatManager } from './chat-manager'
import { ChatSession } from './chat-session'
import { SessionCache } from './session-cache'

const platform = installTestPlatform()
const sockets = installScriptedSockets()
const errors = recordConsoleErrors()
/**
 * The first call subscribes the manager to onLoginSucceed, which is what lets logIn reach it by
 * emitting that event.
 */
const chat = ChatManager.getInstance()
const ME = 12
const PEER = 9
const SESSION = 'chat-12-9'

/**
 * Token and user are set before the event because the manager reads both while it handles the
 * event: without them it would only close its socket. The new connection exists as soon as the
 * event has been emitted, but is still opening, so a test must call open() to get the chat login
 * sent.
 */
function logIn(id: number | string = ME, token = `token-${id}`): ScriptedConnection {
  const user = UserManager.getInstance()
  user.token = token
  user.userInfo = { id, nickName: '石友', avatar: 'me.png' }
  Ptv.$emit('onLoginSucceed', user.userInfo)
  return sockets.latest()
}

function packets(socket: ScriptedConnection): Record<string, unknown>[] {
  return socket.sent.map((text) => JSON.parse(text) as Record<string, unknown>)
}

const commands = (socket: ScriptedConnection) => packets(socket).map((p) => p.cmd)

/**
 * Builds a message as the server delivers it, with the body as JSON text. A null text gives an
 * image body (type 2) with no text field. Both receiver fields name the own user, since a message
 * for somebody else is dropped.
 */
function received(id: number, text: string | null, from = PEER, createTime = '2026-12-30 10:00:00') {
  return {
    id,
    sendId: from,
    sendUserInfo: { id: from, nickName: `用户${from}`, avatar: `${from}.png` },
    receiverId: ME,
    receiverUserInfo: { id: ME, nickName: '石友' },
    content:
      text === null
        ? JSON.stringify({ type: 2, url: 'p.png', w: 1, h: 1 })
        : JSON.stringify({ type: 1, text }),
    createTime,
  }
}

/** sends a text as the chat page does: the item first, then the packet */
function sendText(text: string): string {
  const packet = chat.getSendMsg(PEER, new ChatContent({ type: 1, text }))
  // Has to come before the send: with no socket, send() settles the message as failed before it
  // returns, and the item must already be in the cache to take that status. The item is made from
  // the same packet, so both carry the command id that a reply refers to.
  ChatCache.getChatCache(SESSION).addChat(ChatKit.createSendChatItem(packet))
  chat.send(packet, SESSION)
  return String(packet.cmdId)
}

/**
 * Gives undefined when no item has the command id, so a status check also fails if the item is
 * missing.
 */
const statusOf = (cmdId: string) =>
  ChatCache.getChatCache(SESSION)
    .getAllList()
    .find((i) => i.cmdId === cmdId)?.status

beforeEach(() => {
  vi.useFakeTimers()
  platform.reset()
  // Emptied in place, so that the helper goes on filling the same array.
  sockets.connections.length = 0
  // The lists are released after the platform reset, so that they are read again from the storage
  // as it is now instead of carrying over what the last test filed.
  ChatCache.releaseAll()
  SessionCache.getInstance().reload()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // Closing comes first, while the fake clock is still installed: the heartbeat and inbox timers
  // were made by that clock and have to be cleared by it.
  chat.close()
  const user = UserManager.getInstance()
  user.token = null
  user.userInfo = {}
  vi.useRealTimers()
})

afterAll(() => {
  sockets.uninstall()
  platform.uninstall()
})

describe('the chat after a login', () => {
  it('opens the socket to the chat root and logs in with the own id and the token on every opening', async () => {
    const socket = logIn()
    expect(socket.url).toBe(AppSettings.wsUrl)
    socket.open()
    // The whole text is compared, so the order of the fields counts too. The packet starts without
    // a sender and send() fills in id 12; the token is added by the login packet alone.
    expect(socket.sent).toEqual([`{"cmd":1,"sId":${ME},"rId":-1,"cmdId":-1,"data":null,"token":"token-12"}`])
    socket.close()
    // Long enough for the lost socket to be replaced, yet below the heartbeat period of 10000 ms,
    // so the new socket carries nothing but its login.
    await vi.advanceTimersByTimeAsync(9000)
    sockets.latest().open()
    expect(commands(sockets.latest())).toEqual([ChatCmd.CONNECT])
  })

  it('beats every 10000 ms from the opening, one heartbeat however often it logs in', async () => {
    logIn().open()
    await vi.advanceTimersByTimeAsync(9999)
    // The second login comes 1 ms before the first beat is due. The new interval starts at 9999
    // and beats at 19999 and 29999, where the test stops: two beats. An interval left over from
    // the first opening would add beats at 10000 and 20000.
    const second = logIn()
    second.open()
    await vi.advanceTimersByTimeAsync(20000)
    expect(sockets.connections).toHaveLength(2)
    expect(sockets.connections[0]?.closedByApp).not.toBeNull()
    expect(commands(second)).toEqual([ChatCmd.CONNECT, ChatCmd.BEAT, ChatCmd.BEAT])
    // the old socket's late close drops nothing
    sockets.connections[0]?.close()
    // The same wait that brings a new socket after a lost connection in the test above, so a
    // reconnect caused by the late close would show up as a third connection.
    await vi.advanceTimersByTimeAsync(9000)
    expect(sockets.connections).toHaveLength(2)
  })

  it('sends no heartbeat and opens no socket after logging out', async () => {
    const socket = logIn()
    socket.open()
    // The error comes before the close, so a reconnect it sets off would still be pending when
    // close() runs. The 39000 ms that follow would also hold three heartbeats.
    socket.error()
    chat.close()
    await vi.advanceTimersByTimeAsync(39000)
    expect(sockets.connections).toHaveLength(1)
    expect(commands(socket)).toEqual([ChatCmd.CONNECT])
  })

  it('only closes the socket on a login event while nobody is logged in', () => {
    logIn().open()
    // Only the token goes and the user record stays: a missing token is enough to count as logged
    // out.
    UserManager.getInstance().token = null
    Ptv.$emit('onLoginSucceed', {})
    expect(sockets.connections).toHaveLength(1)
    expect(sockets.latest().closedByApp).not.toBeNull()
  })

  it('clears the lists of the user who was logged in before', () => {
    logIn().open()
    sockets.latest().receive({ cmd: 9, code: 1, data: received(1, '早') })
    // A push waits in the inbox for a timer of 0 ms, and advancing by 0 runs the timers that are
    // already due. Without this step the list would still be empty.
    vi.advanceTimersByTime(0)
    expect(SessionCache.getInstance().getSessionList()).toHaveLength(1)
    // A different user id makes the manager claim the chat storage anew and reload both caches.
    // The stored list must be gone as well as the one in memory, or user 12's messages would come
    // back at the next read.
    logIn(30)
    expect(SessionCache.getInstance().getSessionList()).toEqual([])
    expect(ChatCache.getChatCache(SESSION).getAllList()).toEqual([])
    expect(platform.storage.has(`chat-list-${SESSION}`)).toBe(false)
  })
})

describe('received messages', () => {
  it('files a login reply’s unread messages in order, three more unread, with one receipt each', () => {
    const socket = logIn()
    socket.open()
    // Seeded with two unread and neither name nor avatar, so the result shows the three messages
    // being added (2 + 3 = 5) and the sender's summary filling in the rest.
    SessionCache.getInstance().addSession(new ChatSession({ id: SESSION, userId: PEER, unRead: 2 }))
    // The messages of a login reply are filed while the frame is handled, so unlike a push they
    // need no turn of the timers.
    socket.receive({ cmd: 1, code: 1, data: [received(1, '一'), received(2, '二'), received(3, '三')] })
    const [entry] = SessionCache.getInstance().getSessionList()
    expect(entry).toMatchObject({
      id: SESSION,
      userId: PEER,
      name: '用户9',
      avatar: '9.png',
      unRead: 5,
      lastMsg: '三',
    })
    expect(
      ChatCache.getChatCache(SESSION)
        .getAllList()
        .map((i) => [i.id, i.msg.text, i.status]),
    ).toEqual([
      [1, '一', 0],
      [2, '二', 0],
      [3, '三', 0],
    ])
    const receipts = packets(socket).filter((p) => p.cmd === ChatCmd.SIGN_MSG)
    // The ids travel as a JSON text, one id per packet, addressed to receiver 0.
    expect(receipts.map((p) => [p.rId, p.data, p.sId])).toEqual([
      [0, '[1]', ME],
      [0, '[2]', ME],
      [0, '[3]', ME],
    ])
  })

  it('announces the session before the message, and leaves lastMsg empty for an image', () => {
    const order: string[] = []
    const onSession = () => order.push('session')
    const onChat = () => order.push('chat')
    Ptv.$on('onSessionChange', onSession)
    Ptv.$on('onChatChange', onChat)
    try {
      const socket = logIn()
      socket.open()
      socket.receive({ cmd: 9, code: 1, data: received(4, null) })
      vi.advanceTimersByTime(0)
    } finally {
      // The event bus outlives the test, so the listeners are taken off even when an expectation
      // fails.
      Ptv.$off('onSessionChange', onSession)
      Ptv.$off('onChatChange', onChat)
    }
    expect(order).toEqual(['session', 'chat'])
    expect(SessionCache.getInstance().getSessionList()[0]).toMatchObject({ lastMsg: '', lastType: 2 })
  })

  // An empty login reply is accepted even with code 0, since the manager does not look at the code
  // there. Commands 7 and 8 match no case of its switch and pass silently, whereas a frame without
  // a command is read as command 0 and logged.
  it.each([
    ['an empty login reply, whatever its code', { cmd: 1, code: 0, data: [] }, []],
    ['an online notice', { cmd: 7, code: 1, data: { userId: 9 } }, []],
    ['an offline notice', { cmd: 8, code: 1, data: { userId: 9 } }, []],
    ['a frame without a command', { code: 1 }, ['不识别命令： [object Object]']],
    [
      'a message whose body is no JSON',
      { cmd: 9, code: 1, data: { ...received(5, 'x'), content: '{oops' } },
      ['聊天消息内容无法解析： {oops'],
    ],
  ])('files nothing for %s', (_case, frame, logged) => {
    const socket = logIn()
    socket.open()
    socket.receive(frame)
    vi.advanceTimersByTime(0)
    expect(SessionCache.getInstance().getSessionList()).toEqual([])
    expect(platform.storage.has(`chat-list-${SESSION}`)).toBe(false)
    expect(errors.take()).toEqual(logged)
  })

  it('logs a frame without a command as one it does not know', () => {
    const socket = logIn()
    socket.open()
    socket.receive({ code: 1 })
    expect(errors.take()).toEqual(['不识别命令： [object Object]'])
  })
})

describe('received messages in bulk and in a full store', () => {
  /** the chat on a store of its own for the test, and the keys written to it, in order */
  function onStore(store: MemoryStorage): string[] {
    const written: string[] = []
    const write = store.write.bind(store)
    // The key is noted before the write is tried, so refused writes are in the list as well. The
    // original method is bound because it is called apart from its store from here on.
    store.write = (key, text) => {
      written.push(key)
      write(key, text)
    }
    undoStore = installAdapters({ storage: store })
    // Released and reloaded only once the new store is installed; otherwise the caches would keep
    // lists read from the previous one.
    ChatCache.releaseAll()
    SessionCache.getInstance().reload()
    return written
  }
  // Starts as a no-op because some tests of this group never change the store, and the hook below
  // runs for them too.
  let undoStore = () => {}
  afterEach(() => {
    undoStore()
    undoStore = () => {}
  })

  const receipts = (socket: ScriptedConnection) =>
    packets(socket)
      .filter((p) => p.cmd === ChatCmd.SIGN_MSG)
      .map((p) => p.data)
  /** what a fresh start would show: the lists read back from storage */
  function storedIds(session = SESSION): unknown[] {
    ChatCache.releaseAll()
    return ChatCache.getChatCache(session)
      .getAllList()
      .map((i) => i.id)
  }

  // every message used to rewrite the whole session list and its chat list
  it('writes each touched list once for a login reply, announcing the sessions before the messages', () => {
    const socket = logIn()
    socket.open()
    // The store is changed after the login, so the recorded keys are those written for the reply
    // alone.
    const written = onStore(createMemoryStorage())
    const events: string[] = []
    const onSession = () => events.push('sessions')
    const onChat = (change: unknown) => events.push((change as { sessionId: string }).sessionId)
    Ptv.$on('onSessionChange', onSession)
    Ptv.$on('onChatChange', onChat)
    try {
      socket.receive({
        cmd: 1,
        code: 1,
        data: [
          received(1, 'a', 9),
          received(2, 'b', 5),
          received(3, 'c', 9),
          received(4, 'd', 7),
          received(5, 'e', 5),
        ],
      })
    } finally {
      Ptv.$off('onSessionChange', onSession)
      Ptv.$off('onChatChange', onChat)
    }
    // Five messages from three senders cost four writes: the session list first, then each chat
    // list in the order in which its sender first appears (9, 5, 7).
    expect(written).toEqual([
      'conversation-list',
      'chat-list-chat-12-9',
      'chat-list-chat-12-5',
      'chat-list-chat-12-7',
    ])
    expect(events).toEqual(['sessions', 'chat-12-9', 'chat-12-5', 'chat-12-7'])
    expect(receipts(socket)).toEqual(['[1]', '[2]', '[3]', '[4]', '[5]'])
    // Sender 9 has messages 1 and 3, so 2 unread ending in "c"; sender 5 has 2 and 5, ending in
    // "e"; sender 7 has only 4. The order of the sessions is left open.
    expect(
      SessionCache.getInstance()
        .getSessionList()
        .map((s) => [s.id, s.unRead, s.lastMsg]),
    ).toEqual(
      expect.arrayContaining([
        ['chat-12-9', 2, 'c'],
        ['chat-12-5', 2, 'e'],
        ['chat-12-7', 1, 'd'],
      ]),
    )
    expect(storedIds('chat-12-5')).toEqual([2, 5])
  })

  // one 6 MB text over the quota used to make every later message unstorable, yet acknowledged
  it('keeps and acknowledges the others when one message is too large to store, and not that one', () => {
    const socket = logIn()
    socket.open()
    // The quota is 5242880 and the second text alone has 6291456 characters, so it cannot fit even
    // in an empty store.
    onStore(createMemoryStorage({ quota: 5 * 1024 * 1024 }))
    socket.receive({
      cmd: 1,
      code: 1,
      data: [received(1, '一'), received(2, '石'.repeat(6 * 1024 * 1024)), received(3, '三')],
    })
    socket.receive({ cmd: 9, code: 1, data: received(4, '四') })
    vi.advanceTimersByTime(0)
    expect(receipts(socket)).toEqual(['[1]', '[3]', '[4]'])
    expect(errors.take()).toEqual(['聊天消息过大，未保存： 2'])
    expect(storedIds()).toEqual([1, 3, 4])
    // Read back from storage to show that the stored count, too, covers the three messages kept
    // (1, 3 and 4) and not the oversized one.
    SessionCache.getInstance().reload()
    expect(SessionCache.getInstance().getSessionList()).toEqual([
      expect.objectContaining({ id: SESSION, unRead: 3, lastMsg: '四' }),
    ])
  })

  it('acknowledges only what a filling store kept, so nothing acknowledged is lost', () => {
    const socket = logIn()
    socket.open()
    // Six texts of 1500 characters make 9000, more than the quota of 6500, so some have to be left
    // out. How many fit also depends on the other stored fields, hence the bounds below instead of
    // a fixed number.
    onStore(createMemoryStorage({ quota: 6500 }))
    const texts = [1, 2, 3, 4, 5, 6].map((id) => received(id, `${id}`.repeat(1500)))
    socket.receive({ cmd: 1, code: 1, data: texts })
    const stored = storedIds()
    expect(stored.length).toBeGreaterThan(0)
    expect(stored.length).toBeLessThan(6)
    // The central rule: a receipt goes out exactly for the messages that can be read back from
    // storage, since an acknowledged message is not expected from the server again.
    expect(receipts(socket)).toEqual(stored.map((id) => `[${String(id)}]`))
    // each refused write of the store, and each message left out for it
    const reports = errors.take()
    const unstored = [1, 2, 3, 4, 5, 6].filter((id) => !stored.includes(id))
    expect(reports.filter((report) => report.startsWith('聊天消息'))).toEqual(
      unstored.map((id) => `聊天消息无法保存： ${id}`),
    )
    expect(reports.filter((report) => !report.startsWith('聊天消息'))).not.toEqual([])
    for (const report of reports.filter((text) => !text.startsWith('聊天消息')))
      expect(report).toMatch(/^storage: writing "chat-list-chat-12-9" failed/)
    SessionCache.getInstance().reload()
    // The stored unread count follows the messages kept, not the six received.
    expect(SessionCache.getInstance().getSessionList()[0]?.unRead).toBe(stored.length)
  })

  it('acknowledges nothing while the session list cannot be stored', () => {
    const socket = logIn()
    socket.open()
    const store = createMemoryStorage()
    onStore(store)
    // This is already the recording version that onStore put in place, an arrow function, so it
    // can be called without binding. Only the session list is refused here; chat lists could still
    // be written.
    const write = store.write
    store.write = (key, text) => {
      if (key === 'conversation-list') throw new DOMException('full', 'QuotaExceededError')
      write(key, text)
    }
    socket.receive({ cmd: 9, code: 1, data: received(1, '早') })
    vi.advanceTimersByTime(0)
    // Without a receipt the server delivers the message again at the next login, so refusing it
    // loses nothing.
    expect(receipts(socket)).toEqual([])
    expect(errors.take()).toEqual([
      'storage: writing "conversation-list" failed full',
      '会话列表无法保存，消息未保存： 1',
    ])
  })

  // The receiver id and the id in the receiver's summary must both be the own one; a wrong summary
  // alone is enough to drop the message, and so is having neither. The undefined values work
  // because the patch is spread over the complete message.
  it.each([
    ['another receiver', { receiverId: 30, receiverUserInfo: { id: 30, nickName: '别人' } }],
    ['another receiver’s summary', { receiverUserInfo: { id: 30, nickName: '别人' } }],
    ['no receiver', { receiverId: undefined, receiverUserInfo: undefined }],
  ])('drops and logs a message for %s, with no session and no receipt', (_case, patch) => {
    const socket = logIn()
    socket.open()
    socket.receive({ cmd: 9, code: 1, data: { ...received(8, '不是你的', 31), ...patch } })
    vi.advanceTimersByTime(0)
    expect(SessionCache.getInstance().getSessionList()).toEqual([])
    expect(receipts(socket)).toEqual([])
    expect(errors.take()).toEqual(['聊天消息不是发给本人的，已丢弃： 8'])
  })
})

describe('pushed messages', () => {
  // a flood of pushes used to rewrite the whole session list once per message
  it('files a burst of pushes together at the timers’ next turn, each list written once', () => {
    const socket = logIn()
    socket.open()
    const written: string[] = []
    const store = createMemoryStorage()
    const write = store.write.bind(store)
    store.write = (key, text) => {
      written.push(key)
      write(key, text)
    }
    const undo = installAdapters({ storage: store })
    try {
      ChatCache.releaseAll()
      SessionCache.getInstance().reload()
      for (const [id, from] of [
        [1, 9],
        [2, 5],
        [3, 9],
      ] as const)
        socket.receive({ cmd: 9, code: 1, data: received(id, `第${id}条`, from) })
      // All three pushes are still in the inbox. The first one started the timer and the later
      // ones joined the same batch.
      expect(written).toEqual([])
      vi.advanceTimersByTime(0)
      expect(written).toEqual(['conversation-list', 'chat-list-chat-12-9', 'chat-list-chat-12-5'])
    } finally {
      undo()
    }
    expect(
      packets(socket)
        .filter((p) => p.cmd === ChatCmd.SIGN_MSG)
        .map((p) => p.data),
    ).toEqual(['[1]', '[2]', '[3]'])
  })

  it('files pushes before the login reply that follows them', () => {
    const socket = logIn()
    socket.open()
    socket.receive({ cmd: 9, code: 1, data: received(1, '一') })
    // The manager empties its inbox before it files a login reply, so the earlier push keeps its
    // place ahead of message 2 and no timer has to run.
    socket.receive({ cmd: 1, code: 1, data: [received(2, '二')] })
    expect(
      ChatCache.getChatCache(SESSION)
        .getAllList()
        .map((i) => i.id),
    ).toEqual([1, 2])
  })

  it('leaves pushes not yet filed to the next login when the chat closes, unacknowledged', () => {
    const socket = logIn()
    socket.open()
    socket.receive({ cmd: 9, code: 1, data: received(1, '一') })
    chat.close()
    // Closing empties the inbox and clears its timer; this turn would expose a timer that had
    // survived.
    vi.advanceTimersByTime(0)
    expect(SessionCache.getInstance().getSessionList()).toEqual([])
    expect(packets(socket).filter((p) => p.cmd === ChatCmd.SIGN_MSG)).toEqual([])
  })
})

describe('hostile frames', () => {
  // a record where a number or a text belongs used to throw while the frame was read or filed
  const HOSTILE = { toString: 1 }
  // Converting such a record to text or a number throws a TypeError, because its toString is not
  // callable. The expected receipts follow a rule: with no usable id, or no proof that the message
  // is for the own user, there is none; a message with both but otherwise malformed is
  // acknowledged, as a repeat delivery would be no more readable.
  it.each([
    ['a command that is a record', { cmd: HOSTILE }, [], ['不识别命令： [object Object]']],
    ['a send reply whose code is a record', { cmd: 3, code: HOSTILE, cmdId: '17000000000001234' }, [], []],
    [
      'a message id that is a record',
      { cmd: 9, data: { ...received(1, 'a'), id: HOSTILE } },
      [],
      ['聊天消息没有可用的编号，已丢弃'],
    ],
    [
      'a receiver that is a record',
      { cmd: 9, data: { ...received(2, 'a'), receiverId: HOSTILE } },
      [],
      ['聊天消息不是发给本人的，已丢弃： 2'],
    ],
    [
      'a sender that is a record',
      { cmd: 9, data: { ...received(3, 'a'), sendId: HOSTILE } },
      ['[3]'],
      ['聊天消息格式不正确： 3'],
    ],
    [
      'a sender summary whose id is a record',
      { cmd: 9, data: { ...received(4, 'a'), sendUserInfo: { id: HOSTILE } } },
      ['[4]'],
      ['聊天消息格式不正确： 4'],
    ],
    [
      'a body whose kind is a record',
      { cmd: 9, data: { ...received(5, 'a'), content: '{"type":{"toString":1},"text":"a"}' } },
      ['[5]'],
      ['聊天消息格式不正确： 5'],
    ],
    [
      'a time that is a record',
      { cmd: 9, data: { ...received(6, 'a'), createTime: HOSTILE } },
      ['[6]'],
      ['聊天消息格式不正确： 6'],
    ],
  ])('files nothing for %s, and fails nowhere', (_case, frame, receipted, logged) => {
    const socket = logIn()
    socket.open()
    socket.receive(frame)
    vi.advanceTimersByTime(0)
    // nothing threw on the way (the socket layer logs what a handler throws)
    const thrown = vi
      .mocked(console.error)
      .mock.calls.flat()
      .filter((arg) => arg instanceof Error)
    expect(thrown).toEqual([])
    expect(SessionCache.getInstance().getSessionList()).toEqual([])
    const receipts = packets(socket).filter((p) => p.cmd === ChatCmd.SIGN_MSG)
    expect(receipts.map((p) => p.data)).toEqual(receipted)
    expect(errors.take()).toEqual(logged)
  })

  it('files the good messages of a login reply around a bad one', () => {
    const socket = logIn()
    socket.open()
    // The bad message sits in the middle, so the test shows both that filing goes on after it and
    // that what came before it is kept.
    socket.receive({
      cmd: 1,
      code: 1,
      data: [received(1, '一'), { ...received(2, '二'), receiverId: HOSTILE }, received(3, '三')],
    })
    expect(
      ChatCache.getChatCache(SESSION)
        .getAllList()
        .map((i) => i.id),
    ).toEqual([1, 3])
    expect(errors.take()).toEqual(['聊天消息不是发给本人的，已丢弃： 2'])
  })
})

describe('sent messages', () => {
  it.each([
    ['code 1', { code: 1 }, ChatCmd.STATUS_SEND_OK],
    ['the text "1"', { code: '1' }, ChatCmd.STATUS_SEND_OK],
    ['code 0', { code: 0, msg: '发送失败' }, ChatCmd.STATUS_SEND_FAULT],
    ['a reply without data', { code: 1, data: undefined }, ChatCmd.STATUS_SEND_OK],
  ])('settle by their command id on a reply with %s', (_case, reply, status) => {
    const socket = logIn()
    socket.open()
    const cmdId = sendText('你好')
    expect(statusOf(cmdId)).toBe(ChatCmd.STATUS_SENDING)
    const sent = packets(socket).find((p) => p.cmd === ChatCmd.SEND_MSG)
    expect(sent).toMatchObject({ sId: ME, rId: PEER, cmdId, data: '{"type":1,"text":"你好"}' })
    // The reply is matched by its command id, not by message id 77. The case is spread last, so
    // its explicit undefined removes the data.
    socket.receive({ cmd: 3, cmdId, data: received(77, '你好'), ...reply })
    expect(statusOf(cmdId)).toBe(status)
  })

  it('change nothing on a second reply, or a reply naming command id 0', () => {
    const socket = logIn()
    socket.open()
    const cmdId = sendText('你好')
    socket.receive({ cmd: 3, code: 1, cmdId })
    // Carries the opposite result on purpose: if a second reply still counted, the status would
    // turn to failed.
    socket.receive({ cmd: 3, code: 0, cmdId })
    socket.receive({ cmd: 3, code: 0, cmdId: 0 })
    expect(statusOf(cmdId)).toBe(ChatCmd.STATUS_SEND_OK)
  })

  it('fail at once with no socket, and after 15000 ms without a reply', async () => {
    // Nobody is logged in yet, so there is no socket: send() returns false and the queue entry
    // fails at once.
    const lost = sendText('没有连接')
    expect(statusOf(lost)).toBe(ChatCmd.STATUS_SEND_FAULT)
    expect(errors.take()).toEqual(['ws 未打开'])
    const socket = logIn()
    // The socket is still opening, which counts as taken: the packet is held and the message stays
    // in sending. Opening uses no fake time, so the 14999 + 1 ms below run from the send.
    const waiting = sendText('连接中')
    expect(statusOf(waiting)).toBe(ChatCmd.STATUS_SENDING)
    socket.open()
    await vi.advanceTimersByTimeAsync(14999)
    expect(statusOf(waiting)).toBe(ChatCmd.STATUS_SENDING)
    await vi.advanceTimersByTimeAsync(1)
    expect(statusOf(waiting)).toBe(ChatCmd.STATUS_SEND_FAULT)
    // a late reply does not revive it
    socket.receive({ cmd: 3, code: 1, cmdId: waiting })
    expect(statusOf(waiting)).toBe(ChatCmd.STATUS_SEND_FAULT)
  })

  it('go out after the login when sent while the socket was opening', () => {
    const socket = logIn()
    sendText('早')
    socket.open()
    // The held message must follow the login packet, although it was sent first.
    expect(commands(socket)).toEqual([ChatCmd.CONNECT, ChatCmd.SEND_MSG])
  })
})

describe('sessions', () => {
  it('asks customer service for a session by default', () => {
    const socket = logIn()
    socket.open()
    chat.chatKf()
    // A session request carries no command id of its own (-1), as only messages get one, and it
    // has no token field.
    expect(packets(socket).at(-1)).toEqual({ cmd: 2, sId: ME, rId: -1, cmdId: -1, data: null })
  })

  it('opens the chat page on a session reply, the session’s unread count back to 0', () => {
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const socket = logIn()
    socket.open()
    // Four unread messages come first, so the 0 and the empty last message below can only stem
    // from the session reply, which replaces the entry instead of adding to it.
    socket.receive({ cmd: 1, code: 1, data: [1, 2, 3, 4].map((id) => received(id, `第${id}条`)) })
    socket.receive({
      cmd: 2,
      code: 1,
      data: {
        sendUserInfo: { id: ME, nickName: '石友' },
        receiverUserInfo: { id: PEER, nickName: '用户9', avatar: '9.png' },
        createTime: '2026-12-30 11:00:00',
      },
    })
    expect(SessionCache.getInstance().getSessionList()).toEqual([
      expect.objectContaining({ id: SESSION, unRead: 0, lastMsg: '', lastTime: '2026-12-30 11:00:00' }),
    ])
    // The page address is compared as text, so the order id, userId, name matters. The JSON is
    // percent-encoded because it travels in a query parameter.
    const item = JSON.stringify({ id: SESSION, userId: PEER, name: '用户9' })
    expect(navigate).toHaveBeenCalledWith(`/pages/msg/chat/chat?item=${encodeURIComponent(item)}`)
  })

  it('opens nothing on a session reply without the two users', () => {
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const socket = logIn()
    socket.open()
    // With no data neither user has an id, so the manager logs the reply and returns before it
    // touches the session list or the page.
    socket.receive({ cmd: 2, code: 0, msg: '用户不存在', data: null })
    expect(navigate).not.toHaveBeenCalled()
    expect(errors.take()).toEqual(['会话无法打开： [object Object]'])
    expect(SessionCache.getInstance().getSessionList()).toEqual([])
  })
})

describe('the chat kit', () => {
  // Both directions of a conversation must share one id. The expected ids agree with comparing the
  // two as text, where "12" sorts before "9", and not as numbers.
  it.each([
    [12, 9, 'chat-12-9'],
    [9, 12, 'chat-12-9'],
    [5, 7, 'chat-5-7'],
    ['-1', 10001, 'chat--1-10001'],
  ])('puts users %s and %s in the session %s', (sendId, receiverId, id) => {
    expect(ChatKit.getSessionId({ sendId, receiverId })).toBe(id)
  })

  it('makes 17-digit command ids from the time and a number from 1001 to 1999', () => {
    // The clock stands still, so the first 13 digits are the same for all 200 ids and only the
    // last four vary; the repeats are there to sample that range.
    vi.setSystemTime(new Date('2026-12-30T10:00:00Z'))
    const ids = Array.from({ length: 200 }, () => ChatKit.getCmdId())
    for (const id of ids) {
      expect(id).toMatch(/^\d{17}$/)
      expect(id.slice(0, 13)).toBe(String(Date.now()))
      const tail = Number(id.slice(13))
      expect(tail).toBeGreaterThanOrEqual(1001)
      expect(tail).toBeLessThanOrEqual(1999)
    }
  })
})
