import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { Cart, Coupon, Goods, Order, Pay, PointsMall, User } from './api'
import { AddressModel } from './address-model'
import { CartModel } from './cart-model'
import { CouponModel } from './coupon-model'
import { GoodsModel } from './goods-model'
import { OrderModel } from './order-model'
import { PayModel } from './pay-model'
import { PointsMallModel } from './points-mall-model'
import { pathOf, sentBy } from './testing/sent-request'

const platform = installTestPlatform()
beforeEach(() => platform.reset())
afterAll(() => platform.uninstall())

const page = { pageNumber: '1', pageSize: '10' }

describe('mall models send the verb, address and body of each operation', () => {
  it.each([
    ['goods index', () => GoodsModel.getGoodsIndex(), 'GET', pathOf(Goods.GOODS_INDEX), {}, null],
    [
      'goods detail',
      () => GoodsModel.getGoodsDetail(8),
      'GET',
      pathOf(Goods.GOODS_DETAIL).replace('{id}', '8'),
      {},
      null,
    ],
    [
      'goods SKUs',
      () => GoodsModel.getSkuList(8),
      'GET',
      pathOf(Goods.GOODS_SKU_LIST).replace('{goodsId}', '8'),
      {},
      null,
    ],
    [
      'a category list',
      () => GoodsModel.searchGoods({ categoryId: 3, searchValue: '' }),
      'POST',
      pathOf(Goods.LIST_SEARCH),
      page,
      { ...{ pageNumber: 1, pageSize: 10 }, categoryId: 3, searchValue: '' },
    ],
    [
      'looked and looked: 10 in the query, 6 in the body',
      () => GoodsModel.getLookedAndLooked(7),
      'POST',
      pathOf(Goods.LOOKED_AND_LOOKED).replace('{goodsId}', '7'),
      page,
      { pageNumber: 1, pageSize: 6 },
    ],
    [
      'add to cart, no body',
      () => CartModel.add2Cart(5, 2),
      'POST',
      pathOf(Cart.ADD).replace('{skuId}', '5'),
      { count: '2' },
      {},
    ],
    [
      'cart count',
      () => CartModel.updateCartCount(9, 3),
      'PUT',
      pathOf(Cart.UPDATE).replace('{cartId}', '9').replace('?count=', ''),
      { count: '3' },
      {},
    ],
    [
      'cart delete',
      () => CartModel.deleteCart(4),
      'DELETE',
      pathOf(Cart.DELETE).replace('?id=', ''),
      { id: '4' },
      {},
    ],
    [
      'order list',
      () => OrderModel.getOrderList(2),
      'POST',
      pathOf(Order.LIST),
      page,
      { pageNumber: 1, pageSize: 10, orderType: 2 },
    ],
    [
      'order cancel',
      () => OrderModel.cancelOrder(31),
      'PUT',
      pathOf(Order.CANCEL).replace('{orderId}', '31'),
      {},
      {},
    ],
    [
      'order delete',
      () => OrderModel.deleteOrder(31),
      'DELETE',
      pathOf(Order.DELETE).replace('{orderId}', '31'),
      {},
      {},
    ],
    [
      'express',
      () => OrderModel.getExpress('SF', '123'),
      'POST',
      pathOf(Order.LOGISTICS),
      {},
      { expressCode: 'SF', expressNum: '123' },
    ],
    [
      'a task sends exactly its parameters',
      () => new OrderModel().exTask('verifyOrder', { addressId: null, skuId: 5, count: 1 }),
      'POST',
      pathOf(Order.VERIFY_ORDER),
      {},
      { addressId: null, skuId: 5, count: 1 },
    ],
    [
      'cart checkout task',
      () => new OrderModel().exTask('createCartOrder', { cartIds: [1, 2] }),
      'POST',
      pathOf(Order.CREATE_CART_ORDER),
      {},
      { cartIds: [1, 2] },
    ],
    ['address list', () => new AddressModel().list(), 'GET', pathOf(User.ADDRESS_LIST), {}, null],
    [
      'address default',
      () => new AddressModel().put({ id: 6 }),
      'PUT',
      pathOf(User.ADDRESS_DEFAULT),
      {},
      { id: 6 },
    ],
    [
      'address update task',
      () => new AddressModel().exTask('update', { id: 6, isDefault: 2 }),
      'PUT',
      pathOf(User.ADDRESS_UPDATE),
      {},
      { id: 6, isDefault: 2 },
    ],
    [
      'address delete',
      () => AddressModel.deleteAddress(6),
      'DELETE',
      pathOf(User.ADDRESS_DELETE).replace('{addressId}', '6'),
      {},
      {},
    ],
    [
      'activity coupon',
      () => CouponModel.judgeCoupon({ activityType: 1 }),
      'GET',
      pathOf(Coupon.JUDGE_ACTIVITY_COUPON),
      { activityType: '1' },
      null,
    ],
    [
      'receive coupon',
      () => CouponModel.receiveCoupon(11),
      'POST',
      pathOf(Coupon.RECEIVE_COUPON),
      { couponId: '11' },
      {},
    ],
    [
      'coupons by post',
      () => CouponModel.getCouponListByPost(),
      'POST',
      pathOf(Coupon.USER_COUPON_LIST),
      {},
      { pageNumber: 1, pageSize: 10 },
    ],
    [
      'coupons for an amount',
      () => CouponModel.getAvailableCoupons(199.5),
      'GET',
      pathOf(Coupon.AVAILABLE_COUPON_LIST).split('?')[0],
      { totalMoney: '199.5' },
      null,
    ],
    [
      'points task',
      () => PointsMallModel.performTask('FX1005'),
      'GET',
      pathOf(PointsMall.PERFORM_TASK),
      { taskCode: 'FX1005' },
      null,
    ],
    [
      'points exchange',
      () => PointsMallModel.exchangeGoods({ addressId: 1, count: 1, skuId: 2 }),
      'POST',
      pathOf(PointsMall.EXCHANGE_GOODS),
      {},
      { addressId: 1, count: 1, skuId: 2 },
    ],
  ])('%s', async (_case, operation, method, path, query, body) => {
    expect(await sentBy(operation)).toEqual({ method, path, query, body })
  })

  it.each([
    [1, Pay.GOODS_WX_APP],
    ['1', Pay.GOODS_WX_APP],
    [2, Pay.PAY_WX_APP],
    [4, Pay.PAY_WX_APP],
    [5, Pay.PAY_WX_APP],
    ['', Pay.PAY_WX_APP],
  ])('app pay data of order type %j go to %s', async (orderType, address) => {
    const body = { orderId: 3, orderNumber: 'N3', orderType }
    expect(await sentBy(() => PayModel.getWxAppPayData(body))).toMatchObject({
      method: 'POST',
      path: pathOf(address),
      body,
    })
  })

  it.each([
    [1, Pay.GOODS_PAY_WX],
    [5, Pay.PAY_WX],
  ])('mini-program pay data of order type %j go to %s', async (orderType, address) => {
    expect((await sentBy(() => PayModel.getWechatPayData({ orderType }))).path).toBe(pathOf(address))
  })
})
