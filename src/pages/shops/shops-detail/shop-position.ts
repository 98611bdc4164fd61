// The shop's position for the map, read as numbers; a text of a number counts, anything else is
// no position.
import type { ShopDetail } from '@/entities/shop-records'

export interface ShopPosition {
  latitude: number
  longitude: number
}

function coordinate(value: unknown, bound: number): number | null {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isFinite(number) && Math.abs(number) <= bound ? number : null
}

export function shopPositionOf(record: ShopDetail): ShopPosition | null {
  const latitude = coordinate(record.shopLatitude, 90)
  const longitude = coordinate(record.shopLongitude, 180)
  return latitude === null || longitude === null ? null : { latitude, longitude }
}
