// Which session each sent message belongs to, until the server answers it. A message that no
// answer settles within SEND_REPLY_TIMEOUT fails, so nothing stays "sending" for ever.
import { ChatCache } from './chat-cache'
import { ChatCmd } from './chat-cmd'
import type { ChatReply } from './chat-reply'

export interface PendingSend {
  cmdId: string
  sessionId: string
  status: number
}

export const SEND_REPLY_TIMEOUT = 15000

/**
 * An empty id or 0 means the reply names no message; 0 is also what ChatReply holds when the frame
 * brings no cmdId.
 */
function hasCommandId(cmdId: unknown): cmdId is string | number {
  return (
    (typeof cmdId === 'string' || typeof cmdId === 'number') && String(cmdId) !== '' && String(cmdId) !== '0'
  )
}

export class ChatSendQueue {
  private static instance: ChatSendQueue | null = null

  /**
   * Keyed by the id as a string, so an answer with 17 finds the message sent as '17'.
   */
  readonly _queue = new Map<string, PendingSend>()
  private readonly _timers = new Map<string, ReturnType<typeof setTimeout>>()

  static getInstance(): ChatSendQueue {
    ChatSendQueue.instance ??= new ChatSendQueue()
    return ChatSendQueue.instance
  }

  addItem(entry: PendingSend): void {
    const cmdId = String(entry.cmdId)
    // Adding an id again restarts its wait; the old timer would otherwise fail the new entry too
    // early.
    this._clearTimer(cmdId)
    this._queue.set(cmdId, { ...entry, cmdId })
    this._timers.set(
      cmdId,
      setTimeout(() => this.updateItem(cmdId, ChatCmd.STATUS_SEND_FAULT), SEND_REPLY_TIMEOUT),
    )
  }

  sendCallback(reply: ChatReply): void {
    if (!hasCommandId(reply.cmdId)) return
    this.updateItem(String(reply.cmdId), reply.isOk() ? ChatCmd.STATUS_SEND_OK : ChatCmd.STATUS_SEND_FAULT)
  }

  updateItem(cmdId: string, status: number): void {
    const entry = this._queue.get(cmdId)
    // The first result stands: an answer after the timeout, or a second answer, finds no entry and
    // changes nothing.
    if (entry === undefined) return
    // Timer and entry go together, so a settled message cannot be failed later by its timeout.
    this._clearTimer(cmdId)
    this._queue.delete(cmdId)
    ChatCache.getChatCache(entry.sessionId).updateItem(cmdId, -1, { status })
  }

  private _clearTimer(cmdId: string): void {
    const timer = this._timers.get(cmdId)
    if (timer !== undefined) clearTimeout(timer)
    this._timers.delete(cmdId)
  }
}

export default ChatSendQueue
