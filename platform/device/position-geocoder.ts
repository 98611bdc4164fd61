// The browser's Geolocation gives coordinates only. An app that wants the address along with
// them hands the platform its geocoder (a map service of its choice); without one, or when it
// fails, the position comes without an address.
import {
  browserLocation,
  type GetLocationOptions,
  type LocationAddress,
  type LocationResult,
} from './location'

export type Geocoder = (latitude: number, longitude: number) => Promise<LocationAddress | null>

let geocoder: Geocoder | null = null

/** the geocoder a position asked with `geocode` goes through; null: none */
export function useGeocoder(next: Geocoder | null): void {
  geocoder = next
}

/** the position, with the address the geocoder found when `geocode` asks for one */
export async function browserPosition(options: GetLocationOptions = {}): Promise<LocationResult> {
  const position = await browserLocation(options)
  if (!options.geocode || geocoder === null) return position
  try {
    const address = await geocoder(position.latitude, position.longitude)
    return address ? { ...position, address } : position
  } catch (error) {
    console.warn('[location] geocoding failed', error)
    return position
  }
}
