// The dialling region the phone pages put in front of a local number, handed over by the region
// page through the storage key `area`.
import { isPlainRecord, Ptv } from '@/base/ptv'

export interface DialRegion {
  /** the region's name as shown */
  name: string
  /** "+" and the digits of its dialling code */
  number: string
}

export interface DialRegionGroup {
  /** the group's heading */
  name: string
  countrys: readonly DialRegion[]
}

export const AREA_KEY = 'area'

const DIAL_CODE = /^\+\d+$/

export function defaultDialRegion(): DialRegion {
  return { name: '中国大陆', number: '+86' }
}

/** the stored region; anything but a name and a dialling code reads as the mainland's */
export function readDialRegion(): DialRegion {
  const stored = Ptv.getStorageSync(AREA_KEY)
  if (!isPlainRecord(stored)) return defaultDialRegion()
  const { name, number } = stored
  if (typeof name !== 'string' || name === '' || typeof number !== 'string' || !DIAL_CODE.test(number)) {
    return defaultDialRegion()
  }
  return { name, number }
}

export function storeDialRegion(region: DialRegion): void {
  Ptv.setStorageSync(AREA_KEY, { name: region.name, number: region.number })
}

/** the regions whose name holds the text, in table order; empty for an empty text */
export function searchDialRegions(groups: readonly DialRegionGroup[], text: string): DialRegion[] {
  if (text === '') return []
  return groups.flatMap((group) => group.countrys.filter((region) => region.name.includes(text)))
}
