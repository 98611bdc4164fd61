// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { CONTROL_HEADER, SCOPE_HEADER } from '../control'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Runs orders through their life in the sandbox: the starting set, cancel, confirm and delete,
 * payment, shipping and the courier track. Most tests create a fresh user, pick a starting order
 * by status, act on it and read its detail again to see the result. The app's endpoints go through
 * the client, while payment confirmation and control requests use plain fetch against the
 * sandbox's origin. One sandbox serves all tests, and a reset after each one puts the pay timing
 * back to its default.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterEach(() => sandbox.reset())
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

/**
 * Holds just the fields these tests read. Times and waybill fields are strings, where an empty one
 * means not set, as with confirmTime on the starting order of status 5.
 */
interface OrderRecord {
  id: number
  orderNumber: string
  orderStatus: number
  orderPayWay: number | null
  totalDiscountsMoney: string
  confirmTime: string
  payTime: string
  sendTime: string
  expressCode: string
  expressNum: string
  goodsList: Record<string, unknown>[]
}

/**
 * Stays outside the reset on purpose of uniqueness: it only counts up, so no two tests get the
 * same phone and a changed order cannot leak into another test.
 */
let phoneCount = 0
/** a fresh user, with the orders every user starts with */
async function freshUser(): Promise<{ phone: string; token: string; orders: OrderRecord[] }> {
  phoneCount += 1
  // The count is padded to four digits, so the first user is +8613500000001; the number keeps its
  // length up to 9999 users.
  const phone = `+861350000${String(phoneCount).padStart(4, '0')}`
  const token = await login(phone)
  const page = (await call(Api.Order.LIST, { body: { orderType: 0, pageSize: 20 }, token })).envelope
    .data as {
    list: OrderRecord[]
  }
  // The orders are a snapshot taken at login. A later move does not show in them, so tests read
  // the detail again for the current status.
  return { phone, token, orders: page.list }
}

const at = (address: string, id: number) => address.replace('{orderId}', String(id))
const detail = async (token: string, id: number) =>
  (await call(at(Api.Order.DETAIL, id), { token })).envelope.data as OrderRecord
/**
 * Delete is sent with the DELETE method and the other moves with PUT. The whole answer is
 * returned, so a caller can check a refusal as well as a success.
 */
const move = (token: string, address: string, id: number) =>
  call(at(address, id), { method: address === Api.Order.DELETE ? 'DELETE' : 'PUT', token })
/**
 * Picks the first match, which for status 1 is the first of two unpaid orders. The non-null
 * assertion holds only for statuses in the starting set; for others the result is undefined.
 */
const byStatus = (orders: OrderRecord[], status: number) => orders.find((o) => o.orderStatus === status)!

/**
 * Pays in two steps: the pay endpoint gives a prepayid for the order, then the device endpoint
 * confirms that payment. A 200 shows only that the confirmation was accepted. The order's status
 * is left to the caller, because the pay timing may delay it or hold it back.
 */
async function payAtCashier(token: string, order: OrderRecord): Promise<void> {
  const pay = await call(Api.Pay.GOODS_WX_APP, {
    body: { orderId: order.id, orderNumber: order.orderNumber, orderType: 1 },
    token,
  })
  const { prepayid } = pay.envelope.data as { prepayid: string }
  const settled = await fetch(`${sandbox.origin}/__device/wxpay/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ prepayid }),
  })
  expect(settled.status).toBe(200)
}

/**
 * Posts to a control endpoint with the control header. The scope header is added only when a scope
 * is given, since spreading false adds nothing. The raw response is returned because callers judge
 * it by HTTP status, not by an envelope.
 */
function control(action: string, body: unknown, scope?: string): Promise<Response> {
  return fetch(`${sandbox.origin}/__sandbox/${action}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      [CONTROL_HEADER]: '1',
      ...(scope !== undefined && { [SCOPE_HEADER]: scope }),
    },
    body: JSON.stringify(body),
  })
}

describe('the orders every user starts with', () => {
  it('hold each status the app tells apart, and the odd cases its detail must show', async () => {
    const { orders } = await freshUser()
    // The order of the list counts here, and two unpaid orders are needed: some payment tests use
    // up the first and go on with the second.
    expect(orders.map((o) => o.orderStatus)).toEqual([1, 1, 2, 3, 4, 5, 6, 9])
    expect(orders.filter((o) => o.orderPayWay === 4)).toHaveLength(1)
    expect(byStatus(orders, 5).confirmTime).toBe('')
    expect(new Set(orders.map((o) => o.totalDiscountsMoney))).toEqual(new Set(['0.00', '20.00']))
    expect(byStatus(orders, 3)).toMatchObject({
      expressCode: 'DBL',
      expressNum: expect.stringMatching(/^DPK/),
    })
    // This is an exact match, so an additional field on the goods would fail it too.
    expect(orders[0]?.goodsList[0]).toEqual({
      goodsId: 5001,
      shopId: expect.any(Number),
      goodsName: expect.any(String),
      goodsSkuId: expect.any(Number),
      skuString: '颜色:月光白;尺寸:60x60',
      price: '128.00',
      detailsNum: 2,
      speImg: expect.stringMatching(/\/static\/sample\/goods-\d+\.(png|jpg)$/),
      status: 0,
    })
    // each user has orders of their own
    const other = await freshUser()
    expect(other.orders.map((o) => o.id)).not.toContain(orders[0]?.id)
  })
})

