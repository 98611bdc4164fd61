// The one form in which every request, upload and platform operation of the app answers.
// A value type: the code-102 logout goes through the login's owner, which knows no store.
import { endSession } from './session-state'

export const ResultCode = {
  OK: 1,
  Fail: -1,
} as const

/** the server's code 102: the login token is no longer valid */
const TOKEN_INVALID = 102

/** loose comparison as the server's codes need it: the number or its text */
export function codeEquals(code: unknown, expected: number): boolean {
  if (typeof code === 'number') return code === expected
  if (typeof code === 'string') return code.trim() !== '' && Number(code) === expected
  return false
}

/** what `setResult` reads of the HTTP client's reply */
export interface ReplyLike {
  data?: unknown
}

export class Result<T = unknown> {
  /** the server's code as sent (a text "1" stays a text); 1 or -1 for results the app makes */
  code: unknown
  ok: boolean
  msg: string | null
  data: T | null
  /** points granted by this reply */
  integral: number | null

  constructor(
    code: unknown = ResultCode.Fail,
    msg: string | null = '',
    data: T | null = null,
    integral: number | null = null,
  ) {
    this.code = code
    this.ok = codeEquals(code, ResultCode.OK)
    this.msg = msg
    this.data = data
    this.integral = integral
  }

  isOK(): boolean {
    return this.ok
  }

  /**
   * The reply envelope as a Result. Code 102 clears the login state, but only when the request
   * carried the token that is current now (`sentToken`): a late 102 from an earlier session must
   * not log out a newer one. Without `sentToken` the clearing is unconditional.
   */
  static setResult(response: ReplyLike | null | undefined, sentToken?: string): Result {
    const envelope = response?.data
    const fields: Record<string, unknown> =
      envelope !== null && typeof envelope === 'object' && !Array.isArray(envelope)
        ? (envelope as Record<string, unknown>)
        : {}
    const { code, msg, data, integral } = fields
    if (codeEquals(code, TOKEN_INVALID)) endSession(sentToken)
    return new Result(code, messageOf(msg), data, integralOf(integral))
  }

  static OK<T>(data: T, msg = ''): Result<T> {
    return new Result<T>(ResultCode.OK, msg, data, null)
  }

  static Failed<T = null>(msg = '', data: T | null = null): Result<T> {
    return new Result<T>(ResultCode.Fail, msg, data)
  }
}

function messageOf(msg: unknown): string | null | undefined {
  if (msg === undefined || msg === null || typeof msg === 'string') return msg
  if (typeof msg === 'number' || typeof msg === 'boolean') return String(msg)
  return ''
}

/** points are a number, or a number's text; anything else (a flag, a list) grants none */
function integralOf(integral: unknown): number | null | undefined {
  if (integral === undefined || integral === null) return integral
  if (typeof integral === 'string' && integral.trim() !== '') integral = Number(integral)
  return typeof integral === 'number' && Number.isFinite(integral) ? integral : null
}

/** failures the user has already been told about (a transport failure toasts where it happens) */
const shownFailures = new WeakSet<Result<unknown>>()

export function markShown<T>(result: Result<T>): Result<T> {
  shownFailures.add(result)
  return result
}

export function isShown(result: Result<unknown>): boolean {
  return shownFailures.has(result)
}

/**
 * results of an envelope the server meant (a record with its code, status below 500): its word on
 * the request. A 5xx page, a cut or unreadable body is no word on it and stays unmarked.
 */
const serverAnswers = new WeakSet<Result<unknown>>()

export function markServerAnswer<T>(result: Result<T>): Result<T> {
  serverAnswers.add(result)
  return result
}

export function isServerAnswer(result: Result<unknown>): boolean {
  return serverAnswers.has(result)
}

export default Result
