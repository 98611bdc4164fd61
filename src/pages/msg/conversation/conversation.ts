// The session list: what "onSessionChange" announces goes to the page, a tap opens the chat.
import { Ptv } from '@/base/ptv'
import { openChatPage, openConversationList } from '@/manager/msg/chat-nav'
import type { ChatSession } from '@/manager/msg/chat-session'
import { SessionCache } from '@/manager/msg/session-cache'

export interface ConversationPage {
  onSessionChange(list: ChatSession[]): void
}

export class ConversationController {
  _context: ConversationPage
  /**
   * The arrow is kept in a field so that onLoad and destroyed hand over one and the same function;
   * a closure made anew in destroyed would not be the one that was registered.
   */
  readonly __onSessionChange = (list: unknown): void => this.onSessionChange(list as ChatSession[])

  constructor(context: ConversationPage) {
    this._context = context
  }

  onLoad(): void {
    Ptv.$on('onSessionChange', this.__onSessionChange)
    // The cached list is pushed at once, so the page does not stay without rows until the next
    // announcement.
    this._context.onSessionChange(SessionCache.getInstance().getSessionList())
  }

  destroyed(): void {
    Ptv.$off('onSessionChange', this.__onSessionChange)
  }

  onSessionChange(list: ChatSession[]): void {
    this._context.onSessionChange(list)
  }

  onItemClick(session: ChatSession): void {
    void openChatPage({ id: String(session.id), userId: session.userId, name: session.name })
  }

  deleteSession(sessionId: string | number): void {
    // The page is not told here; a changed list reaches it through onSessionChange.
    SessionCache.getInstance().del(sessionId)
  }

  static nav2Conversation(): void {
    void openConversationList()
  }
}

export default ConversationController