describe('the moves of an order', () => {
  // The move key only fills the test title. It is not destructured below, so move in the body is
  // still the helper.
  it.each([
    { move: 'cancel', address: Api.Order.CANCEL, from: 1, to: 6 },
    { move: 'confirm', address: Api.Order.CONFIRM, from: 3, to: 4 },
  ])('$move moves $from to $to', async ({ address, from, to }) => {
    const { token, orders } = await freshUser()
    const order = byStatus(orders, from)
    expect((await move(token, address, order.id)).envelope.code).toBe(1)
    expect((await detail(token, order.id)).orderStatus).toBe(to)
  })

  it('deletes a closed order, and the order is gone', async () => {
    const { token, orders } = await freshUser()
    const closed = byStatus(orders, 6)
    expect((await move(token, Api.Order.DELETE, closed.id)).envelope.code).toBe(1)
    expect((await call(at(Api.Order.DETAIL, closed.id), { token })).envelope.msg).toBe('订单不存在')
  })

  it.each([
    { move: 'cancel', address: Api.Order.CANCEL, from: 2, msg: '订单不能取消' },
    { move: 'confirm', address: Api.Order.CONFIRM, from: 2, msg: '订单不能确认收货' },
    { move: 'delete', address: Api.Order.DELETE, from: 5, msg: '订单进行中，不能删除' },
  ])('refuses to $move an order of status $from with a message', async ({ address, from, msg }) => {
    const { token, orders } = await freshUser()
    const order = byStatus(orders, from)
    expect((await move(token, address, order.id)).envelope).toMatchObject({ code: -1, msg })
    // Reading the order again proves that the refusal also left the status alone.
    expect((await detail(token, order.id)).orderStatus).toBe(from)
  })

  it('knows no order of another user', async () => {
    const owner = await freshUser()
    const { token } = await freshUser()
    const unpaid = byStatus(owner.orders, 1)
    // A foreign order gets the same message as a deleted one, so the answer does not reveal that
    // it exists.
    expect((await move(token, Api.Order.CANCEL, unpaid.id)).envelope).toMatchObject({
      code: -1,
      msg: '订单不存在',
    })
    expect((await detail(owner.token, unpaid.id)).orderStatus).toBe(1)
  })
})

describe('the cashier’s payment', () => {
  it('moves the order to paid at once by default, with its pay time', async () => {
    const { token, orders } = await freshUser()
    const unpaid = byStatus(orders, 1)
    await payAtCashier(token, unpaid)
    expect(await detail(token, unpaid.id)).toMatchObject({
      orderStatus: 2,
      orderPayWay: 1,
      payTime: expect.any(String),
    })
    // The check above accepts any string, an empty one included, so this one makes sure that a
    // time was set.
    expect((await detail(token, unpaid.id)).payTime).not.toBe('')
  })

  it('shows as paid at the n-th detail read after it, or never', async () => {
    const { phone, token, orders } = await freshUser()
    // The timing is set before paying, and the reads are counted. With 3, the first two detail
    // reads still show status 1 and the third shows 2, so another detail read in between would
    // shift the result.
    sandbox.orders.payTiming(3, phone)
    const [first, second] = orders.filter((o) => o.orderStatus === 1)
    await payAtCashier(token, first!)
    const reads = [
      await detail(token, first!.id),
      await detail(token, first!.id),
      await detail(token, first!.id),
    ]
    expect(reads.map((o) => o.orderStatus)).toEqual([1, 1, 2])

    sandbox.orders.payTiming('never', phone)
    await payAtCashier(token, second!)
    // Five reads go past the 3 used above, so an ordinary short delay would have shown by now.
    for (let i = 0; i < 5; i++) expect((await detail(token, second!.id)).orderStatus).toBe(1)
  })

  it('keeps a timing to its user, and a reset goes back to at once', async () => {
    const slow = await freshUser()
    const other = await freshUser()
    sandbox.orders.payTiming('never', slow.phone)
    await payAtCashier(other.token, byStatus(other.orders, 1))
    expect((await detail(other.token, byStatus(other.orders, 1).id)).orderStatus).toBe(2)
    // The reset drops the timing but must keep logins and orders, as the slow user's token and
    // unpaid order are used right after it.
    sandbox.reset()
    await payAtCashier(slow.token, byStatus(slow.orders, 1))
    expect((await detail(slow.token, byStatus(slow.orders, 1).id)).orderStatus).toBe(2)
  })
})

