/** the chat protocol's command numbers, and the statuses of a chat item */
export const ChatCmd = {
  CONNECT: 1,
  SESSION: 2,
  SEND_MSG: 3,
  SIGN_MSG: 4,
  READ_MSG: 5,
  BEAT: 6,
  ONLINE: 7,
  OFFLINE: 8,
  RECV_MSG: 9,

  STATUS_NORMAL: 0,
  STATUS_SENDING: 1,
  STATUS_SEND_FAULT: 2,
  STATUS_SEND_OK: 3,
  STATUS_READ: 4,
} as const

/** a user id as the chat server and the REST server hand it out */
export type ChatUserId = string | number

export default ChatCmd
