// The address the web-view page shows: the query's `url` decoded once, with the login token, the
// time and the source type appended. The token goes only to the maker's own H5 sites, judged by
// the address as the browser will load it; a page elsewhere is shown without it. And the frame's
// sandbox: what a framed page may do.
import { readQuery, type PageQuery } from '@/page-paths'
import { appendUrlParams } from '@/utils/url-params'

/** what the page hands in: its load query, the stored token, the moment and the trusted roots */
export interface WebviewInput {
  /** the load query, values as written in the page address */
  query: PageQuery
  token: string
  now: number
  /** the H5 site root and the cloud-warehouse root */
  trustedRoots: readonly string[]
}

/** the part of a root up to its last "/" before any "#": the site's own path */
function siteBase(root: string): string {
  const hash = root.indexOf('#')
  const beforeHash = hash < 0 ? root : root.slice(0, hash)
  return beforeHash.slice(0, beforeHash.lastIndexOf('/') + 1)
}

function parsed(address: string): URL | null {
  try {
    return new URL(address)
  } catch {
    return null
  }
}

// an encoded dot, slash or backslash that a server could still resolve into a step out of the root
const ENCODED_STEP = /%2e|%2f|%5c/i

/**
 * Whether the page is under one of the roots as the browser will load it: its path normalised
 * ("/h5/../api" is "/api"), its origin the root's, no user name in front of the host.
 */
function isUnderRoot(address: string, roots: readonly string[]): boolean {
  const target = parsed(address)
  if (target === null || target.username !== '' || target.password !== '') return false
  if (ENCODED_STEP.test(target.pathname)) return false
  return roots.some((root) => {
    const base = parsed(siteBase(root))
    return (
      base !== null &&
      (base.protocol === 'https:' || base.protocol === 'http:') &&
      target.origin === base.origin &&
      target.pathname.startsWith(base.pathname)
    )
  })
}

/** only web addresses are shown: a script or data address would run in the app's own window */
function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address)
}

/** the address to show, or "" when the query holds none that may be shown */
export function webviewAddress({ query, token, now, trustedRoots }: WebviewInput): string {
  const { url: address, sourceType } = readQuery(query, { url: 'text', sourceType: 'text' })
  if (!isWebAddress(address)) return ''
  const params = isUnderRoot(address, trustedRoots)
    ? { token: encodeURIComponent(token), tt: now, sourceType }
    : { tt: now, sourceType }
  return appendUrlParams(address, params)
}

// what the H5 pages need: their scripts, forms and pop-ups, and their own origin's storage.
// Never the top window: a framed page must not navigate the app away.
const FRAME_SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups']

/**
 * The frame's sandbox for a page: a page of another origin keeps its own origin; a page of the
 * app's own origin does not, since with scripts it could reach into the app and lift its sandbox.
 */
export function webviewSandbox(address: string, appOrigin: string): string {
  const origin = parsed(address)?.origin
  const ownOrigin = origin === undefined || origin === 'null' || origin === appOrigin
  return (ownOrigin ? FRAME_SANDBOX : [...FRAME_SANDBOX, 'allow-same-origin']).join(' ')
}
