// Who takes a payment in the browser: the native host's bridge when it serves payments, else the
// simulated cashier when the app named a simulated device, else nobody ("not available"). The
// cashier is loaded only when a payment reaches it.
import { unavailable } from './device-error'
import { hostBridgeFor } from './host-bridge'
import { simulatedDeviceUrl } from './simulated-device'

export function browserPayment(options: Record<string, unknown>): Promise<unknown> {
  const bridge = hostBridgeFor('requestPayment')
  if (bridge !== null) return bridge.invoke('requestPayment', options)
  const simulated = simulatedDeviceUrl()
  if (simulated !== null)
    return import('./simulated-cashier').then((cashier) => cashier.simulatedPayment(options, simulated))
  return Promise.reject(unavailable('requestPayment'))
}
