/*
 * Runs one payment request down its possible routes: the host bridge, the simulated cashier, or
 * neither. Which route is taken depends on global state, the bridge on window and the simulated
 * device's address, so each test sets these before it asks the adapter to pay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { deviceAdapter, resetDeviceAdapter } from './device'
import { useSimulatedDevice } from './simulated-login'

const PAYMENT = { provider: 'wxpay', orderInfo: { prepayid: 'wx-none' }, package: 'prepay_id=wx-none' }

// A bridge or simulated address left behind would give the "not available" test a route to pay by;
// emptying the body drops a cashier that a failed test left open.
afterEach(() => {
  useSimulatedDevice(null)
  delete window.nativeHostBridge
  resetDeviceAdapter()
  document.body.innerHTML = ''
})

function cashierButton(text: string): HTMLElement {
  const button = [...document.querySelectorAll<HTMLElement>('.pf-cashier button')].find(
    (b) => b.textContent === text,
  )
  if (!button) throw new Error(`no cashier button "${text}"`)
  return button
}

/** the cashier comes with its module, loaded on the first simulated payment */
async function cashierOpen(): Promise<void> {
  // waitFor tries again as long as its callback throws, so the error means "not yet" until the
  // wait runs out.
  await vi.waitFor(() => {
    if (document.querySelector('.pf-cashier') === null) throw new Error('no cashier yet')
  })
}

describe('payment in a browser', () => {
  it('goes through the host bridge when the host serves payments', async () => {
    const call = vi.fn(() => Promise.resolve({ errMsg: 'requestPayment:ok' }))
    window.nativeHostBridge = { features: ['requestPayment'], invoke: call }
    // Both routes are open here, so the absent cashier at the end shows that the bridge goes
    // first.
    useSimulatedDevice(`${sandbox().origin}/__device`)
    await expect(deviceAdapter().requestPayment(PAYMENT)).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(call).toHaveBeenCalledWith('requestPayment', PAYMENT)
    expect(document.querySelector('.pf-cashier')).toBeNull()
  })

  it('shows a cashier marked as simulated; cancelling it rejects as "cancel" and closes it', async () => {
    useSimulatedDevice(`${sandbox().origin}/__device`)
    // Kept as a pending promise: it settles after a button is pressed, so awaiting it here would
    // block the test.
    const paying = deviceAdapter().requestPayment(PAYMENT)
    await cashierOpen()
    expect(document.querySelector('.pf-cashier')?.textContent).toContain('SIMULATED')
    cashierButton('取消').click()
    await expect(paying).rejects.toMatchObject({ kind: 'cancel' })
    expect(document.querySelector('.pf-cashier')).toBeNull()
  })

  it('fails when the payment service refuses the prepay id', async () => {
    useSimulatedDevice(`${sandbox().origin}/__device`)
    const paying = deviceAdapter().requestPayment(PAYMENT)
    await cashierOpen()
    // The refusal comes after Pay was pressed, hence "fail" and not the "cancel" of the other
    // button.
    cashierButton('Pay').click()
    await expect(paying).rejects.toMatchObject({ kind: 'fail' })
  })

  it('is not available without host or simulation', async () => {
    await expect(deviceAdapter().requestPayment(PAYMENT)).rejects.toMatchObject({ kind: 'unavailable' })
  })
})
