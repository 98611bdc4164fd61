// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Checks the coupon list over HTTP-style calls against one sandbox that both tests share. Each
 * test logs in by phone number, and the phone alone decides the answer: the holder gets 25
 * coupons, the other user none. The tests only read, so their order does not matter.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

/**
 * The client takes a function because sandbox is still unassigned here; beforeAll fills it before
 * a test runs.
 */
const { call, login } = clientFor(() => sandbox)

type Row = Record<string, unknown>
const page = async (token: string, pageNumber: number) =>
  (await call(Api.Coupon.USER_COUPON_LIST, { token, body: { pageNumber, pageSize: 10 } })).envelope.data as {
    list: Row[]
    hasNext: boolean
  }

describe('my coupons', () => {
  it("pages the holder's 25 coupons of three ranges, ends in both forms, one without the time left", async () => {
    const token = await login('+8613900000025')
    const pages = [await page(token, 1), await page(token, 2), await page(token, 3)]
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 5])
    const all = pages.flatMap((p) => p.list)
    expect(new Set(all.map((c) => c.usingRange))).toEqual(new Set([1, 2, 3]))
    // The positions matter: index 0 has a plain date and time, index 1 the ISO form with offset,
    // index 3 no end.
    expect(all[0]?.endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    expect(all[1]?.endTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000\+0800$/)
    expect(all[3]?.endTime).toBe('')
    expect(all.filter((c) => !('remainTimeSting' in c))).toHaveLength(1)
  })

  it('answers an empty list to the user without coupons', async () => {
    expect((await page(await login('+8613900000026'), 1)).list).toEqual([])
  })
})
