import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, type DeviceError } from '@platform/device/device'
import { httpSettled } from '@platform/testing/test-http'
import { installTestPlatform } from '@platform/testing/test-platform'

import { Ptv } from '@/base/ptv'
import { setToken } from '@/base/token-storage'
import type { OrderAction } from '@/entities/order/order-action-type'
import { Api } from '@/models/api'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { clientFor } from '../../sandbox/test-client'
import type { Envelope } from '../../sandbox/types'
import { BaseOrderController, type OrderProxyCallback } from './base-order-controller'

const platform = installTestPlatform()
const { call, login } = clientFor(sandbox)

/**
 * Fill in the id before `pathOf` sees the address: URL parsing percent-encodes braces, and the
 * placeholder would no longer be found.
 */
const at = (address: string, id: number) => address.replace('{orderId}', String(id))
/**
 * The sandbox's replies and faults are keyed without the `/api` prefix, so a pathname such as
 * `/api/x/5` becomes `/x/5`.
 */
const pathOf = (address: string) => new URL(address).pathname.replace(/^\/api/, '')

interface Unpaid {
  id: number
  orderNumber: string
  phone: string
}

/**
 * Counts on through the whole file and is not reset, so no two tests share a user or an order. The
 * first call gives the phone +8613601000001.
 */
let users = 0
/** a fresh user logged in, and their first unpaid order */
async function unpaidOrder(): Promise<Unpaid> {
  users += 1
  const phone = `+861360100${String(users).padStart(4, '0')}`
  const token = await login(phone)
  // Stored for the requests the controller makes later; the list call below is given its token
  // directly.
  setToken(token)
  const list = (await call(Api.Order.LIST, { body: { orderType: 1 }, token })).envelope.data as {
    list: { id: number; orderNumber: string }[]
  }
  const first = list.list[0]
  if (!first) throw new Error('no unpaid order')
  return { ...first, phone }
}

/** the page context and proxy of a detail page, recording when each callback came */
function orderPage() {
  const calls: { name: OrderProxyCallback; id: unknown; at: number }[] = []
  // One entry for each `onShowMask` call: one entry means the mask went up and the action still
  // runs, two mean it was lifted again.
  const flips: number[] = []
  const page = {
    calls,
    flips,
    controller: null as unknown as BaseOrderController<object>,
    onShowMask: () => flips.push(Date.now()),
  }
  const record = (name: OrderProxyCallback) => (id: unknown) => {
    calls.push({ name, id, at: Date.now() })
    // the proxy's own end flip: a dismissed dialog at once (the page's 800 ms wait is its own)
    if (name === 'onCancelDialog') page.controller.finishAction()
  }
  for (const name of [
    'onCancelDialog',
    'onCancelOrderSuccess',
    'onConfirmOrderSuccess',
    'onDeleteOrderSuccess',
    'onOrderPaySuccess',
    'onOrderPayFailed',
  ] as const)
    Object.assign(page, { [name]: record(name) })
  page.controller = new BaseOrderController(page)
  return page
}

type PaymentAnswer = 'success' | 'cancel' | 'fail'

/**
 * The device's WeChat payment. A success settles the payment with the sandbox first, as the
 * simulated cashier does; `held` keeps the answer until the test lets it go.
 */
function device(answer: PaymentAnswer, held = false) {
  const paid: { at: number; options: Record<string, unknown> }[] = []
  let release = (): void => {}
  // The executor runs at once, so `release` is already the real resolver when it is returned
  // below. It has no effect unless `held` makes the payment wait on the gate.
  const gate = new Promise<void>((resolve) => (release = resolve))
  const restore = setDeviceAdapter({
    async requestPayment(options) {
      if (held) await gate
      if (answer !== 'success')
        throw { kind: answer, errMsg: `requestPayment:fail ${answer}` } satisfies DeviceError
      const prepayid = (options.orderInfo as { prepayid: string }).prepayid
      // Awaited before the success is returned, so the sandbox knows of the payment before the
      // controller can make its first check.
      await fetch(`${sandbox().origin}/__device/wxpay/confirm`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ prepayid }),
      })
      // Reached by successful payments only; a cancelled or failed one leaves the list empty. The
      // time noted here is the zero point the check times are measured from.
      paid.push({ at: Date.now(), options })
      return { errMsg: 'requestPayment:ok' }
    },
  })
  return { paid, release, restore }
}

