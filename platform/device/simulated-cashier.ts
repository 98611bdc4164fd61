// Without a phone, a payment is taken by a simulated cashier: a sheet over the app, clearly
// marked as a simulation, where the user pays or cancels. Paying tells the simulated payment
// service (the development back end), which settles the order as the real provider's would.
import { addStyleOnce, element } from '../ui/dom'
import type { DeviceError } from './device-error'

const STYLE_ID = 'pf-cashier-style'
const CASHIER_CSS = `
.pf-cashier{position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.5);display:flex;
align-items:flex-end;justify-content:center;font:15px/1.5 system-ui,-apple-system,'Noto Sans CJK SC',sans-serif}
.pf-cashier__sheet{width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:20px 20px
calc(20px + env(safe-area-inset-bottom));box-sizing:border-box;text-align:center;border-top:3px dashed #d4a017}
.pf-cashier__badge{display:inline-block;padding:2px 10px;border-radius:10px;background:#d4a017;color:#fff;
font-weight:700;font-size:12px;letter-spacing:.08em;margin-bottom:12px}
.pf-cashier__title{font-size:18px;font-weight:600;color:#111}
.pf-cashier__detail{font-size:13px;color:#888;margin:8px 0 20px;word-break:break-all}
.pf-cashier__pay,.pf-cashier__cancel{display:block;width:100%;height:46px;border:0;border-radius:23px;
font-size:16px;font-family:inherit;cursor:pointer}
.pf-cashier__pay{background:#07c160;color:#fff;margin-bottom:10px}
.pf-cashier__cancel{background:#f2f2f2;color:#333}
`

const LABELS = {
  badge: 'SIMULATED PAYMENT · no real charge',
  title: 'Simulated cashier',
  pay: 'Pay',
  paying: 'Paying…',
  cancel: '取消',
}

/**
 * Rejections here are plain objects, not Errors, so they hold no stack; `kind` is what separates a
 * cancel from a refusal.
 */
function failure(errMsg: string, kind: DeviceError['kind']): DeviceError {
  return { errMsg, kind }
}

/**
 * Looks for a non-empty string in orderInfo.prepayid first, then for what follows the prefix in
 * package: 'prepay_id=abc' gives 'abc'. A payment with neither yields '', which simulatedPayment
 * turns into a rejection.
 */
function prepayIdOf(payment: Record<string, unknown>): string {
  const orderInfo = payment.orderInfo
  // typeof null is 'object' too, so without the null test an orderInfo of null would throw on the
  // property read.
  const fromInfo =
    orderInfo !== null && typeof orderInfo === 'object'
      ? (orderInfo as Record<string, unknown>).prepayid
      : undefined
  if (typeof fromInfo === 'string' && fromInfo !== '') return fromInfo
  const pkg = typeof payment.package === 'string' ? payment.package : ''
  return pkg.startsWith('prepay_id=') ? pkg.slice('prepay_id='.length) : ''
}

async function settle(serviceRoot: string, prepayid: string): Promise<unknown> {
  let response: Response
  // fetch rejects when no response came; a refusal such as 404 or 500 still resolves, so the
  // status needs its own check after the try.
  try {
    response = await fetch(`${serviceRoot}/wxpay/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid }),
    })
  } catch {
    throw failure('requestPayment:fail the payment service is unreachable', 'fail')
  }
  if (!response.ok) throw failure(`requestPayment:fail the payment was refused (${response.status})`, 'fail')
  return { errMsg: 'requestPayment:ok', simulated: true, prepayid }
}

/** shows the cashier; settles with the payment's answer, rejects on cancel or refusal */
export function simulatedPayment(payment: Record<string, unknown>, serviceRoot: string): Promise<unknown> {
  // typeof works even where document was never declared, as in server rendering; a direct read
  // would throw there instead of rejecting.
  if (typeof document === 'undefined')
    return Promise.reject(failure('requestPayment:fail no screen', 'unavailable'))
  const prepayid = prepayIdOf(payment)
  // Checked before anything is drawn, so a payment that could not be settled shows no sheet.
  if (prepayid === '') return Promise.reject(failure('requestPayment:fail no prepay id', 'fail'))
  addStyleOnce(STYLE_ID, CASHIER_CSS)
  return new Promise((resolve, reject) => {
    const layer = element('div', 'pf-cashier')
    layer.setAttribute('role', 'dialog')
    layer.setAttribute('aria-label', LABELS.title)
    const sheet = element('div', 'pf-cashier__sheet')
    const pay = element('button', 'pf-cashier__pay', LABELS.pay)
    const cancel = element('button', 'pf-cashier__cancel', LABELS.cancel)
    sheet.append(
      element('div', 'pf-cashier__badge', LABELS.badge),
      element('div', 'pf-cashier__title', LABELS.title),
      element('div', 'pf-cashier__detail', `${String(payment.provider ?? '')} · ${prepayid}`),
      pay,
      cancel,
    )
    layer.appendChild(sheet)
    document.body.appendChild(layer)
    // Set by the first Pay click and never cleared: a second click sends no second confirm, and
    // Cancel cannot reject a payment already being settled. The sheet is removed with the answer,
    // so no reset is needed.
    let busy = false
    pay.addEventListener('click', () => {
      if (busy) return
      busy = true
      pay.textContent = LABELS.paying
      // reject is handed to then as well, so a failed settlement closes the sheet just as a paid
      // one does; trying again takes a new call.
      settle(serviceRoot, prepayid)
        .then(resolve, reject)
        .finally(() => layer.remove())
    })
    // Cancelling before Pay contacts no server; the promise rejects with kind 'cancel'.
    cancel.addEventListener('click', () => {
      if (busy) return
      layer.remove()
      reject(failure('requestPayment:fail cancel', 'cancel'))
    })
  })
}
