// A call without a url is a programming error: nothing may go out (fetch would send it to the
// page's own origin).
import { PlatformHttpError } from './http-error'

export function requireUrl(url: unknown, operation: string): void {
  if (typeof url !== 'string' || url.trim() === '') {
    throw new PlatformHttpError(`${operation}:fail no url`, 'network')
  }
}
