import { afterEach, describe, expect, it, vi } from 'vitest'

import { OrderDetail } from './order-detail'
import { OrderGoodsItem } from './order-goods-item'
import { OrderListItem } from './order-list-item'

const PRIMARY = 'theme-color-primary theme-border-color-light'
const FADE = 'theme-color-fade theme-border-color-normal'
const PAY_IMG = '/module-goods/static/images/order/order_detail_header@pay.png'
const SEND_IMG = '/module-goods/static/images/order/order_detail_header@send.png'

const LINE = {
  goodsId: 5001,
  shopId: 2001,
  goodsName: '月光白石材茶几',
  goodsSkuId: 50010,
  skuString: '颜色:月光白;尺寸:60x60',
  price: '128.00',
  detailsNum: 2,
  speImg: '/static/sample/goods-1.png',
  status: 0,
}

function record(orderStatus: unknown, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 60001,
    userId: 9,
    orderNumber: 'PTV2026001',
    orderStatus,
    orderPayWay: 1,
    totalMoney: '256.00',
    orderFreight: '0.00',
    totalDiscountsMoney: '0.00',
    totalPayAmount: '256.00',
    createTime: '2026-12-01 10:00:00',
    payTime: '2026-12-01 10:05:00',
    sendTime: '2026-12-02 09:00:00',
    confirmTime: '2026-12-05 18:00:00',
    shopInfo: { id: 2001, logo: '/static/sample/logo-1.png', name: '云浮石材' },
    receiverName: '王石',
    receiverTel: '13600000009',
    addressArea: '广东省云浮市云城区',
    addressDetail: '石材城1号',
    goodsList: [LINE],
    ...fields,
  }
}

const labels = (rows: { label: string }[]) => rows.map((r) => r.label)
const BASE = ['订单编号:', '支付方式:', '创建时间:']

describe('the state table of an order', () => {
  it.each([
    {
      status: 1,
      text: '等待买家付款',
      header: { text: '待买家付款', img: PAY_IMG, width: '185rpx', height: '130rpx' },
      buttons: [
        ['去付款', 'pay', PRIMARY],
        ['取消订单', 'cancel', FADE],
      ],
      rows: BASE,
      showPrice: false,
    },
    {
      status: 2,
      text: '买家已付款',
      header: { text: '买家已付款', img: PAY_IMG, width: '185rpx', height: '130rpx' },
      buttons: [],
      rows: [...BASE, '付款时间:'],
      showPrice: true,
    },
    {
      status: 3,
      text: '卖家已发货',
      header: { text: '卖家已发货', img: SEND_IMG, width: '198rpx', height: '143rpx' },
      buttons: [['确认收货', 'confirm', PRIMARY]],
      rows: [...BASE, '付款时间:', '发货时间:'],
      showPrice: true,
    },
    {
      status: 4,
      text: '交易成功',
      header: { text: '交易完成', img: PAY_IMG, width: '185rpx', height: '130rpx' },
      buttons: [],
      rows: [...BASE, '付款时间:', '发货时间:', '成交时间:'],
      showPrice: true,
    },
    {
      status: 5,
      text: '交易成功',
      header: { text: '交易完成', img: PAY_IMG, width: '185rpx', height: '130rpx' },
      buttons: [],
      rows: [...BASE, '付款时间:', '发货时间:', '成交时间:'],
      showPrice: true,
    },
    {
      status: 6,
      text: '交易关闭',
      header: { text: '交易已关闭', img: SEND_IMG, width: '198rpx', height: '143rpx' },
      buttons: [['删除订单', 'delete', FADE]],
      rows: BASE,
      showPrice: false,
    },
    {
      status: 7,
      text: '已删除',
      header: {},
      buttons: [],
      rows: [...BASE, '付款时间:', '发货时间:'],
      showPrice: true,
    },
    {
      status: 9,
      text: '',
      header: {},
      buttons: [],
      rows: [...BASE, '付款时间:', '发货时间:'],
      showPrice: true,
    },
  ])('status $status reads "$text" with its header, buttons, rows and line prices', (row) => {
    const listItem = new OrderListItem(record(row.status))
    const detail = new OrderDetail(record(row.status))
    expect(listItem.statusStr).toBe(row.text)
    expect(detail.header).toEqual(row.header)
    const expected = row.buttons.map(([label, action, style]) => ({ label, action, style }))
    const pay = { orderNumber: 'PTV2026001' }
    // the pay button carries the order number; in the list the others carry {}, in the detail nothing
    expect(detail.actions).toEqual(expected.map((b) => (b.action === 'pay' ? { ...b, params: pay } : b)))
    expect(listItem.actions).toEqual(expected.map((b) => ({ ...b, params: b.action === 'pay' ? pay : {} })))
    expect(labels(detail.order)).toEqual(row.rows)
    expect(detail.goodList.map((line) => line.showPrice)).toEqual([row.showPrice])
  })

  it('takes a status sent as text', () => {
    const detail = new OrderDetail(record('1'))
    expect(detail.actions.map((a) => a.label)).toEqual(['去付款', '取消订单'])
    expect(detail.actions[1]).not.toHaveProperty('params')
  })
})

