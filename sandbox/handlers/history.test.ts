// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

interface Page {
  list: Record<string, unknown>[]
  total: number
  hasNext: boolean
}

it.each([
  ['viewed goods', Api.Goods.GOODS_HISTORY_LIST, ['id', 'cover', 'goodsLabel', 'name', 'price']],
  ['viewed slabs', Api.User.GOODS_HISTORY_LIST, ['id', 'cover', 'name', 'shopLogo', 'shopShortName']],
])('pages the %s of a logged-in user in the fields the history reads', async (_name, address, fields) => {
  const token = await login('+8613500000001')
  const pages: Page[] = []
  // Three pages of 10 hold up to 30 items, enough for the 23 goods and the 14 slabs; for the slabs
  // the third page is empty and still has to say hasNext false.
  for (let n = 1; n <= 3; n++) {
    const body = { pageNumber: n, pageSize: 10 }
    pages.push((await call(address, { method: 'POST', body, token })).envelope.data as Page)
  }
  const [first, second] = pages
  expect(first?.list).toHaveLength(10)
  expect(first?.hasNext).toBe(true)
  // The key sets must be equal apart from their order, so an extra field fails as well as a
  // missing one.
  expect(Object.keys(first?.list[0] ?? {}).sort()).toEqual([...fields].sort())
  const all = pages.flatMap((p) => p.list)
  // The fallback -1 can equal no length, so a missing first page fails here.
  expect(all).toHaveLength(first?.total ?? -1)
  // No id may come twice, which would happen if pages overlapped.
  expect(new Set(all.map((item) => item.id)).size).toBe(all.length)
  expect(pages.at(-1)?.hasNext).toBe(false)
  expect(second?.list[0]?.id).not.toBe(first?.list[0]?.id)
})

it('refuses the history without a login', async () => {
  const { envelope } = await call(Api.Goods.GOODS_HISTORY_LIST, { method: 'POST', body: {} })
  // Code 102 is the envelope's answer to a request without a token.
  expect(envelope.code).toBe(102)
})
