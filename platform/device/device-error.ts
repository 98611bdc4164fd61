// The device's failure record, apart from device.ts so that the browser features device.ts
// gathers can make one without importing it back.

/** why a device request gave nothing */
export interface DeviceError {
  errMsg: string
  kind: 'unavailable' | 'cancel' | 'timeout' | 'fail'
}

export function unavailable(feature: string): DeviceError {
  return { errMsg: `${feature}: not available on this device`, kind: 'unavailable' }
}
