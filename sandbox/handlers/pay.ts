// Pay data for WeChat payments. Mall goods orders (type 1) are paid through the mall's own pay
// endpoints, every other paid thing through the general ones; the simulated cashier settles them.
import { fail, ok } from '../envelope'
import type { UserState } from '../user-state'
import type { EndpointHandler, HandlerContext } from './context'
import { field, signedIn } from './context'

const GOODS_ORDER = '1'

function refusal(ctx: HandlerContext, mine: UserState, mallEndpoint: boolean): string | null {
  const orderType = field(ctx.request, 'orderType') ?? ''
  if (mallEndpoint !== (orderType === GOODS_ORDER)) return '订单类型不符'
  if (!mallEndpoint) return null
  const order = mine.orders.find((o) => String(o.id) === field(ctx.request, 'orderId'))
  if (!order) return '订单不存在'
  return order.orderStatus === 1 ? null : '订单已支付或已取消'
}

function payData(mallEndpoint: boolean): EndpointHandler {
  return signedIn((ctx, mine) => {
    const refused = refusal(ctx, mine, mallEndpoint)
    if (refused !== null) return fail(refused)
    const user = ctx.user
    if (!user) return fail('请先登录')
    const prepayId = ctx.states.payments.issue({
      userId: user.id,
      orderType: field(ctx.request, 'orderType') ?? '',
      orderId: field(ctx.request, 'orderId') ?? '',
      orderNumber: field(ctx.request, 'orderNumber') ?? '',
    })
    const now = String(Math.floor(Date.now() / 1000))
    const nonce = `n${prepayId.slice(-8)}`
    return ok(
      {
        appid: 'wxsandbox000000',
        partnerid: '1900000000',
        prepayid: prepayId,
        package: 'Sign=WXPay',
        noncestr: nonce,
        timestamp: now,
        sign: 'SANDBOX-SIGN',
        timeStamp: now,
        nonce_str: nonce,
        prepay_id: prepayId,
        paySign: 'SANDBOX-PAYSIGN',
      },
      '',
    )
  })
}

export const payHandlers: Record<string, EndpointHandler> = {
  'Pay.PAY_WX': payData(false),
  'Pay.PAY_WX_APP': payData(false),
  'Pay.GOODS_PAY_WX': payData(true),
  'Pay.GOODS_WX_APP': payData(true),
}

/**
 * The simulated provider's settlement. A mall order moves to paid when the user's pay timing says
 * (at once unless a test asked otherwise), so later roads see it.
 */
export function settlePayment(states: HandlerContext['states'], prepayId: string): boolean {
  const payment = states.payments.find(prepayId)
  if (!payment || payment.paid) return false
  const mine = states.of(payment.userId)
  if (payment.orderType === GOODS_ORDER) {
    const order = mine.orders.find((o) => String(o.id) === payment.orderId)
    if (!order || order.orderStatus !== 1) return false
    states.orders.settled(order, states.orders.payTiming(payment.userId))
  } else {
    mine.paidOrders.add(`${payment.orderType}:${payment.orderId}`)
  }
  payment.paid = true
  return true
}
