// The device's position and showing a place in a map. In a browser: the Geolocation API, which
// resolves no address, and a map web page in a new window.
import { unavailable, type DeviceError } from './device-error'

export interface GetLocationOptions {
  /** "wgs84" or "gcj02"; the browser gives wgs84 whatever is asked */
  type?: string
  /** resolve the address too, where the platform can */
  geocode?: boolean
  /** how old a remembered position may be, in ms; 60000 by default, 0 for a fresh fix */
  maximumAge?: number
}

export interface LocationAddress {
  country?: string
  province?: string
  city?: string
  district?: string
  street?: string
  [field: string]: unknown
}

export interface LocationResult {
  latitude: number
  longitude: number
  accuracy?: number
  /** only when the platform resolved one */
  address?: LocationAddress
}

export interface OpenLocationOptions {
  latitude: number
  longitude: number
  name?: string
  address?: string
}

/** how long the browser may take to find the position */
const LOCATION_TIMEOUT_MS = 10_000

function failure(errMsg: string, kind: DeviceError['kind']): DeviceError {
  return { errMsg, kind }
}

export function browserLocation(options: GetLocationOptions = {}): Promise<LocationResult> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (geolocation === undefined) return Promise.reject(unavailable('getLocation'))
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      (position) =>
        resolve({
          latitude: position.coords.latitude,
          longitude: position.coords.longitude,
          accuracy: position.coords.accuracy,
        }),
      (error) => {
        // 1 denied, 2 unavailable, 3 time-out
        const kind = error.code === 3 ? 'timeout' : error.code === 1 ? 'cancel' : 'fail'
        reject(failure(`getLocation:fail ${error.message}`, kind))
      },
      { enableHighAccuracy: false, timeout: LOCATION_TIMEOUT_MS, maximumAge: options.maximumAge ?? 60_000 },
    )
  })
}

/** a public map page with a marker at the point */
export function mapPageUrl({ latitude, longitude }: OpenLocationOptions): string {
  const lat = encodeURIComponent(String(latitude))
  const lon = encodeURIComponent(String(longitude))
  return `https://www.openstreetmap.org/?mlat=${lat}&mlon=${lon}#map=17/${lat}/${lon}`
}

export function browserOpenLocation(options: OpenLocationOptions): Promise<void> {
  if (!Number.isFinite(Number(options.latitude)) || !Number.isFinite(Number(options.longitude))) {
    return Promise.reject(failure('openLocation:fail no coordinates', 'fail'))
  }
  if (typeof window === 'undefined')
    return Promise.reject(failure('openLocation: not available', 'unavailable'))
  // with noopener the browser hands back no window, which is no failure
  window.open(mapPageUrl(options), '_blank', 'noopener')
  return Promise.resolve()
}
