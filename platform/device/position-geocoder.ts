// The browser's Geolocation gives coordinates only. An app that wants the address along with
// them hands the platform its geocoder (a map service of its choice); without one, or when it
// fails, the position comes without an address.
import { browserLocation, type GetLocationOptions, type LocationResult } from './location'
import { currentGeocoder } from './geocoder'

export { useGeocoder, type Geocoder } from './geocoder'

/** the position, with the address the geocoder found when `geocode` asks for one */
export async function browserPosition(options: GetLocationOptions = {}): Promise<LocationResult> {
  const position = await browserLocation(options)
  const geocoder = currentGeocoder()
  if (!options.geocode || geocoder === null) return position
  try {
    const address = await geocoder(position.latitude, position.longitude)
    return address ? { ...position, address } : position
  } catch (error) {
    console.warn('[location] geocoding failed', error)
    return position
  }
}
