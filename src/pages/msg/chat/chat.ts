// One session's chat: its messages from the cache, sending text, goods and images, and its
// unread count held at zero while the page is open.
import { isPlainRecord as isRecord, Ptv } from '@/base/ptv'
import { parseJson } from '@/base/safe-json'
import { UploadKit } from '@/kit/upload-kit'
import { ChatCache, type ChatChange } from '@/manager/msg/chat-cache'
import type { ChatUserId } from '@/manager/msg/chat-cmd'
import { ChatContent, ChatContentType } from '@/manager/msg/chat-content'
import type { ChatItem } from '@/manager/msg/chat-item'
import { ChatKit } from '@/manager/msg/chat-kit'
import { ChatManager } from '@/manager/msg/chat-manager'
import { openChatPage, type ChatGoods, type ChatPageSession } from '@/manager/msg/chat-nav'
import { SessionCache } from '@/manager/msg/session-cache'

export interface ChatPage {
  myuid: ChatUserId | undefined
  onChatChange(list: ChatItem[]): void
}

/** an uploaded image with its display size */
export interface ChatImage {
  url: string
  w: number
  h: number
}

export interface PicSize {
  w: number
  h: number
}

/** the side of the box images are shown in, in layout units */
const PIC_BOX = 350
const UPLOAD_FAILED = '图片发送失败'

/** the session record of the page's `item` query, its decoded JSON text; null when unreadable */
export function readChatQuery(item: string | undefined): ChatPageSession | null {
  if (item === undefined) return null
  const record = parseJson(item)
  if (!isRecord(record) || typeof record.id !== 'string' || record.id === '') return null
  const userId = record.userId
  if (typeof userId !== 'string' && typeof userId !== 'number') return null
  return { id: record.id, userId, name: typeof record.name === 'string' ? record.name : '' }
}

export class ChatController {
  _context: ChatPage
  _session: ChatPageSession
  _sessionId: string
  _chatCache: ChatCache | null = null
  readonly __onChatChange = (change: unknown): void => this.onChatChange(change as ChatChange)

  constructor(context: ChatPage, session: ChatPageSession) {
    this._context = context
    this._session = session
    this._sessionId = session.id
  }

  onLoad(): void {
    Ptv.$on('onChatChange', this.__onChatChange)
    this._context.myuid = ChatManager.getMyId()
    this._chatCache = ChatCache.getChatCache(this._sessionId)
    this._context.onChatChange(this._chatCache.getAllList())
    SessionCache.getInstance().reSetUnRead(this._sessionId)
  }

  sendText(text: string): void {
    this._send(new ChatContent({ type: ChatContentType.TEXT, text }))
  }

  /** the goods record's fields, its kind kept as goods whatever the record holds */
  sendGood(goods: ChatGoods): void {
    this._send(new ChatContent({ ...goods, type: ChatContentType.GOODS, text: '' }))
  }

  sendMsg(image: ChatImage): void {
    this._send(new ChatContent({ type: ChatContentType.IMAGE, url: image.url, w: image.w, h: image.h }))
  }

  /** picks images from the source, uploads them one after another and sends each as it is up */
  async uploadImg(sourceType: 'album' | 'camera'): Promise<void> {
    const chosen = await Ptv.chooseImage({
      count: 9,
      sizeType: ['original', 'compressed'],
      sourceType: [sourceType],
      fail: (error) => {
        if (error.kind !== 'cancel') Ptv.createToast('当前设备无法选择图片')
      },
    })
    if (chosen === null) return
    let failed = false
    for (const path of chosen.tempFilePaths) {
      const result = await UploadKit.uploadOneImage(path)
      const envelope = result.data
      const url = isRecord(envelope) ? envelope.data : null
      const info =
        result.isOK() && typeof url === 'string' && url !== '' ? await Ptv.getImageInfo({ src: path }) : null
      if (info === null || typeof url !== 'string') {
        failed = true
        continue
      }
      this.sendMsg({ url, ...this.setPicSize({ w: info.width, h: info.height }) })
    }
    if (failed) Ptv.createToast(UPLOAD_FAILED)
  }

  setPicSize(size: PicSize): PicSize {
    const side = Ptv.rpxToPx(PIC_BOX)
    const { w, h } = size
    if (w <= side && h <= side) return { w, h }
    const ratio = w / h
    return ratio > 1 ? { w: side, h: side / ratio } : { w: side * ratio, h: side }
  }

  destroyed(): void {
    Ptv.$off('onChatChange', this.__onChatChange)
    ChatCache.releaseChatCache(this._sessionId)
    this._chatCache = null
  }

  onChatChange(change: ChatChange): void {
    if (change.sessionId !== this._sessionId) return
    this._context.onChatChange(change.list)
    SessionCache.getInstance().reSetUnRead(this._sessionId)
  }

  /** a chat with the sender of a message: none for one's own */
  onItemClick(item: ChatItem): void {
    const myId = ChatManager.getMyId()
    if (myId === undefined || String(item.userId) === String(myId)) return
    const id = ChatKit.getSessionId({ sendId: item.userId, receiverId: myId })
    if (id === this._sessionId) return
    ChatController.nav2Chat({ id, userId: item.userId, name: item.name ?? '' })
  }

  static nav2Chat(session: ChatPageSession): void {
    void openChatPage(session)
  }

  private _send(content: ChatContent): void {
    const chat = ChatManager.getInstance()
    const packet = chat.getSendMsg(this._session.userId, content)
    const item = ChatKit.createSendChatItem(packet)
    ;(this._chatCache ?? ChatCache.getChatCache(this._sessionId)).addChat(item)
    chat.send(packet, this._sessionId)
  }
}

export default ChatController
