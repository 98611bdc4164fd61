// The chat pages, opened by path. The session record travels in the query as JSON text,
// encoded once by its builder and decoded once by the chat page.
import { Ptv } from '@/base/ptv'
import { Pages } from '@/page-paths'

import type { ChatUserId } from './chat-cmd'

/** what the chat page is opened with */
export interface ChatPageSession {
  id: string
  userId: ChatUserId
  name: string
}

export function chatPageUrl(session: ChatPageSession): string {
  const item = { id: session.id, userId: session.userId, name: session.name }
  return Pages.chat({ item })
}

export function openChatPage(session: ChatPageSession): Promise<void> {
  return Ptv.navigateTo(chatPageUrl(session))
}

export function openConversationList(): Promise<void> {
  return Ptv.navigateTo(Pages.conversation())
}

/** the DataBus key of a goods record the next chat page offers to send */
export const CHAT_GOODS_KEY = 'chat-goods'

/** the goods a page offers the chat to send, under `CHAT_GOODS_KEY`; sent with all its fields */
export interface ChatGoods {
  image?: string
  goodsName?: string
  price?: number | string
  [field: string]: unknown
}
