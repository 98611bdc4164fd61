import { cloneObject } from '@/utils/util'

/** the kinds of a message body */
export const ChatContentType = {
  TEXT: 1,
  IMAGE: 2,
  GOODS: 3,
} as const

/** The body of a message: `type` and `text` first (also on the wire), then the kind's own fields. */
export class ChatContent {
  [field: string]: unknown
  type: number = 0
  text: string = ''

  constructor(record?: unknown) {
    cloneObject(this, record)
  }
}

export default ChatContent
