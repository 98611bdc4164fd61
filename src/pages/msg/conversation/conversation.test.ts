/*
 * Checks the conversation list in a booted app: its order and badges, opening and deleting a
 * session, and the request for customer service. Three sessions and one stored message are in the
 * caches before the page opens, and later changes made through the session cache must show on the
 * page. The socket is not connected at the start, so the customer-service test can show both the
 * refusal and the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'
import { installScriptedSockets, type ScriptedSockets } from '@platform/testing/scripted-socket'

import { Ptv } from '@/base/ptv'
import { UserManager } from '@/manager/user-manager'
import { ChatCache } from '@/manager/msg/chat-cache'
import { ChatItem } from '@/manager/msg/chat-item'
import { ChatManager } from '@/manager/msg/chat-manager'
import { ChatSession } from '@/manager/msg/chat-session'
import { SessionCache } from '@/manager/msg/session-cache'
import { openPage } from '@/testing/open-page'

import { ConversationController } from './conversation'

const ME = 12
let app: AppHarness
let sockets: ScriptedSockets
const chat = ChatManager.getInstance()

const session = (id: string, userId: number, name: string, unRead: number, lastMsg = '') =>
  new ChatSession({ id, userId, name, unRead, lastMsg, lastTime: '2026-12-30 09:00:00' })

beforeEach(async () => {
  app = (
    await openPage('/pages/msg/conversation/conversation', {
      beforeOpen: () => {
        sockets = installScriptedSockets()
        ChatCache.releaseAll()
        const user = UserManager.getInstance()
        user.token = 'token'
        user.userInfo = { id: ME }
        const sessions = SessionCache.getInstance()
        sessions.reload()
        sessions.addSession(session('chat--1-12', -1, '官方客服', 2, '您的订单已发货'))
        // The count of 120 is above what a badge spells out and shows as 99+, while the session
        // with 0 unread gets no badge.
        sessions.addSession(session('chat-12-9', 9, '云浮石材', 120, '报价单发您了'))
        sessions.addSession(session('chat-12-5', 5, '水头石业', 0))
        // Gives the session one message, which the chat shows when opened and the deletion has to
        // remove.
        ChatCache.getChatCache('chat-12-9').addChat(
          new ChatItem({ id: 1, msg: { type: 1, text: '报价单发您了' } }),
        )
      },
    })
  ).app
})

afterEach(() => {
  chat.close()
  sockets.uninstall()
  app.unmount()
  UserManager.getInstance().token = null
  UserManager.getInstance().userInfo = {}
})

/**
 * Both readers query the page afresh, so they show the state after the last flush.
 */
const names = () => [...app.pageElement().querySelectorAll('.conversation__name')].map((el) => el.textContent)
const badges = () =>
  [...app.pageElement().querySelectorAll('.conversation__badge')].map((el) => el.textContent?.trim())

describe('the conversation list', () => {
  it('pins customer service on top and lists the other sessions with their unread badges', () => {
    expect(app.title()).toBe('消息')
    expect(names()).toEqual(['官方客服', '云浮石材', '水头石业'])
    expect(badges()).toEqual(['2', '99+'])
    expect(app.text()).toContain('您的订单已发货')
  })

  it('follows every change of the list', async () => {
    SessionCache.getInstance().reSetUnRead('chat-12-9', 3)
    await app.flush()
    expect(badges()).toEqual(['2', '3'])
  })

  it('opens a tapped session’s chat with its record in the query', async () => {
    await app.tap('云浮石材')
    expect(app.stack().at(-1)).toBe('/pages/msg/chat/chat')
    expect(app.title()).toBe('云浮石材')
    expect(app.text()).toContain('报价单发您了')
  })

  it('deletes a session and its messages after the confirmation', async () => {
    // The answer must be ready before the click, which brings up the confirmation.
    app.platform.answerModal({ confirm: true, cancel: false })
    // The delete button lies beside the element with the session id, not inside it, so the search
    // starts from their parent.
    const row = app.pageElement().querySelector('[data-session="chat-12-9"]')?.parentElement
    row?.querySelector<HTMLElement>('.conversation__delete')?.click()
    await app.flush()
    expect(names()).toEqual(['官方客服', '水头石业'])
    // The key stays in storage with an empty list; it is not removed.
    expect(app.platform.storage.get('chat-list-chat-12-9')).toEqual([])
  })

  it('asks for a customer-service session, or says the chat is not connected yet', async () => {
    // Without a stored session for user -1, the tap on customer service has to ask the server for
    // one.
    SessionCache.getInstance().del('chat--1-12')
    await app.flush()
    await app.tap('官方客服')
    expect(app.toasts()).toEqual(['客服连接中，请稍后再试'])
    // The setup makes no connection in these tests, so the first tap is answered with a toast.
    // After connecting, the same tap sends a packet.
    chat.reConnect()
    sockets.latest().open()
    await app.tap('官方客服')
    // Takes the last packet, since opening the connection may have sent others before it.
    expect(
      sockets
        .latest()
        .sent.map((text) => JSON.parse(text) as { cmd: number; rId: number })
        .at(-1),
    ).toMatchObject({
      cmd: 2,
      rId: -1,
    })
  })

  it('leaves other listeners of the list in place when it closes', async () => {
    const goodsTab = vi.fn()
    Ptv.$on('onSessionChange', goodsTab)
    // A second controller beside the page's own; closing it must remove its own listener and not
    // every listener of the event.
    const controller = new ConversationController({ onSessionChange: vi.fn() })
    controller.onLoad()
    controller.destroyed()
    await app.navigateBack()
    SessionCache.getInstance().reSetUnRead('chat-12-9')
    // One change after both controllers are closed must reach the other listener exactly once.
    expect(goodsTab).toHaveBeenCalledTimes(1)
  })
})
