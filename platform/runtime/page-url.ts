// Page urls: "/pages/a/b?x=1&y=%E4%B8%AD" -> the path and the query exactly as written.
import type { PageQuery } from '../types'

export interface PageUrl {
  /** begins with "/" */
  path: string
  query: PageQuery
}

/**
 * Splits a url into its path and its query. Values are not decoded: a page that wants a decoded
 * value decodes it itself. Pairs split on "&" and on the first "="; a key without "=" is "".
 * A path without a leading "/" is taken relative to the folder of `from` (a route path).
 */
export function parsePageUrl(url: string, from?: string): PageUrl {
  const mark = url.indexOf('?')
  const rawPath = (mark < 0 ? url : url.slice(0, mark)).trim()
  const search = mark < 0 ? '' : url.slice(mark + 1)
  const query: PageQuery = {}
  for (const pair of search.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    // an own property even for a key like "__proto__", which plain assignment would swallow
    Object.defineProperty(query, eq < 0 ? pair : pair.slice(0, eq), {
      value: eq < 0 ? '' : pair.slice(eq + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    })
  }
  return { path: resolvePath(rawPath, from), query }
}

function resolvePath(path: string, from: string | undefined): string {
  if (path.startsWith('/')) return normalise(path)
  const base = from ? from.slice(0, from.lastIndexOf('/') + 1) : '/'
  return normalise(base + path)
}

function normalise(path: string): string {
  const parts: string[] = []
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') parts.pop()
    else parts.push(part)
  }
  return '/' + parts.join('/')
}

/** The browser's address under the app's base as a page url: "/pages/a/b?x=1". */
export function browserAddress(base: string): string {
  return location.pathname.replace(base, '/') + location.search
}
