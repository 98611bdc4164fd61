/** Thrown by a controller whose action needs a login; the page toasts `msg` and opens the login page. */
export class TokenInvalidException extends Error {
  readonly msg: string

  constructor(msg = '请先登录') {
    super(msg)
    this.name = 'TokenInvalidException'
    this.msg = msg
  }
}
