// The location picker's controller: the device position, the city that bounds every search, a
// nearby search for shops and a delayed keyword search, over the city chooser's lists.
import { latest } from '@/base/latest'
import type { MapPlace } from '@/base/locale/wxmp'
import { isPlainRecord, Ptv } from '@/base/ptv'
import { CityListsController, type CityListsContext } from '@/controller/city-lists'
import { DataBus } from '@/controller/data-bus'
import { LocaleKit, type LocaleRecord } from '@/kit/locale-kit'
import { readQuery, type PageQuery } from '@/page-paths'
import { calcDistance } from '@/utils/util'

export const LAST_ADDRESS_KEY = 'shops-city'
const NEARBY_KEYWORD = '店'
const KEYWORD_DELAY = 1000

/** a place of the search with its distance from the device */
export interface LocalePlace extends MapPlace {
  distance?: string
  distanceStr?: string
}

/** the last chosen address, kept under "shops-city" */
export interface LastAddress {
  province: string
  city: string
  latitude: number
  longitude: number
  address: string
}

/** what a picker opened with a moment key gets back through the data bus */
export interface LocaleHandOver {
  title: string
  addressDetails: string
  addressLatitude: number
  addressLongitude: number
}

/** what the controller writes into and calls on its page or component */
export interface SelectLocaleContext extends CityListsContext {
  onCityChange?(cityName: string): void
  onSearchLocale?(places: LocalePlace[]): void
}

/**
 * "999M" under a kilometre, else kilometres with two decimals ("1.50KM"), rounded on the whole
 * metres with halves up: 1005 m reads "1.01KM" (binary toFixed gave "1.00KM")
 */
export function distanceText(metres: number): string {
  if (metres < 1000) return `${metres}M`
  const hundredths = Math.round(metres / 10)
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}KM`
}

/** a place the picker can measure and choose: a numeric position and a region */
function isChoosable(place: unknown): place is LocalePlace {
  if (!isPlainRecord(place) || !isPlainRecord(place.location) || !isPlainRecord(place.ad_info)) return false
  const { lat, lng } = place.location
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng)
}

export class SelectLocaleController extends CityListsController<SelectLocaleContext> {
  latitude: number | string | null = null
  longitude: number | string | null = null
  curCity = ''
  private startAddress: LastAddress | LocaleRecord | null = null
  private momentKey: string | null = null
  private keywordTimer: ReturnType<typeof setTimeout> | null = null
  /** only the search sent last, nearby or keyword, sets the rows */
  private readonly searches = latest()
  private disposed = false
  private chosen = false

  /** the stored address; "" when none, or when what is stored is no record with a text city */
  static getLastAddress(): LastAddress | '' {
    const stored = Ptv.getStorageSync(LAST_ADDRESS_KEY)
    return isPlainRecord(stored) && typeof stored.city === 'string' ? (stored as unknown as LastAddress) : ''
  }

  static saveLastAddres(address: LastAddress): void {
    Ptv.setStorageSync(LAST_ADDRESS_KEY, address)
  }

  static getLocalton(): ReturnType<typeof LocaleKit.getLocalton> {
    return LocaleKit.getLocalton()
  }

  async onLoad(query: PageQuery = {}): Promise<void> {
    const { moment } = readQuery(query, { moment: 'text' })
    if (moment !== '') this.momentKey = moment
    const position = (await SelectLocaleController.getLocalton()).data ?? null
    this.latitude = position?.latitude ?? null
    this.longitude = position?.longitude ?? null
    const stored = SelectLocaleController.getLastAddress()
    // without a stored address the start is a fresh location of its own
    const start = stored !== '' ? stored : ((await SelectLocaleController.getLocalton()).data ?? null)
    if (this.disposed) return
    const city = start?.city ?? ''
    this._context?.onCityChange?.(city)
    this.curCity = city
    this.startAddress = start
    await this.nearby()
  }

  nearby(): Promise<void> {
    return this.search(NEARBY_KEYWORD)
  }

  /** only the last change of a burst searches, a second after it; an empty keyword cancels it */
  onKeywordChange(keyword: string): void {
    this.stopKeywordTimer()
    if (keyword === '') return
    this.keywordTimer = setTimeout(() => {
      this.keywordTimer = null
      void this.search(keyword)
    }, KEYWORD_DELAY)
  }

  onCitySelect(cityName: string): void {
    this.curCity = cityName
  }

  /** one choice per page: a second would go back twice and close the page that opened it */
  onAddressClick(place: LocalePlace): void {
    if (this.chosen || !isChoosable(place)) return
    this.chosen = true
    const address: LastAddress = {
      province: place.ad_info.province,
      city: place.ad_info.city,
      latitude: place.location.lat,
      longitude: place.location.lng,
      address: place.title,
    }
    if (this.momentKey !== null) {
      const title = `${address.city}·${place.title}`
      const handOver: LocaleHandOver = {
        title,
        addressDetails: title,
        addressLatitude: place.location.lat,
        addressLongitude: place.location.lng,
      }
      new DataBus().setData(this.momentKey, handOver)
    } else {
      SelectLocaleController.saveLastAddres(address)
    }
    void Ptv.navigateBack()
  }

  /** the page unloads: no waiting search goes out, no reply reaches the page */
  dispose(): void {
    this.disposed = true
    this.stopKeywordTimer()
    this.searches.cancel()
  }

  private stopKeywordTimer(): void {
    if (this.keywordTimer !== null) clearTimeout(this.keywordTimer)
    this.keywordTimer = null
  }

  private async search(keyword: string): Promise<void> {
    if (this.startAddress === null || this.disposed) return
    const ticket = this.searches.next()
    const position =
      this.latitude !== null && this.longitude !== null
        ? { latitude: this.latitude, longitude: this.longitude }
        : null
    const result = await LocaleKit.search(keyword, this.curCity, position)
    if (!this.searches.isLatest(ticket)) return
    if (!result.isOK() || !Array.isArray(result.data)) {
      this._context?.onSearchLocale?.([])
      return
    }
    const places: LocalePlace[] = []
    for (const place of result.data as unknown[]) {
      if (isChoosable(place)) places.push(this.withDistance(place))
      else console.warn('[select-locale] a place without a position or region is left out', place)
    }
    this._context?.onSearchLocale?.(places)
  }

  private withDistance(place: LocalePlace): LocalePlace {
    if (this.latitude === null || this.latitude === '' || this.longitude === null) return place
    const distance = calcDistance(this.latitude, this.longitude, place.location.lat, place.location.lng)
    return { ...place, distance, distanceStr: distanceText(Number(distance)) }
  }
}

export default SelectLocaleController
