/*
 * Runs the chat page in a booted app over scripted sockets, from opening a session to closing it,
 * and checks the rows shown, the packets sent and the unread counts. The chat is opened over the
 * conversation list, and a test plays the server by opening the socket and feeding it
 * acknowledgements or incoming messages. The chat manager, the message and session caches and the
 * user are shared singletons, so they are set up before the page opens and the connection and user
 * are cleared afterwards. The socket starts unopened, which lets a test choose whether a message
 * is sent before or after the connection is up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter } from '@platform/device/device'
import type { AppHarness } from '@platform/testing/harness'
import {
  installScriptedSockets,
  type ScriptedConnection,
  type ScriptedSockets,
} from '@platform/testing/scripted-socket'

import { DataBus } from '@/controller/data-bus'
import { UserManager } from '@/manager/user-manager'
import { ChatCache } from '@/manager/msg/chat-cache'
import { ChatCmd } from '@/manager/msg/chat-cmd'
import { ChatItem } from '@/manager/msg/chat-item'
import { ChatManager } from '@/manager/msg/chat-manager'
import { CHAT_GOODS_KEY, chatPageUrl } from '@/manager/msg/chat-nav'
import { ChatSession } from '@/manager/msg/chat-session'
import { SessionCache } from '@/manager/msg/session-cache'
import { Common } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import type { ChatController } from './chat'

const ME = 12
const PEER = 9
/**
 * The id names both users, so a message from user 5 to ME counts in 'chat-12-5' and not here.
 */
const SESSION = 'chat-12-9'
/**
 * Replies and faults are set by the path without the leading /api.
 */
const UPLOAD_PATH = new URL(Common.UPLOAD).pathname.replace(/^\/api/, '')

let app: AppHarness
let sockets: ScriptedSockets
let socket: ScriptedConnection
const chat = ChatManager.getInstance()

/**
 * A message as the server pushes it: content is itself JSON text inside the packet. Another sender
 * in the third argument puts the message into another session.
 */
function received(id: number, text: string, from = PEER) {
  return {
    id,
    sendId: from,
    sendUserInfo: { id: from, nickName: `用户${from}`, avatar: '' },
    receiverId: ME,
    receiverUserInfo: { id: ME },
    content: JSON.stringify({ type: 1, text }),
    createTime: '2026-12-30 10:00:00',
  }
}

/**
 * Parses what the current socket has sent up to the moment of the call, so call it again after a
 * step that sends.
 */
const sentPackets = () => socket.sent.map((text) => JSON.parse(text) as Record<string, unknown>)
/**
 * Gives undefined when the session is not in the list, so a check for 0 also proves that the
 * session is there.
 */
const unreadOf = (id: string) =>
  SessionCache.getInstance()
    .getSessionList()
    .find((s) => s.id === id)?.unRead
const rows = () => [...app.pageElement().querySelectorAll<HTMLElement>('.chat__row')]

async function openChat(): Promise<ChatController> {
  await app.navigateTo(chatPageUrl({ id: SESSION, userId: PEER, name: '用户9' }))
  return app.page<{ controller: ChatController }>().controller
}

// the chat page is opened from the conversation list, as a tapped session opens it
beforeEach(async () => {
  app = (
    await openPage('/pages/msg/conversation/conversation', {
      // The order matters: the scripted sockets must be in place before reConnect makes its
      // connection, and the token and user before the manager connects as that user.
      beforeOpen: () => {
        sockets = installScriptedSockets()
        ChatCache.releaseAll()
        SessionCache.getInstance().reload()
        vi.spyOn(console, 'log').mockImplementation(() => {})
        const user = UserManager.getInstance()
        user.token = 'token'
        user.userInfo = { id: ME, nickName: '石友', avatar: '' }
        // each booted app has a fresh event bus: the login the manager would hear is its reconnect
        chat.reConnect()
        // The connection just made by reConnect. It is not open yet; a test that needs the server
        // calls socket.open() itself.
        socket = sockets.latest()
      },
    })
  ).app
})

afterEach(() => {
  // The manager closes its connection while the scripted sockets are still installed.
  chat.close()
  sockets.uninstall()
  app.unmount()
  UserManager.getInstance().token = null
  UserManager.getInstance().userInfo = {}
})