/**
 * Does nothing until a test sets a device, so the hook after each test can call it without asking.
 */
let restoreDevice = (): void => {}

beforeEach(() => {
  // Only the timers and the date are faked. Whatever the list leaves out keeps running for real,
  // so requests to the sandbox can complete while the clock stands still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
})

afterEach(() => {
  restoreDevice()
  vi.useRealTimers()
  platform.reset()
})

/** moves the clock on in steps, letting the replies of each step land before the next */
async function advance(ms: number, step = 500): Promise<void> {
  await httpSettled()
  for (let left = ms; left > 0; left -= step) {
    await vi.advanceTimersByTimeAsync(Math.min(step, left))
    await httpSettled()
  }
}

const detailReads = (order: Unpaid) =>
  platform.requests.filter(
    (r) => r.method === 'GET' && r.url.includes(pathOf(at(Api.Order.DETAIL, order.id))),
  )
/**
 * `flatMap` also narrows the records to toasts for the type checker, which makes `options.title`
 * and `options.icon` readable.
 */
const toastRecords = () => platform.feedback.flatMap((r) => (r.kind === 'toast' ? [r] : []))
const payButton = (order: Unpaid): OrderAction => ({
  label: '去付款',
  action: 'pay',
  style: '',
  params: { orderNumber: order.orderNumber },
  id: order.id,
})

/** a tap on "去付款" of a page of its own, the device paying; the time the payment reported success */
async function payAndStart(order: Unpaid) {
  const paying = device('success')
  restoreDevice = paying.restore
  const page = orderPage()
  page.controller.nav2TargetAction(payButton(order))
  await advance(0)
  // NaN when no payment succeeded: a time measured from it equals none of the expected numbers, so
  // the test fails instead of passing by chance.
  return { page, start: paying.paid[0]?.at ?? NaN }
}

