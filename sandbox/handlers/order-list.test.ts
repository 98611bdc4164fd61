// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { MANY_ORDERS_PHONE, NO_ORDERS_PHONE } from '../samples/order-list'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Checks the paging of the order list and its filter by orderType. Each page request logs in with
 * the phone it is given, so the tests pick a user by number and keep no token. Nothing here
 * changes an order, which lets the tests share one sandbox.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

interface ListPage {
  list: { orderStatus: number; totalDiscountsMoney: string; shopInfo?: unknown }[]
  hasNext: boolean
}

async function page(phone: string, orderType: number, pageNumber = 1): Promise<ListPage> {
  const token = await login(phone)
  const body = { orderType, pageNumber, pageSize: 10 }
  return (await call(Api.Order.LIST, { body, token })).envelope.data as ListPage
}

describe('the order list', () => {
  it('pages the 23 orders of their user as 10, 10 and 3, over every status', async () => {
    const pages = [
      await page(MANY_ORDERS_PHONE, 0, 1),
      await page(MANY_ORDERS_PHONE, 0, 2),
      await page(MANY_ORDERS_PHONE, 0, 3),
    ]
    // With 23 orders and a page size of 10, pages 1 and 2 leave 13 and 3 orders behind, so hasNext
    // turns false only on page 3.
    expect(pages.map((p) => [p.list.length, p.hasNext])).toEqual([
      [10, true],
      [10, true],
      [3, false],
    ])
    const orders = pages.flatMap((p) => p.list)
    expect(new Set(orders.map((o) => o.orderStatus))).toEqual(new Set([1, 2, 3, 4, 5, 6]))
    // The first three orders cover a discount, a zero discount and an empty one.
    expect(orders.slice(0, 3).map((o) => o.totalDiscountsMoney)).toEqual(['20.00', '0.00', ''])
    expect(orders.filter((o) => o.shopInfo === undefined)).toHaveLength(1)
  })

  // The filter number is not always the status: orderType 5 gathers statuses 4 and 5. Statuses are
  // compared in list order, and the repeated 1 stands for two unpaid orders.
  it.each([
    { orderType: 1, statuses: [1, 1] },
    { orderType: 2, statuses: [2] },
    { orderType: 3, statuses: [3] },
    { orderType: 5, statuses: [4, 5] },
    { orderType: 6, statuses: [6] },
  ])('lists orderType $orderType as the statuses $statuses', async ({ orderType, statuses }) => {
    const { list } = await page('+8613500009901', orderType)
    expect(list.map((o) => o.orderStatus)).toEqual(statuses)
  })

  it('has no orders for its user without any', async () => {
    expect((await page(NO_ORDERS_PHONE, 0)).list).toEqual([])
  })
})
