// The browser's Geolocation gives coordinates only. An app that wants the address along with
// them hands the platform its geocoder (a map service of its choice) at start; the position code
// that uses it loads on the first position asked for.
import type { LocationAddress } from './location'

export type Geocoder = (latitude: number, longitude: number) => Promise<LocationAddress | null>

let geocoder: Geocoder | null = null

/** the geocoder a position asked with `geocode` goes through; null: none */
export function useGeocoder(next: Geocoder | null): void {
  geocoder = next
}

export function currentGeocoder(): Geocoder | null {
  return geocoder
}
