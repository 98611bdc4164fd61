// A request that says who its caller is must not carry that to another server. A browser's fetch
// follows a redirect with the caller's own headers, and once it has, reading `response.url` is too
// late: such a request does not follow redirects at all. In a browser the redirect then arrives
// as an opaque answer that cannot tell where it led, so any redirect counts as no answer.

// headers every browser sends on its own; any other is the caller's and may identify the user
const PLAIN_HEADERS = new Set(['accept', 'accept-language', 'content-language', 'content-type'])

export function carriesIdentity(headers: RequestInit['headers']): boolean {
  if (headers === undefined || headers === null) return false
  const names =
    headers instanceof Headers
      ? [...headers.keys()]
      : Array.isArray(headers)
        ? headers.map(([name]) => name)
        : Object.keys(headers)
  return names.some((name) => !PLAIN_HEADERS.has(name.toLowerCase()))
}

/** an answer that only points elsewhere: opaque in a browser, a 3xx with its address elsewhere */
export function isRedirect(response: Response): boolean {
  if (response.type === 'opaqueredirect') return true
  return response.status >= 300 && response.status < 400 && response.headers.has('location')
}
