// The sandbox's routes come from the app's own URL table, so that both always agree on paths.
import { decodeQueryComponent } from '../platform/values/values'
import { apiEntries, Detail, REST_ROOT, SearchImage } from '../src/models/api'

export interface Route {
  /** "Group.KEY" */
  name: string
  group: string
  key: string
  /** the path under the REST root without its query part, placeholders kept */
  template: string
  /** the query part of the table's path ("count=", "totalMoney={totalMoney}"), "" when none */
  queryTemplate: string
  segments: string[]
}

// Favourite keys get "/" + id (+ "/1") appended by their callers.
const OPEN_SUFFIX_KEYS = new Set(['User.FAVORITE_ADD_GOOD', 'User.FAVORITE_ADD_SLAB', 'User.FAVORITE_TEST'])
const MAX_SUFFIX_SEGMENTS = 2

function isPlaceholder(segment: string): boolean {
  return segment.startsWith('{') && segment.endsWith('}')
}

function splitPath(path: string): string[] {
  return path.split('/').slice(1)
}

/** the table's address stripped of the REST root, split into path and query template */
export function routeOf(name: string, url: string): Route {
  const rest = url.startsWith(REST_ROOT) ? url.slice(REST_ROOT.length) : url
  const q = rest.indexOf('?')
  const template = q < 0 ? rest : rest.slice(0, q)
  const [group = '', key = ''] = name.split('.')
  return {
    name,
    group,
    key,
    template,
    queryTemplate: q < 0 ? '' : rest.slice(q + 1),
    segments: splitPath(template),
  }
}

// photo identification and the storefront keep their addresses in groups beside the main table
const sideEntries = (group: string, addresses: Record<string, string>) =>
  Object.entries(addresses).map(([key, url]) => ({ name: `${group}.${key}`, url }))

export const routes: readonly Route[] = [
  ...apiEntries(),
  ...sideEntries('SearchImage', SearchImage),
  ...sideEntries('Detail', Detail),
].map((e) => routeOf(e.name, e.url))

/** placeholder values when `path` fits the template (a placeholder takes one non-empty segment), else null */
export function matchTemplate(
  template: string,
  path: string,
  allowSuffix = false,
): Record<string, string> | null {
  const want = splitPath(template)
  const got = splitPath(path)
  const extra = got.length - want.length
  if (extra < 0 || (extra > 0 && (!allowSuffix || extra > MAX_SUFFIX_SEGMENTS))) return null
  const params: Record<string, string> = {}
  for (let i = 0; i < want.length; i++) {
    const w = want[i] as string
    const g = got[i] as string
    if (isPlaceholder(w)) {
      if (g === '') return null
      params[w.slice(1, -1)] = decodeQueryComponent(g)
    } else if (w !== g) return null
  }
  if (extra > 0) {
    const suffix = got.slice(want.length)
    if (suffix.some((s) => s === '')) return null
    params.suffix = suffix.join('/')
  }
  return params
}

export interface ResolvedRoute {
  route: Route
  params: Record<string, string>
}

/**
 * Every key whose address serves `path`, in table order. Exact fits come first; the favourite
 * keys also take their appended id segments.
 */
export function resolveRoutes(path: string): ResolvedRoute[] {
  const exact: ResolvedRoute[] = []
  const suffixed: ResolvedRoute[] = []
  for (const route of routes) {
    const params = matchTemplate(route.template, path)
    if (params) {
      exact.push({ route, params })
      continue
    }
    if (OPEN_SUFFIX_KEYS.has(route.name)) {
      const withSuffix = matchTemplate(route.template, path, true)
      if (withSuffix) suffixed.push({ route, params: withSuffix })
    }
  }
  return exact.length > 0 ? exact : suffixed
}

/**
 * A path as a test may give it: a full address, a path with or without "/api", with or without
 * a query. Returns the path under the REST root.
 */
export function normalisePath(path: string): string {
  let p = path
  p = p.replace(/^[a-z]+:\/\/[^/]*/i, '')
  const q = p.indexOf('?')
  if (q >= 0) p = p.slice(0, q)
  if (p === '/api') return '/'
  if (p.startsWith('/api/')) p = p.slice(4)
  return p
}