describe('the chat page', () => {
  it('opens with the peer’s name, the stored messages and the unread count back to 0', async () => {
    SessionCache.getInstance().addSession(new ChatSession({ id: SESSION, userId: PEER, unRead: 4 }))
    const cache = ChatCache.getChatCache(SESSION)
    cache.addChat(new ChatItem({ id: 1, userId: PEER, msg: { type: 1, text: '在吗' } }))
    cache.addChat(new ChatItem({ id: 2, userId: ME, msg: { type: 1, text: '在的' }, status: 3 }))
    // Drops the cache from memory, so the page has to bring both messages back from storage.
    ChatCache.releaseChatCache(SESSION)
    await openChat()
    expect(app.title()).toBe('用户9')
    expect(rows().map((row) => [row.textContent?.trim(), row.classList.contains('chat__row--mine')])).toEqual(
      [
        [expect.stringContaining('在吗'), false],
        [expect.stringContaining('在的'), true],
      ],
    )
    // The count of 4 is set back when the controller loads, before any new message comes in.
    expect(unreadOf(SESSION)).toBe(0)
  })

  it('shows a text as sending before anything reaches the server, then as sent', async () => {
    await openChat()
    await app.fill('.chat__input', '有黑金花大板吗')
    await app.tap('发送')
    expect(rows()).toHaveLength(1)
    // The row is there without a connection because _send adds the item to the cache before it
    // hands the packet to the manager.
    expect(rows()[0]?.dataset.status).toBe(String(ChatCmd.STATUS_SENDING))
    expect(rows()[0]?.querySelector('.chat__status--sending')).not.toBeNull()
    expect(socket.sent).toEqual([])
    // The waiting message goes out once the connection opens.
    socket.open()
    // Found by its command, since other packets may be sent on opening too.
    const message = sentPackets().find((p) => p.cmd === ChatCmd.SEND_MSG)
    expect(message).toMatchObject({ sId: ME, rId: PEER, data: '{"type":1,"text":"有黑金花大板吗"}' })
    // The acknowledgement is matched to its message by cmdId; code 1 turns the status to sent, and
    // code 0 in the next test turns it to failed.
    socket.receive({ cmd: 3, code: 1, cmdId: message?.cmdId })
    await app.flush()
    expect(rows()[0]?.dataset.status).toBe(String(ChatCmd.STATUS_SEND_OK))
    expect(app.pageElement().querySelector('.chat__status')).toBeNull()
    expect((app.pageElement().querySelector('.chat__input') as HTMLInputElement).value).toBe('')
  })

  it('marks a refused message failed and keeps it in its place', async () => {
    socket.open()
    await openChat()
    await app.fill('.chat__input', '你好')
    await app.tap('发送')
    const message = sentPackets().find((p) => p.cmd === ChatCmd.SEND_MSG)
    socket.receive({ cmd: 3, code: 0, msg: '发送失败', cmdId: message?.cmdId })
    await app.flush()
    expect(rows()[0]?.querySelector('.chat__status--fault')?.textContent).toBe('!')
  })

  it('keeps the open session at 0 unread while another session counts on', async () => {
    socket.open()
    await openChat()
    socket.receive({ cmd: 9, code: 1, data: received(31, '到货了') })
    // User 5 belongs to another session, so the page ignores this change, and no reset touches
    // that session's count.
    socket.receive({ cmd: 9, code: 1, data: received(32, '看看这款', 5) })
    await app.waitFor(() => expect(app.text()).toContain('到货了'))
    expect(app.text()).not.toContain('看看这款')
    expect(unreadOf(SESSION)).toBe(0)
    expect(unreadOf('chat-12-5')).toBe(1)
  })

  // The box is 350 layout units, 175 px on this screen. 700 x 350 has the ratio 2, so the width
  // becomes 175 and the height 175 / 2 = 87.5. A square image takes the other branch and gives 175
  // x 175. 100 x 60 already fits and is not enlarged.
  it.each([
    [700, 350, 175, 87.5],
    [350, 700, 87.5, 175],
    [400, 400, 175, 175],
    [100, 60, 100, 60],
  ])('fits an image of %d x %d into %d x %d on a 375 px screen', async (w, h, fw, fh) => {
    const controller = await openChat()
    expect(controller.setPicSize({ w, h })).toEqual({ w: fw, h: fh })
  })

  it("draws the attach panel's album and camera with the icon font's glyphs", async () => {
    await openChat()
    await app.tap('+')
    // An item's text includes its icon's character, which is why the glyph is expected again in
    // front of the label.
    const items = [...app.pageElement().querySelectorAll('.chat__panel-item')]
    // the panel once showed the characters 图 and 拍 in place of pictures
    expect(
      items.map((item) => [item.querySelector('.iconfont')?.textContent, item.textContent?.trim()]),
    ).toEqual([
      ['\ue6a0', '\ue6a0相册'],
      ['\ue6a1', '\ue6a1拍照'],
    ])
  })

  it('uploads picked images one after another and sends each that is up', async () => {
    socket.open()
    const paths = ['a.png', 'b.png', 'c.png'].map((name) =>
      app.platform.addFile(new Uint8Array([137, 80, 78, 71]), name),
    )
    // Keyed by the temporary path, which the image-info adapter below is asked for.
    const sizes: Record<string, { width: number; height: number }> = {
      [paths[0] as string]: { width: 700, height: 350 },
      [paths[1] as string]: { width: 100, height: 100 },
      [paths[2] as string]: { width: 100, height: 60 },
    }
    const chooser = vi.fn(async () => ({ tempFilePaths: paths, tempFiles: [] }))
    // The adapter replaces the device calls beyond this test, so the undo has to run in finally
    // even when a check fails.
    const undo = setDeviceAdapter({
      chooseImage: chooser,
      getImageInfo: async (src) => ({ ...(sizes[src] ?? { width: 1, height: 1 }), path: src }),
    })
    try {
      // Delays the first upload's answer by 150 ms. Uploads started together would begin almost at
      // once, so a gap of at least 140 ms shows that the second waited.
      sandbox().fault(UPLOAD_PATH, { kind: 'latency', ms: 150 }, 1)
      await openChat()
      // the second upload fails; the third still goes
      sandbox().reply(UPLOAD_PATH, (request) => {
        const name = (request.body as { file?: { filename?: string } }).file?.filename
        return name === 'b.png'
          ? { code: 0, msg: '图片过大', data: null }
          : { code: 1, msg: '', data: `/up/${name}` }
      })
      await app.tap('+')
      await app.tap('相册')
      // Two rows for three images: b.png is refused, so it is skipped without leaving a row.
      await app.waitFor(() => expect(rows()).toHaveLength(2))
      expect(chooser).toHaveBeenCalledWith(
        expect.objectContaining({ sourceType: ['album'], sizeType: ['original', 'compressed'] }),
      )
      const uploads = app.requests.filter((r) => r.kind === 'upload')
      expect(uploads).toHaveLength(3)
      // each upload starts once the one before has answered
      expect((uploads[1]?.at ?? 0) - (uploads[0]?.at ?? 0)).toBeGreaterThanOrEqual(140)
      const images = sentPackets()
        .filter((p) => p.cmd === ChatCmd.SEND_MSG)
        .map((p) => JSON.parse(String(p.data)) as Record<string, unknown>)
      // The sizes are the fitted ones: 700 x 350 goes out as 175 x 87.5, and 100 x 60 stays as it
      // is. The order is that of the picking.
      expect(images).toEqual([
        { type: 2, text: '', url: '/up/a.png', w: 175, h: 87.5 },
        { type: 2, text: '', url: '/up/c.png', w: 100, h: 60 },
      ])
      // No extra wait is needed, as uploadImg raises the toast in the same turn as the last send,
      // once the loop has ended.
      expect(app.toasts()).toContain('图片发送失败')
      const image = rows()[0]?.querySelector<HTMLImageElement>('.chat__image')
      expect(image?.style.width).toBe('175px')
    } finally {
      undo()
    }
  })

  it('offers the goods handed over and sends them as a goods message', async () => {
    socket.open()
    // Handed over before the page opens, under the key the chat page looks for.
    new DataBus().setData(CHAT_GOODS_KEY, {
      id: 5001,
      goodsName: '雅士白岩板餐桌',
      price: '2999.00',
      image: '',
      type: 9,
    })
    await openChat()
    expect(app.text()).toContain('雅士白岩板餐桌')
    await app.tap('发送商品')
    const sent = sentPackets().find((p) => p.cmd === ChatCmd.SEND_MSG)
    // The record came with type 9, but sendGood spreads the goods first and sets the type after
    // them, so 3 goes out.
    expect(JSON.parse(String(sent?.data))).toMatchObject({ type: 3, goodsName: '雅士白岩板餐桌', id: 5001 })
    expect(app.pageElement().querySelector('.chat__offer')).toBeNull()
    expect(rows()[0]?.querySelector('.chat__goods')?.textContent).toContain('¥2999.00')
  })

  // The three ways to get no session from readChatQuery: no item at all, text that does not parse,
  // and a record with a userId but no id.
  it.each([
    ['no query', '/pages/msg/chat/chat'],
    ['an item that is no JSON', '/pages/msg/chat/chat?item=%7Boops'],
    ['an item without a session id', `/pages/msg/chat/chat?item=${encodeURIComponent('{"userId":9}')}`],
  ])('says the session is missing for %s', async (_case, url) => {
    await app.navigateTo(url)
    expect(app.text()).toContain('会话不存在或已失效')
  })

  it('forgets its listener and its cache when it closes', async () => {
    await openChat()
    await app.navigateBack()
    expect(ChatCache.chatMap.has(SESSION)).toBe(false)
    socket.open()
    socket.receive({ cmd: 9, code: 1, data: received(41, '还在吗') })
    // The message now counts as unread, because the closed page's listener, which would set the
    // count back to 0, is gone.
    await app.waitFor(() => expect(unreadOf(SESSION)).toBe(1))
  })
})
