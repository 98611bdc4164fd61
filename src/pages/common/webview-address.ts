// The address the web-view page shows: the query's `url` decoded once, with the login token, the
// time and the source type appended. The token goes only to the maker's own H5 sites; a page
// elsewhere is shown without it.
import { decodeQueryComponent } from '@/base/ptv'
import { appendUrlParams } from '@/utils/util'

/** what the page hands in: its load query, the stored token, the moment and the trusted roots */
export interface WebviewInput {
  /** the load query, values as written in the page address */
  query: Record<string, string | undefined>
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

function isUnderRoot(address: string, roots: readonly string[]): boolean {
  return roots.some((root) => {
    const base = siteBase(root)
    return /^https?:\/\/[^/]+\//i.test(base) && address.startsWith(base)
  })
}

/** only web addresses are shown: a script or data address would run in the app's own window */
function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address)
}

/** the address to show, or "" when the query holds none that may be shown */
export function webviewAddress({ query, token, now, trustedRoots }: WebviewInput): string {
  const address = decodeQueryComponent(query.url ?? '')
  if (!isWebAddress(address)) return ''
  const sourceType = query.sourceType ?? ''
  const params = isUnderRoot(address, trustedRoots)
    ? { token: encodeURIComponent(token), tt: now, sourceType }
    : { tt: now, sourceType }
  return appendUrlParams(address, params)
}