describe('the payment checks', () => {
  // The pauses double: 1, 2, 4 and 8 s add up to checks at 1, 3, 7 and 15 s. The failure is told
  // at the fourth check, with no further wait.
  const NEVER = { reads: [1000, 3000, 7000, 15000], toast: '收款失败! 请联系客服处理', when: 15000 }

  it.each([
    {
      case: 'paid at the first check',
      setup: (o: Unpaid) => sandbox().orders.payTiming(1, o.phone),
      reads: [1000],
      toast: '支付成功!',
      when: 1000,
      callback: 'onOrderPaySuccess',
    },
    {
      case: 'paid at the third check',
      setup: (o: Unpaid) => sandbox().orders.payTiming(3, o.phone),
      reads: [1000, 3000, 7000],
      toast: '支付成功!',
      when: 7000,
      callback: 'onOrderPaySuccess',
    },
    {
      case: 'never reported paid',
      setup: (o: Unpaid) => sandbox().orders.payTiming('never', o.phone),
      ...NEVER,
      callback: 'onOrderPayFailed',
    },
    {
      case: 'reported shipped (3) throughout',
      // A status of 3 is not taken as paid, although goods are shipped after payment: the checks
      // run to the end and the failure is reported.
      setup: (o: Unpaid) =>
        sandbox().reply(pathOf(at(Api.Order.DETAIL, o.id)), () => ({
          code: 1,
          msg: '',
          data: { orderStatus: 3 },
        })),
      ...NEVER,
      callback: 'onOrderPayFailed',
    },
    {
      case: 'answered with refusals',
      setup: (o: Unpaid) =>
        sandbox().reply(pathOf(at(Api.Order.DETAIL, o.id)), (): Envelope => ({
          code: -1,
          msg: '服务繁忙',
          data: null,
        })),
      ...NEVER,
      callback: 'onOrderPayFailed',
    },
  ])('asks at 1, 3, 7 and 15 s at most: $case', async (row) => {
    const order = await unpaidOrder()
    row.setup(order)
    const { page, start } = await payAndStart(order)
    // Runs on well past the check at 15 s, so a second toast or callback after the outcome would
    // show up in the lists below.
    await advance(30_000)

    expect(detailReads(order).map((r) => r.at - start)).toEqual(row.reads)
    // a failed check is silent: one toast, for the outcome
    expect(toastRecords().map((t) => [t.options.title, t.options.icon, t.at - start])).toEqual([
      [row.toast, row.callback === 'onOrderPaySuccess' ? 'success' : 'none', row.when],
    ])
    expect(page.calls).toEqual([{ name: row.callback, id: order.id, at: start + row.when }])
    expect(page.controller.timer).toBe(1)
  })

  it('tells only of the dropped connections, and gives up after the fourth', async () => {
    const order = await unpaidOrder()
    sandbox().fault(pathOf(at(Api.Order.DETAIL, order.id)), { kind: 'drop' })
    const { page, start } = await payAndStart(order)
    await advance(30_000)

    expect(detailReads(order).map((r) => r.at - start)).toEqual([1000, 3000, 7000, 15000])
    const shown = toastRecords().map((t) => [t.options.title, t.at - start])
    expect(shown.at(-1)).toEqual(['收款失败! 请联系客服处理', 15000])
    // How many connection toasts appear is left open; what counts is that nothing else is shown
    // before the final one.
    expect(shown.slice(0, -1).every(([title]) => title === '网络开小差了~')).toBe(true)
    expect(page.calls.map((c) => c.name)).toEqual(['onOrderPayFailed'])
  })

  it('sends the pay data request for a mall goods order under "支付中..."', async () => {
    const order = await unpaidOrder()
    const paying = device('success')
    restoreDevice = paying.restore
    orderPage().controller.nav2TargetAction(payButton(order))
    // No time needs to pass: the pay data and the payment follow the tap directly, and the first
    // timed wait is the one before the checks.
    await advance(0)
    const asked = platform.requests.find((r) => r.url.includes(pathOf(Api.Pay.GOODS_WX_APP)))
    expect(asked?.data).toEqual({ orderId: order.id, orderNumber: order.orderNumber, orderType: 1 })
    expect(platform.feedback.find((r) => r.kind === 'loading')).toMatchObject({
      options: { title: '支付中...' },
    })
    expect(paying.paid[0]?.options).toMatchObject({ provider: 'wxpay', orderInfo: { package: 'Sign=WXPay' } })
  })

  it.each([
    {
      case: 'refused pay data shows its message',
      reply: (): Envelope => ({ code: -1, msg: '订单已支付或已取消', data: null }),
      answer: 'success' as PaymentAnswer,
      toasts: ['订单已支付或已取消'],
    },
    {
      case: 'pay data without data shows nothing and starts no payment',
      // An accepted envelope can still lack its data. The device would pay if asked, so the empty
      // `paid` list below proves that the payment was not started.
      reply: (): Envelope => ({ code: 1, msg: '', data: null }),
      answer: 'success' as PaymentAnswer,
      toasts: [],
    },
    { case: 'a cancelled payment shows nothing', reply: null, answer: 'cancel' as PaymentAnswer, toasts: [] },
    { case: 'a failed payment shows nothing', reply: null, answer: 'fail' as PaymentAnswer, toasts: [] },
  ])('goes the failure way: $case', async (row) => {
    const order = await unpaidOrder()
    // A null `reply` keeps the sandbox's own pay data, so in those rows the failure comes from the
    // device.
    if (row.reply) sandbox().reply(pathOf(Api.Pay.GOODS_WX_APP), row.reply)
    const paying = device(row.answer)
    restoreDevice = paying.restore
    const page = orderPage()
    page.controller.nav2TargetAction(payButton(order))
    // Coarse steps are enough here, since no check is expected and no exact time is compared. The
    // 20 s still cover the whole span in which checks would have run.
    await advance(20_000, 5000)
    expect(page.calls.map((c) => c.name)).toEqual(['onOrderPayFailed'])
    expect(platform.toasts()).toEqual(row.toasts)
    expect(paying.paid).toEqual([])
    expect(detailReads(order)).toEqual([])
    // without a toast "支付中..." stays until the page's reload takes its place
    expect(platform.isLoading()).toBe(row.toasts.length === 0)
  })
})

