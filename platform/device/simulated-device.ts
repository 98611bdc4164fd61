// Whether the browser has a simulated device, and where its authority answers. Kept apart from
// the sign-in dialog and the cashier, which load only when a sign-in or payment needs them.

/** how long the sign-in dialog waits for an answer before the sign-in times out */
export const SIMULATED_LOGIN_TIMEOUT_MS = 60_000

let serverUrl: string | null = null
// a new set-up (or none) forgets the sign-ins granted under the one before
let epoch = 0

/** The simulated authority's address (e.g. "http://localhost:8787/__device"); null turns it off. */
export function useSimulatedDevice(url: string | null): void {
  serverUrl = url === null || url === '' ? null : url.replace(/\/+$/, '')
  epoch++
}

/** the simulated authority's address, null while none is in use */
export function simulatedDeviceUrl(): string | null {
  return typeof document === 'undefined' ? null : serverUrl
}

/** changes with every `useSimulatedDevice` */
export function simulatedDeviceEpoch(): number {
  return epoch
}
