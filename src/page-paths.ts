// A page's address and its query, typed. `Pages.goodsDetail({ id })` writes the address, each
// value encoded once (`page-addresses/`, one module a route); `readQuery(query, { id: 'text' })`
// reads the query a page is loaded with, each value decoded once (`page-query.ts`). Beside the
// route table, these serve every layer, `base/ptv` included, and so take the one encoding and
// decoding of query values from the platform directly, as `base/ptv` re-exports them.
//
// Only re-exports: the build takes an import from here straight to the modules it names, and a
// read of `Pages.name` to that builder's own module (`platform/build/flat-imports.ts`), so that a
// chunk carries only the builders it calls.
export * as Pages from './page-addresses'
export type { Id, QueryValue, ShareQuery } from './page-addresses'
export { readQuery, SHARE_QUERY } from './page-query'
export type { PageQuery, QueryKind, QueryOf, QueryShape } from './page-query'
