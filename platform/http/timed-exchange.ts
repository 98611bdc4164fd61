import { PlatformHttpError } from './http-error'
import type { HttpAdapter } from './http'

/**
 * One fetch whose time-out covers the whole exchange, body included. Whatever goes
 * wrong before the body has been read rejects with an HttpError of the right kind.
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
    const response = await adapter.fetch(url, { ...init, signal: controller.signal })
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
