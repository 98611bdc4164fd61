// A thin client of the map web service: reverse geocoding and keyword place search. It talks to
// the service directly, without the REST server's headers, and never throws.
import { AppSettings } from '@/base/app-settings'
import { isPlainRecord, Ptv } from '@/base/ptv'
import { Result } from '@/base/result'

import { GPS_ERROR, SEARCH_ERROR } from './map-errors'

export { GPS_ERROR, SEARCH_ERROR } from './map-errors'
/** only the first page of places is ever asked for */
export const PLACE_PAGE_SIZE = 20

export interface MapPoint {
  latitude: number | string
  longitude: number | string
}

export interface PlaceName {
  province: string
  city: string
  address: string
  district: string
  street: string
  streetNum: string
  /** the nearest place's name; the address when the service names none */
  poiName: string
}

/** a place of the search, as the callers read it */
export interface MapPlace {
  title: string
  address: string
  location: { lat: number; lng: number }
  ad_info: { province: string; city: string; [field: string]: unknown }
  [field: string]: unknown
}

type Answer = Record<string, unknown>

function record(value: unknown): Answer {
  return isPlainRecord(value) ? value : {}
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')
}

/** the nearby search reaches this far around the point, in metres */
const NEARBY_RADIUS = 1000

export class MapService {
  readonly key: string
  private readonly root: string

  constructor(key: string, root: string = AppSettings.mapServiceUrl) {
    this.key = key
    this.root = root.replace(/\/+$/, '')
  }

  /** the answer of the service when its status is 0, else null */
  private async ask(path: string, params: Record<string, string>): Promise<Answer | null> {
    try {
      const reply = await Ptv.request(`${this.root}${path}?${query({ ...params, key: this.key })}`, 'GET')
      const answer = record(typeof reply.data === 'string' ? null : reply.data)
      return reply.statusCode === 200 && answer.status === 0 ? answer : null
    } catch {
      return null
    }
  }

  async gps2Name(latitude: number | string, longitude: number | string): Promise<Result> {
    const answer = await this.ask('/ws/geocoder/v1/', {
      location: `${latitude},${longitude}`,
      get_poi: '1',
    })
    if (answer === null) return Result.Failed(GPS_ERROR)
    const result = record(answer.result)
    const component = record(result.address_component)
    const recommended = text(record(result.formatted_addresses).recommend)
    const address = recommended !== '' ? recommended : text(result.address)
    const pois = Array.isArray(result.pois) ? result.pois : []
    const poiName = text(record(pois[0]).title)
    const name: PlaceName = {
      province: text(component.province),
      city: text(component.city),
      address,
      district: text(component.district),
      street: text(component.street),
      streetNum: text(component.street_number),
      poiName: poiName !== '' ? poiName : address,
    }
    return Result.OK(name)
  }

  /** the first 20 places for the keyword, in the city when one is given, near the point when given */
  async search(keyword: string, region = '', location?: MapPoint | null): Promise<Result> {
    const near = location ? `${location.latitude},${location.longitude}` : ''
    const boundary =
      region !== ''
        ? `region(${region},0${near !== '' ? `,${near}` : ''})`
        : near !== ''
          ? `nearby(${near},${NEARBY_RADIUS},1)`
          : 'region(全国,0)'
    const answer = await this.ask('/ws/place/v1/search', {
      keyword,
      boundary,
      page_size: String(PLACE_PAGE_SIZE),
      page_index: '1',
    })
    if (answer === null || !Array.isArray(answer.data)) return Result.Failed(SEARCH_ERROR)
    return Result.OK(answer.data as MapPlace[])
  }
}

export default MapService
