// A device whose WeChat payment settles with the sandbox first, as the simulated cashier does.
import { setDeviceAdapter } from '@platform/device/device'

/** installs the paying device for the page tests; gives the restore */
export function payingDevice(origin: string): () => void {
  return setDeviceAdapter({
    async requestPayment(options) {
      const prepayid = (options.orderInfo as { prepayid: string }).prepayid
      await fetch(`${origin}/__device/wxpay/confirm`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ prepayid }),
      })
      return { errMsg: 'requestPayment:ok' }
    },
  })
}
