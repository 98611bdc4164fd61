// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { Envelope, SandboxHandle } from '../types'

/**
 * One sandbox runs through all tests of the file and remembers what they did. Each test that needs
 * an account logs in with its own number, so carts, orders, addresses and favourites start fresh.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login, url } = clientFor(() => sandbox)

/**
 * The shape `someGoods` returns, not an answer of the server: prices are text with two decimals
 * and the SKU's inventory is called `stock`.
 */
interface Goods {
  id: number
  price: string
  skuList: { id: number; price: string; stock: number }[]
}

/**
 * Walks the index goods in order and returns the first with a SKU holding more than 2 pieces,
 * because the cart test adds 1 and then 2 of the same SKU.
 */
async function someGoods(): Promise<Goods> {
  const page = (await call(Api.Goods.INDEX_GOODS, { body: {} })).envelope.data as { list: Goods[] }
  for (const { id } of page.list) {
    const skus = (await call(Api.Goods.GOODS_SKU_LIST.replace('{goodsId}', String(id)))).envelope.data as {
      id: number
      price: number
      inventory: number
    }[]
    // The SKU list gives prices as numbers; two fixed decimals make them comparable with the text
    // prices of an order.
    const skuList = skus.map((s) => ({ id: s.id, price: s.price.toFixed(2), stock: s.inventory }))
    // `price` is that of the first SKU, which need not be the one in stock, so callers that care
    // pick their own from `skuList`.
    if (skuList.some((s) => s.stock > 2)) return { id, price: skuList[0]?.price ?? '0', skuList }
  }
  // Failing here names the cause; otherwise an undefined id would surface in some later call.
  throw new Error('no goods in stock')
}