describe('OrderListItem.changeOrderStatus', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    { to: 2, text: '买家已付款', actions: [] as string[] },
    { to: 6, text: '交易关闭', actions: ['删除订单'] },
  ])('moves an unpaid order to $to: "$text"', ({ to, text, actions }) => {
    const order = new OrderListItem(record(1))
    order.changeOrderStatus(to)
    expect(order.status).toBe(to)
    expect(order.statusStr).toBe(text)
    expect(order.actions.map((a) => a.label)).toEqual(actions)
  })

  it.each([[0], [undefined]])('asserts and changes nothing for %s', (to) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const order = new OrderListItem(record(1))
    order.changeOrderStatus(to)
    expect(error).toHaveBeenCalledWith('订单状态不能为空!')
    expect(order.status).toBe(1)
    expect(order.actions.map((a) => a.label)).toEqual(['去付款', '取消订单'])
  })
})

describe('OrderDetail', () => {
  it.each([
    [1, '微信'],
    ['2', '支付宝'],
    [3, '积分兑换'],
    [4, '无'],
    [undefined, '无'],
  ])('reads the pay way %s as "%s"', (orderPayWay, text) => {
    expect(new OrderDetail(record(2, { orderPayWay })).order[1]).toEqual({ label: '支付方式:', text })
  })

  it('copies the order number, shows "无" for empty times, and writes the rows of its costs', () => {
    const detail = new OrderDetail(record(5, { createTime: '', confirmTime: '' }))
    expect(detail.order).toEqual([
      { label: '订单编号:', text: 'PTV2026001', copy: true },
      { label: '支付方式:', text: '微信' },
      { label: '创建时间:', text: '无' },
      { label: '付款时间:', text: '2026-12-01 10:05:00' },
      { label: '发货时间:', text: '2026-12-02 09:00:00' },
      { label: '成交时间:', text: '无' },
    ])
    expect(detail.cost).toEqual([
      { label: '商品总价', text: '256.00' },
      { label: '运费', text: '0.00' },
    ])
    expect(detail.getExpressParams()).toEqual({ expressCode: undefined, expressNum: undefined })
  })

  it('joins the receiver’s address with one blank, and a missing part is empty text', () => {
    expect(new OrderDetail(record(2)).receiver.addressStr).toBe('广东省云浮市云城区 石材城1号')
    expect(new OrderDetail(record(2, { addressArea: undefined })).receiver.addressStr).toBe(' 石材城1号')
  })

  it('writes the order’s status on copies of its lines, leaving the reply as it came', () => {
    const reply = record(6)
    const detail = new OrderDetail(reply)
    expect(detail.goodList[0]).toMatchObject({
      id: 5001,
      shopId: 2001,
      name: '月光白石材茶几',
      skuId: 50010,
      skuStr: '颜色:月光白;尺寸:60x60',
      price: '128.00',
      count: 2,
      img: '/static/sample/goods-1.png',
      status: 0,
      orderStatus: 6,
      showPrice: false,
    })
    expect(reply.goodsList).toEqual([LINE])
  })

  it('builds from a record without goods or shop', () => {
    const detail = new OrderDetail({ orderStatus: 2 })
    expect(detail.goodList).toEqual([])
    expect(detail.shop).toEqual({})
    expect(new OrderListItem({}).goodList).toEqual([])
  })
})

describe('OrderGoodsItem', () => {
  it('shows its price unless the record carries a status 1 or 6', () => {
    expect(new OrderGoodsItem(LINE).showPrice).toBe(true)
    expect(new OrderGoodsItem({ ...LINE, orderStatus: 1 }).showPrice).toBe(false)
  })
})
