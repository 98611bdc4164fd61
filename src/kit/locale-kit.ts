// A point in the map; the device's position (with a fixed default when the device gives none,
// from device-locale), or with its geocoded address; and a keyword search for places through the
// map web service.
import { AppSettings } from '@/base/app-settings'
import { SEARCH_ERROR } from '@/base/locale/map-errors'
import type { MapPoint } from '@/base/locale/wxmp'
import { Ptv } from '@/base/ptv'
import { Result } from '@/base/result'

import { defaultLocale, deviceLocale, type LocaleRecord } from './device-locale'

export type { LocaleRecord } from './device-locale'

/** a position with the address the map service found for it; empty texts where it found none */
export interface LocatedPlace {
  latitude: number
  longitude: number
  poiName: string
  city: string
  district: string
  street: string
  streetNum: string
}

export class LocaleKit {
  static getDefaultLocale(): LocaleRecord {
    return defaultLocale()
  }

  static openLocale(latitude: number | string, longitude: number | string, name?: string): void {
    Ptv.openLocation({ latitude: Number(latitude), longitude: Number(longitude), name })
  }

  /**
   * always OK: the device's position, or the default one when the device gives none; `fresh` asks
   * for a new fix rather than one the device remembers
   */
  static getLocalton(_flag?: unknown, fresh = false): Promise<Result<LocaleRecord>> {
    return deviceLocale(fresh)
  }

  /**
   * The device's position with its geocoded address, for callers that show a failure rather than
   * the default position: refused, unavailable or timed out is a failed result.
   */
  static async locate(): Promise<Result<LocatedPlace | null>> {
    const position = await Ptv.getLocation({ type: 'gcj02', geocode: true })
    if (position === null) return Result.Failed('定位失败', null)
    const address = position.address ?? {}
    const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
    return Result.OK({
      latitude: position.latitude,
      longitude: position.longitude,
      poiName: textOf(address.poiName),
      city: textOf(address.city),
      district: textOf(address.district),
      street: textOf(address.street),
      streetNum: textOf(address.streetNum),
    })
  }

  /** a place search; the map service's code comes with the first, and fails it when it cannot be had */
  static async search(keyword: string, region = '', location?: MapPoint | null): Promise<Result> {
    let service: typeof import('@/base/locale/wxmp')
    try {
      service = await import('@/base/locale/wxmp')
    } catch (error) {
      console.error('[locale] the map service failed to load', error)
      return Result.Failed(SEARCH_ERROR)
    }
    return new service.MapService(AppSettings.WxMapKey).search(keyword, region, location)
  }
}

export default LocaleKit