describe('cancel, confirm and delete', () => {
  const ACTIONS = [
    {
      action: 'cancel',
      dialog: '是否取消该订单?',
      address: Api.Order.CANCEL,
      done: '取消成功',
      callback: 'onCancelOrderSuccess',
    },
    {
      action: 'confirm',
      dialog: '是否确认收货?',
      address: Api.Order.CONFIRM,
      done: '确认成功',
      callback: 'onConfirmOrderSuccess',
    },
    {
      action: 'delete',
      dialog: '是否删除该订单?',
      address: Api.Order.DELETE,
      done: '删除成功',
      callback: 'onDeleteOrderSuccess',
    },
  ] as const
  const button = (action: string, id: number): OrderAction => ({ label: '', action, style: '', id })
  const sent = (address: string, id: number) =>
    platform.requests.filter((r) => r.url.includes(pathOf(at(address, id))))

  it.each(ACTIONS)('$action: a dismissed dialog sends nothing and lifts the mask at once', async (row) => {
    const order = await unpaidOrder()
    // Set before the tap, so that the answer is ready when the dialog opens.
    platform.answerModal('cancel')
    const page = orderPage()
    page.controller.nav2TargetAction(button(row.action, order.id))
    await advance(0)
    expect(platform.feedback.find((r) => r.kind === 'modal')).toMatchObject({
      options: { title: '', content: row.dialog, confirmColor: '#FF5000' },
    })
    expect(sent(row.address, order.id)).toEqual([])
    expect(platform.toasts()).toEqual([])
    expect(page.calls.map((c) => c.name)).toEqual(['onCancelDialog'])
    // Up with the tap, down through the page's `onCancelDialog`, which calls `finishAction`; that
    // call also frees the controller.
    expect(page.flips).toHaveLength(2)
    expect(page.controller.isBusy()).toBe(false)
  })

  // Each action is tried twice, which gives six rows: a refusal with a message shows that message,
  // one with an empty message falls back to the general text.
  it.each(
    ACTIONS.flatMap((row) => [
      { ...row, msg: '订单状态已变更', shows: '订单状态已变更' },
      { ...row, msg: '', shows: '操作失败' },
    ]),
  )('$action: a refusal shows "$shows" and lifts the mask', async (row) => {
    const order = await unpaidOrder()
    sandbox().reply(pathOf(at(row.address, order.id)), () => ({ code: -1, msg: row.msg, data: null }))
    // The dialog is not answered explicitly here and counts as confirmed, as the one request below
    // shows.
    const page = orderPage()
    page.controller.nav2TargetAction(button(row.action, order.id))
    await advance(0)
    expect(sent(row.address, order.id)).toHaveLength(1)
    expect(platform.feedback.find((r) => r.kind === 'loading')).toMatchObject({
      options: { title: '加载中...' },
    })
    expect(platform.toasts()).toEqual([row.shows])
    // The proxy hears nothing of a refusal, so the second flip is the controller's own work;
    // without it the mask would stay up.
    expect(page.calls).toEqual([])
    expect(page.flips).toHaveLength(2)
  })

  it.each(ACTIONS)('$action: an accepted request toasts "$done" and calls the proxy', async (row) => {
    const order = await unpaidOrder()
    sandbox().reply(pathOf(at(row.address, order.id)), () => ({ code: 1, msg: '', data: null }))
    const page = orderPage()
    page.controller.nav2TargetAction(button(row.action, order.id))
    await advance(0)
    expect(sent(row.address, order.id).map((r) => r.method)).toEqual([
      row.action === 'delete' ? 'DELETE' : 'PUT',
    ])
    expect(platform.lastToast()).toMatchObject({ title: row.done, icon: 'success' })
    expect(page.calls.map((c) => [c.name, c.id])).toEqual([[row.callback, order.id]])
    // the end flip is the proxy's, with its next step
    expect(page.flips).toHaveLength(1)
    expect(page.controller.isBusy()).toBe(true)
  })

  it('opens the comment page for rate without the mask; check and back do nothing', async () => {
    // Replaced so that no page really opens and the exact address can be compared. The id 5 needs
    // no order behind it, since nothing is sent.
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    const page = orderPage()
    for (const action of ['check', 'back', 'rate']) page.controller.nav2TargetAction(button(action, 5))
    await advance(0)
    expect(navigate.mock.calls).toEqual([['/pages/malls/comment/create/create?id=5']])
    expect(page.flips).toEqual([])
    expect(platform.feedback).toEqual([])
  })
})

