import { PlatformHttpError } from './http-error'
import type { HttpAdapter } from './http'
import { carriesIdentity, isRedirect } from './redirects'

/**
 * One fetch whose time-out covers the whole exchange, body included. Whatever goes
 * wrong before the body has been read rejects with an HttpError of the right kind; a redirect
 * of a request with the caller's own headers is not followed and counts as no answer.
 */
export async function timedExchange<T>(
  adapter: HttpAdapter,
  operation: string,
  url: string,
  init: RequestInit,
  timeout: number,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, timeout)
  try {
    const manual = carriesIdentity(init.headers)
    const response = await adapter.fetch(url, {
      ...init,
      redirect: manual ? 'manual' : 'follow',
      signal: controller.signal,
    })
    if (manual && isRedirect(response))
      throw new Error('a redirect is not followed with the caller’s headers')
    return await read(response)
  } catch (error) {
    if (timedOut) throw new PlatformHttpError(`${operation}:fail timeout`, 'timeout')
    if (error instanceof Error && error.name === 'AbortError') {
      throw new PlatformHttpError(`${operation}:fail abort`, 'abort')
    }
    const reason = error instanceof Error ? error.message : String(error)
    throw new PlatformHttpError(`${operation}:fail ${reason}`, 'network')
  } finally {
    clearTimeout(timer)
  }
}
