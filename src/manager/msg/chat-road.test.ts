// The chat client against the sandbox's chat server, over a real socket: a phone login, the
// chat login with its unread messages, receipts, a message out and one pushed in, a refused
// send and a dropped connection.
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { Ptv } from '@/base/ptv'
import { HttpKit } from '@/kit/http-kit'
import { UserManager } from '@/manager/user-manager'
import { Api } from '@/models/api'

import { sandbox } from '../../../sandbox/testing/vitest-setup'
import { ChatCache } from './chat-cache'
import { ChatCmd } from './chat-cmd'
import { ChatContent } from './chat-content'
import { ChatKit } from './chat-kit'
import { ChatManager } from './chat-manager'
import { SessionCache } from './session-cache'
import { WebSocketManager } from './websocket-manager'

const platform = installTestPlatform()
/**
 * The one ChatManager serves every test here, so each test has to leave it closed.
 */
const chat = ChatManager.getInstance()
const SERVICE = -1

/**
 * Logs in as the app does: asks for a code, sends back the one the sandbox holds, then announces
 * the login. The returned id addresses this user in the sandbox.
 */
async function phoneLogin(phone: string): Promise<{ token: string; id: number }> {
  await HttpKit.POST(Api.User.MESSAGE_CODE, { phone })
  const result = await HttpKit.POST(Api.User.TEL_LOGIN, { phone, code: sandbox().smsCode })
  const data = result.data as { token: string; userInfo: { id: number; nickName: string } }
  const user = UserManager.getInstance()
  // Token and user are set before the event goes out, so that a listener finds them in place.
  user.token = data.token
  user.userInfo = data.userInfo
  Ptv.$emit('onLoginSucceed', data.userInfo)
  return { token: data.token, id: data.userInfo.id }
}

/**
 * Polls every 10 ms for up to 3 s, since answers cross a real socket. The check has to return
 * something truthy, so a wait for zero must be written as a comparison.
 */
const until = (check: () => unknown) =>
  vi.waitFor(() => expect(check()).toBeTruthy(), { timeout: 3000, interval: 10 })
const serviceSession = (id: number) => ChatKit.getSessionId({ sendId: SERVICE, receiverId: id })
const framesOf = (cmd: number) => sandbox().chat.frames.filter((f) => f.packet.cmd === cmd)

beforeEach(() => {
  platform.reset()
  ChatCache.releaseAll()
  // Reads the list from storage again, so it has to come after the platform reset.
  SessionCache.getInstance().reload()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  chat.close()
  // The reconnect test installs fake timers; they must not reach the next test, even when that one
  // fails halfway.
  vi.useRealTimers()
})

afterAll(() => platform.uninstall())

describe('the chat against the sandbox', () => {
  it('files the messages that waited for the login, acknowledges each, and gets none again', async () => {
    const { id } = await phoneLogin('13900000001')
    // With the login's socket closed, the three texts have to wait on the server until the next
    // chat login.
    chat.close()
    for (const text of ['您好', '订单已发货', '请查收']) sandbox().chat.push(id, { type: 1, text })
    Ptv.$emit('onLoginSucceed', {})
    const session = serviceSession(id)
    await until(() => ChatCache.getChatCache(session).getAllList().length === 3)
    // Entries of one session are merged: their unread counts add up to 3 and the last text stays.
    expect(SessionCache.getInstance().getSessionList()[0]).toMatchObject({
      id: session,
      userId: SERVICE,
      name: '官方客服',
      unRead: 3,
      lastMsg: '请查收',
    })
    // The port differs from run to run, so only the shape of the absolute address is checked.
    expect(SessionCache.getInstance().getSessionList()[0]?.avatar).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\//,
    )
    await until(() => sandbox().chat.book.unread(id).length === 0)
    expect(framesOf(ChatCmd.SIGN_MSG)).toHaveLength(3)

    // Counted before the second login, so the wait below ends on a new login packet and not on an
    // earlier one.
    const logins = framesOf(ChatCmd.CONNECT).length
    Ptv.$emit('onLoginSucceed', {})
    await until(() => framesOf(ChatCmd.CONNECT).length === logins + 1)
    await until(() => sandbox().chat.connections(id) === 1)
    // unReadCount() reads storage again, so this checks the stored list too. A second delivery
    // would raise the 3 or add receipts.
    expect(SessionCache.getInstance().unReadCount()).toBe(3)
    expect(framesOf(ChatCmd.SIGN_MSG)).toHaveLength(3)
  })

  it('settles a sent message, files a pushed one, and marks a refused one failed', async () => {
    const { id } = await phoneLogin('13900000002')
    await until(() => sandbox().chat.connections(id) === 1)
    const session = serviceSession(id)
    const cache = ChatCache.getChatCache(session)
    const send = (text: string) => {
      const packet = chat.getSendMsg(SERVICE, new ChatContent({ type: 1, text }))
      // The item is in the cache before the packet leaves, so the server's answer finds something
      // to update by its cmdId.
      cache.addChat(ChatKit.createSendChatItem(packet))
      chat.send(packet, session)
      return String(packet.cmdId)
    }
    const statusOf = (cmdId: string) => cache.getAllList().find((item) => item.cmdId === cmdId)?.status

    const sent = send('有现货吗')
    await until(() => statusOf(sent) === ChatCmd.STATUS_SEND_OK)
    expect(sandbox().chat.book.messages.at(-1)).toMatchObject({ sendId: id, receiverId: SERVICE })

    sandbox().chat.push(id, { type: 1, text: '有的，今天可以发货' })
    await until(() => cache.getAllList().some((item) => item.msg.text === '有的，今天可以发货'))
    // One, not two: the message sent above does not count as unread.
    expect(SessionCache.getInstance().getSessionList()[0]?.unRead).toBe(1)

    sandbox().chat.refuseSends(1)
    const refused = send('再问一下')
    // The wait gives up after 3 s, well before the 15000 ms reply timeout, so the failed status
    // has to come from the server's refusal.
    await until(() => statusOf(refused) === ChatCmd.STATUS_SEND_FAULT)
  })

  it('comes back 9000 ms after the server drops the connection, and logs in again', async () => {
    const { id } = await phoneLogin('13900000003')
    await until(() => sandbox().chat.connections(id) === 1)
    // Only these timers are faked; socket traffic still arrives by itself.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] })
    expect(sandbox().chat.drop(id)).toBe(1)
    await until(() => platform.sockets.length === 1 && sandbox().chat.connections(id) === 0)
    // the client hears of the drop later than the server: the 9000 ms run from its close event
    await until(() => WebSocketManager.getInstance().reConnectTimer !== null)
    // Each poll of vi.waitFor moves the fake clock by its 10 ms interval, so the check stops at
    // 8900 and leaves room for that.
    await vi.advanceTimersByTimeAsync(8900)
    expect(platform.sockets).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(100)
    await until(() => sandbox().chat.connections(id) === 1)
    expect(platform.sockets).toHaveLength(2)
    // Filtered by sender, so that only this user's two logins count: the first and the one after
    // the reconnect.
    expect(framesOf(ChatCmd.CONNECT).filter((f) => f.packet.sId === id)).toHaveLength(2)
  })
})
