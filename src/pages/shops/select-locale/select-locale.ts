// The location picker's controller: the device position, the city that bounds every search, a
// nearby search for shops and a delayed keyword search, over the city chooser's lists.
import type { MapPlace } from '@/base/locale/wxmp'
import { Ptv } from '@/base/ptv'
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

/** "999M" under a kilometre, else kilometres with two decimals ("1.50KM") */
export function distanceText(metres: number): string {
  return metres < 1000 ? `${metres}M` : `${(metres / 1000).toFixed(2)}KM`
}

export class SelectLocaleController extends CityListsController<SelectLocaleContext> {
  latitude: number | string | null = null
  longitude: number | string | null = null
  curCity = ''
  private startAddress: LastAddress | LocaleRecord | null = null
  private momentKey: string | null = null
  private keywordTimer: ReturnType<typeof setTimeout> | null = null

  static getLastAddress(): LastAddress | '' {
    const stored = Ptv.getStorageSync(LAST_ADDRESS_KEY)
    return typeof stored === 'object' && stored !== null ? (stored as LastAddress) : ''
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
    const city = start?.city ?? ''
    this._context?.onCityChange?.(city)
    this.curCity = city
    this.startAddress = start
    await this.nearby()
  }

  nearby(): Promise<void> {
    return this.search(NEARBY_KEYWORD)
  }

  /** only the last change of a burst searches, a second after it */
  onKeywordChange(keyword: string): void {
    this.dispose()
    if (keyword === '') return
    this.keywordTimer = setTimeout(() => {
      this.keywordTimer = null
      void this.search(keyword)
    }, KEYWORD_DELAY)
  }

  onCitySelect(cityName: string): void {
    this.curCity = cityName
  }

  onAddressClick(place: LocalePlace): void {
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

  /** stops a keyword search still waiting; the page calls it when it unloads */
  dispose(): void {
    if (this.keywordTimer !== null) clearTimeout(this.keywordTimer)
    this.keywordTimer = null
  }

  private async search(keyword: string): Promise<void> {
    if (this.startAddress === null) return
    const position =
      this.latitude !== null && this.longitude !== null
        ? { latitude: this.latitude, longitude: this.longitude }
        : null
    const result = await LocaleKit.search(keyword, this.curCity, position)
    if (!result.isOK() || !Array.isArray(result.data)) {
      this._context?.onSearchLocale?.([])
      return
    }
    const places = (result.data as LocalePlace[]).map((place) => this.withDistance(place))
    this._context?.onSearchLocale?.(places)
  }

  private withDistance(place: LocalePlace): LocalePlace {
    if (this.latitude === null || this.latitude === '' || this.longitude === null) return place
    const distance = calcDistance(this.latitude, this.longitude, place.location.lat, place.location.lng)
    return { ...place, distance, distanceStr: distanceText(Number(distance)) }
  }
}

export default SelectLocaleController