describe('one action at a time, and nothing after the page', () => {
  it('a second tap on "去付款" or "取消订单" while one runs sends nothing and asks nothing', async () => {
    const order = await unpaidOrder()
    // Holding the device's answer keeps the first payment running while the other two taps arrive.
    const paying = device('cancel', true)
    restoreDevice = paying.restore
    const page = orderPage()
    page.controller.nav2TargetAction(payButton(order))
    page.controller.nav2TargetAction(payButton(order))
    page.controller.nav2TargetAction({ label: '', action: 'cancel', style: '', id: order.id })
    await advance(0)
    expect(platform.requests.filter((r) => r.url.includes(pathOf(Api.Pay.GOODS_WX_APP)))).toHaveLength(1)
    expect(platform.feedback.filter((r) => r.kind === 'modal')).toEqual([])
    // The dropped taps do not touch the mask either: the single flip belongs to the first payment.
    expect(page.flips).toHaveLength(1)
    paying.release()
    await advance(0)
    // the proxy's end flip frees the controller for the next action
    page.controller.finishAction()
    await advance(0)
    page.controller.nav2TargetAction({ label: '', action: 'cancel', style: '', id: order.id })
    platform.answerModal('cancel')
    await advance(0)
    expect(platform.feedback.filter((r) => r.kind === 'modal')).toHaveLength(1)
  })

  it('stops the checks with the page: no later request, toast or callback, and "支付中..." closes', async () => {
    const order = await unpaidOrder()
    sandbox().orders.payTiming(3, order.phone)
    const paying = device('success')
    restoreDevice = paying.restore
    const page = orderPage()
    page.controller.nav2TargetAction(payButton(order))
    // Stops between the first check at 1 s and the next one at 3 s. The sandbox reports the order
    // paid only at the third check, so another check is still pending when the page goes.
    await advance(1500)
    expect(detailReads(order)).toHaveLength(1)
    page.controller.dispose()
    expect(platform.isLoading()).toBe(false)
    await advance(30_000, 5000)
    expect(detailReads(order)).toHaveLength(1)
    expect(platform.toasts()).toEqual([])
    expect(page.calls).toEqual([])
  })

  it('drops a payment outcome and a dialog’s answer that come after the page', async () => {
    const order = await unpaidOrder()
    const paying = device('success', true)
    restoreDevice = paying.restore
    const paid = orderPage()
    paid.controller.nav2TargetAction(payButton(order))
    await advance(0)
    paid.controller.dispose()
    // The device now completes the payment successfully, yet the disposed controller starts no
    // checks and calls nothing back.
    paying.release()
    await advance(20_000, 5000)
    expect(detailReads(order)).toEqual([])
    expect(paid.calls).toEqual([])

    sandbox().fault(pathOf(at(Api.Order.CANCEL, order.id)), { kind: 'latency', ms: 200 })
    const cancelled = orderPage()
    cancelled.controller.nav2TargetAction({ label: '', action: 'cancel', style: '', id: order.id })
    // Moves the timers without `advance`, which would wait for the delayed reply; the page has to
    // be disposed while the request is still on its way.
    await vi.advanceTimersByTimeAsync(0)
    cancelled.controller.dispose()
    expect(platform.isLoading()).toBe(false)
    // Well beyond the 200 ms delay, so the reply has come in by the time the toasts and callbacks
    // are compared.
    await advance(1000)
    expect(platform.toasts()).toEqual([])
    expect(cancelled.calls).toEqual([])
  })
})

describe('the express hand-over', () => {
  it('gives the value once', () => {
    const controller = orderPage().controller
    controller.setExpressData({ expressNum: 'DPK1' })
    expect(controller.getExpressData()).toEqual({ expressNum: 'DPK1' })
    // Reading takes the value out, so a second reader gets null and not stale express data.
    expect(controller.getExpressData()).toBeNull()
  })
})
