// The map service's places beyond the stone places around Guangzhou: shops ("店") and schools
// ("学校") in every city of the sample address tree, each around its city's centre; shops at set
// distances from the position the location picker's road stands at; a school the service names
// without a position; and a keyword the service refuses.
import { CITIES, CITY_POINTS } from '../sample-data'

export interface MapSamplePlace {
  id: string
  title: string
  address: string
  category: string
  /** the service leaves it out for a few places */
  location?: { lat: number; lng: number }
  ad_info: { adcode: number; province: string; city: string; district: string }
}

/** where the location picker's browser road locates the device: 厦门石材会展中心 */
export const PICKER_ROAD_POINT = { latitude: 24.4697, longitude: 118.1796 }
/** the shops north of the road's position, in whole metres from it */
export const ROAD_SHOP_METRES = [999, 1000, 1005, 1500] as const
/** a keyword the service answers with a non-zero status, as when the key's daily quota is spent */
export const REFUSED_KEYWORD = '限额'
export const REFUSED_STATUS = { status: 121, message: '此key每日调用量已达到上限' }

// the equatorial radius the app measures with: a step of d / R radians north is d metres
const EARTH_RADIUS_M = 6378137
const SHOP_KINDS = ['石材', '大理石', '岩板', '瓷砖', '石艺', '台面', '花岗岩', '人造石']
const SCHOOLS = ['第一中学', '实验小学', '外国语学校', '师范学院', '职业技术学校', '第二中学']
const STREETS = ['中山路', '人民路', '解放路', '建设路', '文化路', '新华路', '滨海路', '石材大道']

function northOf(point: { latitude: number; longitude: number }, metres: number) {
  return { lat: point.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI, lng: point.longitude }
}

function cityPlaces(): MapSamplePlace[] {
  const places: MapSamplePlace[] = []
  let adcode = 900000
  for (const [province, cities] of CITIES) {
    for (const city of cities) {
      adcode += 1
      const [lat, lng] = CITY_POINTS[city] ?? [0, 0]
      const short = city.replace(/市$/, '')
      const ad_info = { adcode, province, city, district: `${short}城区` }
      // Guangzhou has its twenty stone shops already
      const shops = city === '广州市' ? [] : SHOP_KINDS
      shops.forEach((kind, i) =>
        places.push({
          id: `s-${adcode}-${i}`,
          title: `${short}${kind}${i % 2 === 0 ? '店' : '专卖店'}`,
          address: `${province}${city}${STREETS[i % STREETS.length]}${12 + i * 9}号`,
          category: '建材',
          location: { lat: lat + (i - 3) * 0.006, lng: lng + (i % 3) * 0.005 },
          ad_info,
        }),
      )
      SCHOOLS.forEach((school, i) =>
        places.push({
          id: `x-${adcode}-${i}`,
          title: `${short}${school}`,
          address: `${province}${city}${STREETS[(i + 3) % STREETS.length]}${30 + i * 11}号`,
          category: '教育学校',
          location: { lat: lat - 0.004 + i * 0.005, lng: lng - 0.006 + i * 0.002 },
          ad_info,
        }),
      )
    }
  }
  return places
}

const XIAMEN = { adcode: 350203, province: '福建省', city: '厦门市', district: '思明区' }

const ROAD_SHOPS: MapSamplePlace[] = ROAD_SHOP_METRES.map((metres, i) => ({
  id: `r-${metres}`,
  title: ['会展北石材店', '莲前岩板店', '环岛路大理石店', '曾厝垵石艺店'][i] ?? `石材店${metres}`,
  address: `福建省厦门市思明区会展北路${100 + i * 20}号`,
  category: '建材',
  location: northOf(PICKER_ROAD_POINT, metres),
  ad_info: XIAMEN,
}))

const UNPLACED_SCHOOL: MapSamplePlace = {
  id: 'x-unplaced',
  title: '厦门石材职业学校',
  address: '福建省厦门市思明区',
  category: '教育学校',
  ad_info: XIAMEN,
}

export const MAP_SAMPLE_PLACES: readonly MapSamplePlace[] = [...cityPlaces(), ...ROAD_SHOPS, UNPLACED_SCHOOL]