describe('cart and orders', () => {
  it('adds to the cart, changes a count, checks out and moves the order on', async () => {
    const token = await login('+8613600000001')
    const goods = await someGoods()
    // Repeats the stock condition, since `someGoods` promises only that some SKU meets it, not
    // that the first one does.
    const sku = goods.skuList.find((s) => s.stock > 2) ?? goods.skuList[0]
    const skuId = String(sku?.id)

    const add = (count: number) =>
      call(Api.Cart.ADD.replace('{skuId}', skuId), { method: 'POST', token, suffix: `?count=${count}` })
    expect((await add(1)).envelope.code).toBe(1)
    expect((await add(2)).envelope.code).toBe(1)
    let cart = (await call(Api.Cart.LIST, { token })).envelope.data as { id: number; count: number }[]
    // Adding the same SKU twice must join into one cart line: 1 + 2 = 3, not two lines.
    expect(cart).toHaveLength(1)
    expect(cart[0]?.count).toBe(3)
    const cartId = String(cart[0]?.id)

    // The new count is the last part of the path. It replaces the old one, so 3 becomes 2 rather
    // than 5.
    const update = await call(Api.Cart.UPDATE.replace('{cartId}', cartId), {
      method: 'PUT',
      token,
      suffix: '2',
    })
    expect(update.envelope.code).toBe(1)
    // Zero is refused rather than taken as a removal; the line keeps its count of 2, which the
    // checkout below relies on.
    const refused = await call(Api.Cart.UPDATE.replace('{cartId}', cartId), {
      method: 'PUT',
      token,
      suffix: '0',
    })
    expect(refused.envelope.code).toBe(-1)

    // A refused checkout must leave the cart line in place, as the same cart id is used again for
    // the real order.
    const noAddress = await call(Api.Order.CREATE_CART_ORDER, {
      body: { cartIds: [Number(cartId)], addressId: null },
      token,
    })
    expect(noAddress.envelope).toMatchObject({ code: -1, msg: '请选择收货地址' })
    // In these answers `isDefault` 2 marks the default address and 1 a plain one, so this form
    // does not ask to be the default.
    const address = await call(Api.User.ADDRESS_ADD, {
      body: {
        name: '王石',
        mobile: '13600000001',
        address: '广东省云浮市',
        addressDetails: '石材城1号',
        isDefault: 1,
      },
      token,
    })
    expect(address.envelope.data).toMatchObject({ isDefault: 2 }) // the first address becomes the default

    // No address is sent, yet the preview answers one: the default saved just before.
    const init = await call(Api.Order.INIT_CART_ORDER, { body: { cartIds: [Number(cartId)] }, token })
    // The total is worked out in whole cents, because 19.99 * 100 gives 1998.9999999999998 in
    // floating point. Rounded to 1999, doubled to 3998 and divided by 100, it reads "39.98".
    const expected = ((Math.round(Number(sku?.price) * 100) * 2) / 100).toFixed(2)
    expect(init.envelope.data).toMatchObject({
      totalMoney: expected,
      totalCount: 2,
      userAddress: { name: '王石' },
    })

    const addressId = (address.envelope.data as { id: number }).id
    const created = await call(Api.Order.CREATE_CART_ORDER, {
      body: { cartIds: [Number(cartId)], addressId },
      token,
    })
    const { id, orderNumber } = created.envelope.data as { id: number; orderNumber: string }
    expect(orderNumber).toMatch(/^PTV\d+$/)
    // Ordering from the cart uses up its lines, so nothing is left to order twice.
    expect((await call(Api.Cart.LIST, { token })).envelope.data).toEqual([])

    const orderPath = (address: string) => address.replace('{orderId}', String(id))
    // `orderType` 1 in this list request selects the unpaid orders.
    const unpaid = (await call(Api.Order.LIST, { body: { orderType: 1 }, token })).envelope.data as {
      list: { id: number }[]
    }
    // the new order comes first, before the two unpaid ones every user starts with
    expect(unpaid.list.map((o) => o.id)[0]).toBe(id)
    // The two starting orders plus the new one.
    expect(unpaid.list).toHaveLength(3)
    // The order carries the receiver's details, the SKU, the count and the price, so all of them
    // are compared with what was sent above.
    expect((await call(orderPath(Api.Order.DETAIL), { token })).envelope.data).toMatchObject({
      orderStatus: 1,
      totalPayAmount: expected,
      receiverName: '王石',
      addressArea: '广东省云浮市',
      addressDetail: '石材城1号',
      goodsList: [{ goodsSkuId: sku?.id, detailsNum: 2, price: sku?.price }],
    })
    // The order of these calls matters. An unpaid order cannot be deleted, cancelling makes that
    // possible, a cancelled order cannot be confirmed, and after the deletion its detail is no
    // longer found.
    expect((await call(orderPath(Api.Order.DELETE), { method: 'DELETE', token })).envelope.code).toBe(-1)
    expect((await call(orderPath(Api.Order.CANCEL), { method: 'PUT', token })).envelope.code).toBe(1)
    expect((await call(orderPath(Api.Order.CONFIRM), { method: 'PUT', token })).envelope.code).toBe(-1)
    expect((await call(orderPath(Api.Order.DELETE), { method: 'DELETE', token })).envelope.code).toBe(1)
    expect((await call(orderPath(Api.Order.DETAIL), { token })).envelope.msg).toBe('订单不存在')

    cart = (await call(Api.Cart.LIST, { token: await login('+8613600000002') })).envelope.data as never[]
    expect(cart).toEqual([]) // each user has a cart of their own
  })

  it('deletes a cart item by the id after the open "?id="', async () => {
    const token = await login('+8613600000003')
    const goods = await someGoods()
    // One piece is enough here, so the first SKU will do.
    await call(Api.Cart.ADD.replace('{skuId}', String(goods.skuList[0]?.id)), {
      method: 'POST',
      token,
      suffix: '?count=1',
    })
    const [item] = (await call(Api.Cart.LIST, { token })).envelope.data as { id: number }[]
    // The address already ends in an open query parameter, so the bare id is appended as its
    // value.
    expect(
      (await call(Api.Cart.DELETE, { method: 'DELETE', token, suffix: String(item?.id) })).envelope.code,
    ).toBe(1)
    // The item is gone by now, and a repeated deletion is refused instead of passing silently.
    expect(
      (await call(Api.Cart.DELETE, { method: 'DELETE', token, suffix: String(item?.id) })).envelope.code,
    ).toBe(-1)
  })

  it('keeps one default delivery address', async () => {
    const token = await login('+8613600000004')
    const form = { mobile: '13600000004', address: '福建省泉州市', addressDetails: '水头镇' }
    // Both addresses ask to be the default. The later one wins, and the first must drop back to 1.
    const first = (await call(Api.User.ADDRESS_ADD, { body: { ...form, name: '甲', isDefault: 2 }, token }))
      .envelope.data as { id: number }
    const second = (await call(Api.User.ADDRESS_ADD, { body: { ...form, name: '乙', isDefault: 2 }, token }))
      .envelope.data as { id: number }
    let list = (await call(Api.User.ADDRESS_LIST, { token })).envelope.data as {
      id: number
      isDefault: number
    }[]
    expect(list.map((a) => [a.id, a.isDefault])).toEqual([
      [first.id, 1],
      [second.id, 2],
    ])
    // The default goes back to the first address before the second is deleted, so the deletion
    // removes a plain address and the outcome does not depend on what happens when a default
    // disappears.
    await call(Api.User.ADDRESS_DEFAULT, { method: 'PUT', body: { id: first.id }, token })
    const removed = await call(Api.User.ADDRESS_DELETE.replace('{addressId}', String(second.id)), {
      method: 'DELETE',
      token,
    })
    expect(removed.envelope.code).toBe(1)
    list = (await call(Api.User.ADDRESS_LIST, { token })).envelope.data as { id: number; isDefault: number }[]
    // toMatchObject also compares array lengths, so this proves that exactly one address is left.
    expect(list).toMatchObject([{ id: first.id, isDefault: 2 }])
  })

  it('claims the new-user coupon once and offers it from its threshold on', async () => {
    const token = await login('+8613600000005')
    // The offer is type 1 while the user has not received the coupon; the last check of this test
    // expects type 2 once it was claimed.
    const offer = (await call(Api.Coupon.JUDGE_ACTIVITY_COUPON, { suffix: '?activityType=1', token }))
      .envelope.data as { couponId: number; couponRequire: number; type: number }
    expect(offer.type).toBe(1)
    // Called twice on purpose: the first call claims the coupon, the second must be refused.
    const receive = () =>
      call(Api.Coupon.RECEIVE_COUPON, { method: 'POST', suffix: `?couponId=${offer.couponId}`, token })
    expect((await receive()).envelope.code).toBe(1)
    expect((await receive()).envelope.code).toBe(-1)
    // The total is part of the path. 198.99 lies below the coupon's threshold, so the coupon must
    // be missing from this answer.
    const below = await call(Api.Coupon.AVAILABLE_COUPON_LIST.replace('{totalMoney}', '198.99'), { token })
    // Exactly the threshold is enough, so the limit is inclusive.
    const at = await call(
      Api.Coupon.AVAILABLE_COUPON_LIST.replace('{totalMoney}', String(offer.couponRequire)),
      {
        token,
      },
    )
    const kinds = (reply: typeof at) => (reply.envelope.data as { couponId: number }[]).map((c) => c.couponId)
    expect(kinds(below)).not.toContain(offer.couponId)
    expect(kinds(at)).toContain(offer.couponId)
    expect((await call(Api.Coupon.JUDGE_ACTIVITY_COUPON, { token })).envelope.data).toMatchObject({ type: 2 })
  })

  it('grants points for a done task in the envelope', async () => {
    const token = await login('+8613600000006')
    const done = () => call(Api.PointsMall.PERFORM_TASK, { suffix: '?taskCode=FX1007', token })
    // The points stand in `integral` beside `code` in the envelope itself, not inside `data`.
    expect((await done()).envelope).toMatchObject({ code: 1, integral: 5 })
    // the goods share pays once
    expect((await done()).envelope).toMatchObject({ code: 1, integral: null })
  })
})

