// The address search: the places near the chosen or the found position, and a place search of
// the typed text in the chosen city, one per pause in typing.
import { latest } from '@/base/latest'
import { isPlainRecord, Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { LocaleKit, type LocatedPlace } from '@/kit/locale-kit'
import type { MapPoint } from '@/base/locale/wxmp'

/** the search waits for this pause in typing */
export const TYPING_PAUSE_MS = 500
const NEARBY_KEYWORD = '店'

/** a place of the map service's search */
export interface Place {
  id?: string | number
  title?: string
  address?: string
  /** metres from the position searched around, when there was one */
  _distance?: number | string
  /** the place's district record; its `city` names the city */
  ad_info?: unknown
  [field: string]: unknown
}

export interface SearchCityPage {
  city: string
  address: string
  addrList: Place[]
  searchAddrList: Place[]
  searchShow: boolean
}

function places(value: unknown): Place[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : []
}

/** "1.23km" for 1234 m; nothing when the place came without a distance */
export function placeDistance(metres: unknown): string {
  const value =
    typeof metres === 'number' ? metres : typeof metres === 'string' && metres !== '' ? Number(metres) : NaN
  return Number.isFinite(value) ? `${(value / 1000).toFixed(2)}km` : ''
}

/** the located address as this page shows it: district, street and number run together */
export function locatedAddress(place: LocatedPlace): string {
  return `${place.district}${place.street}${place.streetNum}`
}

export class SearchCityController extends BaseController<SearchCityPage> {
  private _typing: ReturnType<typeof setTimeout> | undefined = undefined
  /** only the latest text search's reply is shown */
  private readonly _textSearches = latest()

  /** the position with its address, then the places near it; null when there is none */
  async getLocalton(onLocated?: (place: LocatedPlace) => void): Promise<LocatedPlace | null> {
    const located = await LocaleKit.locate()
    const page = this._context
    if (!located.isOK() || !located.data || !page) return null
    page.city = located.data.city
    page.address = locatedAddress(located.data)
    onLocated?.(located.data)
    await this.search(NEARBY_KEYWORD, '', located.data)
    return located.data
  }

  /** the nearby list; a failed search leaves it empty; the loading layer lifts at its end */
  async search(keyword: string, region: string, location: MapPoint | null): Promise<void> {
    const result = await LocaleKit.search(keyword, region, location)
    Ptv.closeLoading()
    if (this._context) this._context.addrList = result.isOK() ? places(result.data) : []
  }

  searchNearby(location: MapPoint): Promise<void> {
    return this.search(NEARBY_KEYWORD, '', location)
  }

  /** a changed search text: emptied, the results go at once; else one search after the pause */
  onSearchText(text: string, region: string): void {
    this.stopTyping()
    const page = this._context
    if (!page) return
    if (text.trim() === '') {
      page.searchAddrList = []
      page.searchShow = false
      return
    }
    const ticket = this._textSearches.next()
    this._typing = setTimeout(() => {
      this._typing = undefined
      void this._searchText(text, region, ticket)
    }, TYPING_PAUSE_MS)
  }

  /** the keyboard's search key: the pending search goes now */
  searchNow(text: string, region: string): void {
    if (text.trim() === '') return
    this.stopTyping()
    void this._searchText(text, region, this._textSearches.next())
  }

  /** drops the pending search and the reply of one under way */
  stopTyping(): void {
    if (this._typing !== undefined) clearTimeout(this._typing)
    this._typing = undefined
    this._textSearches.cancel()
  }

  private async _searchText(text: string, region: string, ticket: number): Promise<void> {
    const result = await LocaleKit.search(text, region, null)
    const page = this._context
    if (!this._textSearches.isLatest(ticket) || !page) return
    page.searchAddrList = result.isOK() ? places(result.data) : []
    page.searchShow = true
  }
}
