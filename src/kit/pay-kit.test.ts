/*
 * Checks the app payment from both ends: the request that fetches an order's pay data, and the
 * translation of that data into the device's payment call. The request is read back from what was
 * sent; the device is replaced by a mock adapter that resolves or rejects on demand. A swapped
 * adapter leaves its undo in `restoreDevice`, which `afterEach` runs before the platform is reset.
 * `requestPayment` returns nothing, so outcomes are read from its callbacks, after a wait where
 * the device has to answer first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter } from '@platform/device/device'
import { installTestPlatform } from '@platform/testing/test-platform'

import { Pay } from '@/models/api'
import { pathOf, sentBy } from '@/models/testing/sent-request'

import { PayKit, type WxPayData } from './pay-kit'

const platform = installTestPlatform()
/**
 * Starts as a no-op so that `afterEach` can call it even when no adapter has been installed yet.
 */
let restoreDevice = (): void => {}
afterEach(() => {
  restoreDevice()
  platform.reset()
})

/**
 * The near-twin fields carry different values, such as `timestamp` 1700000000 against `timeStamp`
 * 1700000001, so a mapping that mixes up the two spellings fails the comparison.
 */
const PAY_DATA: WxPayData = {
  appid: 'wxapp',
  partnerid: 'p1',
  prepayid: 'pre1',
  noncestr: 'n1',
  timestamp: '1700000000',
  sign: 's1',
  timeStamp: '1700000001',
  nonce_str: 'n2',
  prepay_id: 'pre2',
  paySign: 'ps',
}

/** the payment the device is asked for, answered as given */
function deviceAnswers(answer: () => Promise<unknown>) {
  const requestPayment = vi.fn((_options: Record<string, unknown>) => answer())
  restoreDevice = setDeviceAdapter({ requestPayment })
  return requestPayment
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets the mocked answer
 * reach `onSuccess` or `onFail` first.
 */
function settled(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}

describe('getWXPaymantData', () => {
  it.each([
    ['a goods order given as text', '1', Pay.GOODS_WX_APP, '1'],
    ['a membership', 5, Pay.PAY_WX_APP, 5],
    ['no type at all, sent as ""', undefined, Pay.PAY_WX_APP, ''],
  ])('asks the pay data of %s, without the openid', async (_case, orderType, address, sentType) => {
    const sent = await sentBy(() => new PayKit().getWXPaymantData('openid-x', 12, 'N12', orderType))
    expect(sent).toMatchObject({ method: 'POST', path: pathOf(address) })
    // The missing type arrives as an empty string because the kit puts one in place of undefined.
    expect(sent.body).toEqual({ orderId: 12, orderNumber: 'N12', orderType: sentType })
  })
})

describe('requestPayment', () => {
  it('hands the app payment to the device: "Sign=WXPay" inside the order info, the prepay id outside', async () => {
    const payment = deviceAnswers(() => Promise.resolve({ errMsg: 'requestPayment:ok' }))
    const onSuccess = vi.fn()
    new PayKit().requestPayment(PAY_DATA, onSuccess)
    await settled()
    expect(payment).toHaveBeenCalledWith({
      provider: 'wxpay',
      orderInfo: {
        appid: 'wxapp',
        partnerid: 'p1',
        prepayid: 'pre1',
        package: 'Sign=WXPay',
        noncestr: 'n1',
        timestamp: '1700000000',
        sign: 's1',
      },
      timeStamp: '1700000001',
      nonceStr: 'n2',
      package: 'prepay_id=pre2',
      signType: 'MD5',
      paySign: 'ps',
    })
    expect(onSuccess).toHaveBeenCalledWith({ errMsg: 'requestPayment:ok' })
  })

  it('reports a cancelled payment to onFail only', async () => {
    deviceAnswers(() => Promise.reject({ errMsg: 'requestPayment:fail cancel', kind: 'cancel' }))
    const onSuccess = vi.fn()
    const onFail = vi.fn()
    new PayKit().requestPayment(PAY_DATA, onSuccess, onFail)
    await settled()
    expect(onFail).toHaveBeenCalledWith({ errMsg: 'requestPayment:fail cancel', kind: 'cancel' })
    expect(onSuccess).not.toHaveBeenCalled()
  })

  it.each([null, undefined, 'text'])(
    'fails at once without pay data (%j), asking the device nothing',
    (data) => {
      const payment = deviceAnswers(() => Promise.resolve({}))
      const onFail = vi.fn()
      new PayKit().requestPayment(data as WxPayData | null, undefined, onFail)
      // No wait is needed: the kit calls `onFail` before it returns.
      expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ kind: 'fail' }))
      expect(payment).not.toHaveBeenCalled()
    },
  )

  it('fails as not available in a browser without host or simulation', async () => {
    const onFail = vi.fn()
    new PayKit().requestPayment(PAY_DATA, undefined, onFail)
    // the browser's payment code loads with the first payment
    await vi.waitFor(() =>
      expect(onFail).toHaveBeenCalledWith(expect.objectContaining({ kind: 'unavailable' })),
    )
  })
})