describe('favourites, follows and likes', () => {
  it('flips a slab favourite with the PUT form and adds with the POST form', async () => {
    const token = await login('+8613600000011')
    const slabId = 3001
    // One call both adds and removes: the server decides by the current state, and the message
    // tells which happened.
    const flip = () =>
      call(Api.User.FAVORITE_ADD_SLAB, { method: 'PUT', token, suffix: `?goodsId=${slabId}` })
    // Reads the flag from the slab's detail with the user's token, since the flag differs per
    // user.
    const detail = async () =>
      (
        (await call(Api.Shop.DETAIL.replace('{id}', String(slabId)), { token })).envelope.data as {
          isCollect: boolean
        }
      ).isCollect

    expect((await flip()).envelope.msg).toBe('收藏成功')
    expect(await detail()).toBe(true)
    const favourites = (await call(Api.User.FAVORITE_LIST, { token, suffix: '?pageNumber=1&pageSize=10' }))
      .envelope.data as { list: { id: number }[] }
    expect(favourites.list.map((g) => g.id)).toEqual([slabId])
    expect((await flip()).envelope.msg).toBe('已取消收藏')
    expect(await detail()).toBe(false)

    // This form carries its values in the path instead of the query. The slab was just removed, so
    // the success here comes from a real addition.
    const added = await call(Api.User.FAVORITE_ADD_SLAB, { method: 'POST', token, suffix: `/${slabId}/1` })
    expect(added.envelope.code).toBe(1)
    expect((await call(Api.User.FAVORITE_TEST, { token, suffix: `/${slabId}` })).envelope.data).toBe(true)
  })

  it('keeps mall favourites apart from slab favourites', async () => {
    const token = await login('+8613600000012')
    const goods = await someGoods()
    // Only a mall goods is added, so an empty slab list below shows that the two kinds do not mix.
    await call(Api.User.FAVORITE_ADD_GOOD, { method: 'PUT', token, suffix: `?goodsId=${goods.id}` })
    const mall = (await call(Api.User.FAVORITE_GOODS_LIST, { token })).envelope.data as {
      list: { id: number }[]
    }
    const slabs = (await call(Api.User.FAVORITE_LIST, { token })).envelope.data as { list: unknown[] }
    expect(mall.list.map((g) => g.id)).toEqual([goods.id])
    expect(slabs.list).toEqual([])
  })

  it('toggles following a shop, listed with searchType 2', async () => {
    const token = await login('+8613600000013')
    // The same call follows and unfollows; two calls in a row bring the user back to the start.
    const focus = () => call(Api.Shop.FOCUS, { method: 'PUT', token, suffix: '?shopId=2003' })
    // `searchType` 2 limits the shop list to those this user follows, which is why the token is
    // needed.
    const followed = async () =>
      (
        (await call(Api.Shop.VIP_SHOPS, { body: { searchType: 2 }, token })).envelope.data as {
          list: { id: number }[]
        }
      ).list
    await focus()
    expect((await followed()).map((s) => s.id)).toEqual([2003])
    await focus()
    expect(await followed()).toEqual([])
  })
})

