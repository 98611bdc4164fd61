/*
 * Gives a failed transfer one shape, an Error carrying errMsg and one of three kinds, and a guard
 * that recognises it by those fields rather than by class, so a plain object passes too.
 */
import type { HttpError } from '../types'

/** What a request, upload or download rejects with when no answer came. */
export class PlatformHttpError extends Error implements HttpError {
  readonly errMsg: string
  readonly kind: HttpError['kind']

  constructor(errMsg: string, kind: HttpError['kind']) {
    super(errMsg)
    this.name = 'HttpError'
    this.errMsg = errMsg
    this.kind = kind
  }
}

export function isHttpError(value: unknown): value is HttpError {
  if (typeof value !== 'object' || value === null) return false
  const { errMsg, kind } = value as Partial<HttpError>
  return typeof errMsg === 'string' && (kind === 'timeout' || kind === 'network' || kind === 'abort')
}
