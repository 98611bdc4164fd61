// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * One sandbox serves every test here, so orders and payments made by one test are still there for
 * the next. The tests stay apart by logging in with a different phone number each.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

/**
 * The client takes a function because `sandbox` is still unassigned on this line; beforeAll fills
 * it later.
 */
const { call, login } = clientFor(() => sandbox)

/**
 * Plays the cashier's confirmation for one prepay id. No token is sent, and the raw Response is
 * returned because the outcome is read from the HTTP status: 200 for settled, 409 for refused.
 */
function settle(prepayid: string): Promise<Response> {
  return fetch(`${sandbox.origin}/__device/wxpay/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ prepayid }),
  })
}

/**
 * Builds a payable order through the public endpoints: first listed goods, its first SKU in stock,
 * a new address, then the order. The result uses the field names the pay endpoints read, so tests
 * can spread it into a body.
 */
async function mallOrder(token: string): Promise<{ orderId: number; orderNumber: string }> {
  const page = (await call(Api.Goods.INDEX_GOODS, { body: {} })).envelope.data as { list: { id: number }[] }
  const skus = (await call(Api.Goods.GOODS_SKU_LIST.replace('{goodsId}', String(page.list[0]?.id)))).envelope
    .data as { id: number; inventory: number }[]
  const sku = skus.find((s) => s.inventory > 0)
  const address = await call(Api.User.ADDRESS_ADD, {
    body: {
      name: '王石',
      mobile: '13600000009',
      address: '广东省云浮市',
      addressDetails: '1号',
      isDefault: 2,
    },
    token,
  })
  const addressId = (address.envelope.data as { id: number }).id
  const created = await call(Api.Order.CREATE_ORDER, { body: { skuId: sku?.id, count: 1, addressId }, token })
  const { id, orderNumber } = created.envelope.data as { id: number; orderNumber: string }
  return { orderId: id, orderNumber }
}

describe('WeChat pay data and the simulated settlement', () => {
  it('pays a mall order once: the order moves to paid and cannot be paid again', async () => {
    const token = await login('+8613600000011')
    const order = await mallOrder(token)
    const payData = await call(Api.Pay.GOODS_WX_APP, { body: { ...order, orderType: 1 }, token })
    const data = payData.envelope.data as Record<string, string>
    // The id and the nonce are each answered under two spellings, and both spellings must agree.
    expect(data).toMatchObject({ package: 'Sign=WXPay', prepay_id: data.prepayid, nonce_str: data.noncestr })

    expect((await settle(data.prepayid ?? '')).status).toBe(200)
    const detail = await call(Api.Order.DETAIL.replace('{orderId}', String(order.orderId)), { token })
    expect(detail.envelope.data).toMatchObject({ orderStatus: 2 })

    // The payment is already marked paid, so settlePayment returns false and the second
    // confirmation gets 409.
    expect((await settle(data.prepayid ?? '')).status).toBe(409)
    // The type goes as the text '1' here and as the number 1 above; the mall endpoint accepts
    // both.
    const again = await call(Api.Pay.GOODS_WX_APP, { body: { ...order, orderType: '1' }, token })
    expect(again.envelope).toMatchObject({ code: -1, msg: '订单已支付或已取消' })
  })

  // The type check runs before the order lookup, so in the first two rows the unknown id 999999
  // plays no part. Only the third row gets as far as the lookup.
  it.each([
    ['a mall order on the general endpoint', Api.Pay.PAY_WX_APP, 1, '订单类型不符'],
    ['another type on the mall endpoint', Api.Pay.GOODS_WX_APP, 4, '订单类型不符'],
    ['an unknown mall order', Api.Pay.GOODS_WX_APP, 1, '订单不存在'],
  ])('refuses %s', async (_case, address, orderType, msg) => {
    const token = await login('+8613600000012')
    const answer = await call(address, { body: { orderId: 999999, orderNumber: 'X', orderType }, token })
    expect(answer.envelope).toMatchObject({ code: -1, msg })
  })

  it('settles the other paid things on the general endpoint', async () => {
    const token = await login('+8613600000013')
    // Anything but '1' belongs to the general endpoint, the empty type included. Order id 70 can
    // repeat because paid things are remembered by type and id, as in "2:70" and "4:70".
    for (const orderType of [2, 4, 5, '']) {
      const answer = await call(Api.Pay.PAY_WX_APP, {
        body: { orderId: 70, orderNumber: 'C70', orderType },
        token,
      })
      const prepayid = (answer.envelope.data as { prepayid: string }).prepayid
      expect((await settle(prepayid)).status).toBe(200)
    }
    expect((await settle('wx-unknown')).status).toBe(409)
  })
})