describe('uploads', () => {
  it('takes a multipart image and answers the stored address', async () => {
    const form = new FormData()
    // Four bytes of content, which is the size the request log must show below.
    form.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }), 'a.png')
    form.append('kind', 'avatar')
    // Plain fetch is used because it writes the multipart header, boundary included, from the
    // FormData; a content type set by hand would lack the boundary.
    const res = await fetch(url(Api.Common.UPLOAD), { method: 'POST', body: form })
    const envelope = (await res.json()) as { code: number; data: string }
    expect(envelope.code).toBe(1)
    // The answer points to one of the sandbox's sample pictures, not to the bytes just sent, so
    // only its pattern can be checked.
    expect(envelope.data).toMatch(new RegExp(`^${sandbox.origin}/static/sample/picture-\\d\\.jpg$`))
    // The sandbox logs a file as name, type and size, with the text fields beside it.
    expect(sandbox.requests.at(-1)?.body).toEqual({
      file: { filename: 'a.png', contentType: 'image/png', size: 4 },
      kind: 'avatar',
    })
    expect((await fetch(envelope.data)).status).toBe(200)
  })

  it.each([Api.Common.UPLOAD, Api.Common.UPLOAD_VIDEO])(
    'refuses a form without a file (%s)',
    async (address) => {
      const form = new FormData()
      // A text field keeps the form from being empty, so the refusal is about the absent file and
      // nothing else.
      form.append('path', 'image')
      const envelope = (await (await fetch(url(address), { method: 'POST', body: form })).json()) as Envelope
      expect(envelope).toMatchObject({ code: -1, msg: '请选择文件' })
    },
  )
})
