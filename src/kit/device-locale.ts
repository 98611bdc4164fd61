// The device's position as a locale record, or a fixed default when the device gives none. Apart
// from the locale kit, so that the Home tab, which asks for it at every show, carries none of the
// kit's map and search code.
import { Ptv } from '@/base/ptv'
import { Result } from '@/base/result'

export interface LocaleRecord {
  latitude: number | string
  longitude: number | string
  country?: string
  province?: string
  city?: string
  /** only the default position has one */
  address?: string
}

const DEFAULT_LOCALE: Readonly<Required<Omit<LocaleRecord, 'country'>>> = Object.freeze({
  province: '广东省',
  city: '广州',
  latitude: '23.12908',
  longitude: '113.26436',
  address: '越秀区广州市政府(府前路北)',
})

export function defaultLocale(): LocaleRecord {
  return { ...DEFAULT_LOCALE }
}

/**
 * always OK: the device's position, or the default one when the device gives none; `fresh` asks
 * for a new fix rather than one the device remembers
 */
export async function deviceLocale(fresh = false): Promise<Result<LocaleRecord>> {
  const options = { type: 'gcj02', geocode: true }
  const position = await Ptv.getLocation(fresh ? { ...options, maximumAge: 0 } : options)
  if (position === null) return Result.OK(defaultLocale())
  const locale: LocaleRecord = { latitude: position.latitude, longitude: position.longitude }
  if (position.address) {
    locale.country = position.address.country
    locale.city = position.address.city
    locale.province = position.address.province
  }
  return Result.OK(locale)
}
