// The filter data of the stone gallery: the property groups, each with the choice the panel makes
// in place, and the three origin groups. Built from what the server sends, which may lack any part:
// a missing or malformed part gives empty groups, never a throw.
import { isPlainRecord } from '@platform/index'

export type ScreenId = number | string

/** a chip: a property value, or an origin with one of its label fields */
export interface ScreenValue {
  id: ScreenId
  propertyValue?: string
  originScope?: string
  addressName?: string
  countriesName?: string
  [field: string]: unknown
}

export interface PropertyGroup {
  id: ScreenId
  propertyName: string
  propertyValueList: ScreenValue[]
  /** expanded */
  isShow: boolean
  /** the chosen value's id; -1 for none */
  selectId: ScreenId
  [field: string]: unknown
}

export interface OriginGroup {
  /** the `originType` it sends: 0 scope, 2 province, 3 country */
  id: 0 | 2 | 3
  propertyName: string
  propertyValueList: ScreenValue[]
}

export interface GoodsScreen {
  propertyList: PropertyGroup[]
  goodsOriginRel: OriginGroup[]
}

export const NOTHING_CHOSEN = -1

/** the origin a gallery search narrows to */
export interface OriginSearch {
  originType: OriginGroup['id']
  relId: ScreenId
}

/** what the panel hands the gallery: the chosen property values in group order, and the origin */
export type ScreenChoice = [ScreenId[], OriginSearch | null]

const valuesOf = (list: unknown): ScreenValue[] =>
  Array.isArray(list)
    ? list.filter((value): value is ScreenValue => isPlainRecord(value) && value.id !== undefined)
    : []

export function goodsScreenFrom(data: unknown): GoodsScreen {
  const reply = isPlainRecord(data) ? data : {}
  const groups = Array.isArray(reply.propertyList) ? reply.propertyList.filter(isPlainRecord) : []
  const origins = isPlainRecord(reply.goodsOriginRel) ? reply.goodsOriginRel : {}
  return {
    propertyList: groups.map((group) => ({
      ...group,
      id: group.id as ScreenId,
      propertyName: typeof group.propertyName === 'string' ? group.propertyName : '',
      propertyValueList: valuesOf(group.propertyValueList),
      isShow: false,
      selectId: NOTHING_CHOSEN,
    })),
    goodsOriginRel: [
      { id: 0, propertyName: '产地', propertyValueList: valuesOf(origins.goodsOriginList) },
      { id: 2, propertyName: '中国省份', propertyValueList: valuesOf(origins.provinceList) },
      { id: 3, propertyName: '海外国家', propertyValueList: valuesOf(origins.countriesList) },
    ],
  }
}

/** what an origin chip shows: each of its label fields that is set, in order */
export function originLabel(value: ScreenValue): string {
  return [value.originScope, value.addressName, value.countriesName].filter((part) => !!part).join('')
}