describe('shipping and the courier track', () => {
  // The track is looked up by courier code and waybill number, not by order id. Pass an order read
  // after shipping, because the snapshot from before has no waybill of this shipment.
  const logistics = (token: string, order: OrderRecord) =>
    call(Api.Order.LOGISTICS, {
      body: { expressCode: order.expressCode, expressNum: order.expressNum },
      token,
    })

  it('ships a paid order with a waybill and a track whose newest step holds a mobile number', async () => {
    const { token, orders } = await freshUser()
    const paid = byStatus(orders, 2)
    expect(sandbox.orders.ship(paid.id)).toBe(true)
    const shipped = await detail(token, paid.id)
    expect(shipped).toMatchObject({ orderStatus: 3, expressCode: 'DBL', expressNum: `DPK${paid.id}` })
    expect(shipped.sendTime).not.toBe('')
    const steps = (await logistics(token, shipped)).envelope.data as Record<string, string>[]
    // Keys are sorted first, so the check fixes which fields a step has but not their order.
    expect(Object.keys(steps[0] ?? {}).sort()).toEqual(['city', 'description', 'site', 'status', 'time'])
    expect(steps[0]?.description).toContain('13800138000')
    // only a paid order ships
    expect(sandbox.orders.ship(paid.id)).toBe(false)
    expect(sandbox.orders.ship(byStatus(orders, 1).id)).toBe(false)
  })

  // Each case ships with a named track and then queries it. An empty data array must match an
  // empty one, while the blank and lost cases need just one fitting step among any others. The
  // const assertion keeps the track names as literal types for the ship call.
  it.each([
    { track: 'empty', answer: { code: 1, data: [] } },
    { track: 'fail', answer: { code: -1, msg: '物流信息查询失败' } },
    {
      track: 'blank',
      answer: {
        code: 1,
        data: expect.arrayContaining([expect.objectContaining({ description: '', time: '' })]),
      },
    },
    {
      track: 'lost',
      answer: { code: 1, data: expect.arrayContaining([expect.objectContaining({ status: 'LOST' })]) },
    },
  ] as const)('answers a $track track', async ({ track, answer }) => {
    const { token, orders } = await freshUser()
    const paid = byStatus(orders, 2)
    sandbox.orders.ship(paid.id, track)
    expect((await logistics(token, await detail(token, paid.id))).envelope).toMatchObject(answer)
  })

  it('answers the run GOT, ARRIVAL, ARRIVAL, DEPARTURE', async () => {
    const { token, orders } = await freshUser()
    const paid = byStatus(orders, 2)
    sandbox.orders.ship(paid.id, 'run')
    const steps = (await logistics(token, await detail(token, paid.id))).envelope.data as { status: string }[]
    expect(steps.map((s) => s.status)).toEqual(['GOT', 'ARRIVAL', 'ARRIVAL', 'DEPARTURE'])
  })
})

describe('the orders’ control endpoints', () => {
  // The timing is set and reset under the same scope, test-a. The first unpaid order is paid while
  // the timing is never, so the second one serves to show that payment counts at once again after
  // the reset.
  it('set a user’s pay timing for the test that asked, until its reset', async () => {
    const { phone, token, orders } = await freshUser()
    expect((await control('orders/pay-timing', { when: 'never', phone }, 'test-a')).status).toBe(200)
    await payAtCashier(token, byStatus(orders, 1))
    expect((await detail(token, byStatus(orders, 1).id)).orderStatus).toBe(1)
    await control('reset', {}, 'test-a')
    const [, second] = orders.filter((o) => o.orderStatus === 1)
    await payAtCashier(token, second!)
    expect((await detail(token, second!.id)).orderStatus).toBe(2)
  })

  it('ship a paid order, and refuse what they cannot do', async () => {
    const { token, orders } = await freshUser()
    const paid = byStatus(orders, 2)
    expect((await control('orders/ship', { orderId: paid.id })).status).toBe(200)
    expect((await detail(token, paid.id)).orderStatus).toBe(3)
    // The same request succeeded a moment ago; it now answers 409 because the order is no longer
    // in the paid status. An unknown track or a timing of 0 is a bad value and answers 400, and an
    // unknown action answers 404.
    expect((await control('orders/ship', { orderId: paid.id })).status).toBe(409)
    expect((await control('orders/ship', { orderId: paid.id, track: 'nowhere' })).status).toBe(400)
    expect((await control('orders/pay-timing', { when: 0 })).status).toBe(400)
    expect((await control('orders/refund', {})).status).toBe(404)
  })
})
