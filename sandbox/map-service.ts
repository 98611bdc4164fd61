// The map web service (under /map/ws/): reverse geocoding and keyword place search over sample
// places, answering as the real service does, with status 0 for success.
import type { ServerResponse } from 'node:http'

import { sendJson } from './http-io'
import { MAP_SAMPLE_PLACES, REFUSED_KEYWORD, REFUSED_STATUS, type MapSamplePlace } from './samples/map-places'

/**
 * Slices by `length - 1` keep the closing slash as the start of the rest: "/map/ws/geocoder/v1/"
 * becomes "/ws/geocoder/v1" once trailing slashes are cut.
 */
export const MAP_PREFIX = '/map/'

/**
 * Makes the position mandatory, since reverse geocoding measures to every place of this type
 * without checking for one.
 */
type SamplePlace = MapSamplePlace & { location: { lat: number; lng: number } }

function place(
  id: string,
  title: string,
  address: string,
  category: string,
  [lat, lng]: [number, number],
  [province, city, district, adcode]: [string, string, string, number],
): SamplePlace {
  return {
    id,
    title,
    address,
    category,
    location: { lat, lng },
    ad_info: { adcode, province, city, district },
  }
}

/**
 * The tuples follow the order `place` destructures: province, city, district, adcode.
 */
const GZ: [string, string, string, number] = ['广东省', '广州市', '越秀区', 440104]
const YF: [string, string, string, number] = ['广东省', '云浮市', '云城区', 445302]
const XM: [string, string, string, number] = ['福建省', '厦门市', '思明区', 350203]
const SL: [string, string, string, number] = ['福建省', '泉州市', '南安市', 350583]

/**
 * Reverse geocoding picks its nearest place from this list alone; keyword search covers the two
 * other groups in `PLACES` too.
 */
export const SAMPLE_PLACES: readonly SamplePlace[] = [
  place('p01', '广州市政府', '广东省广州市越秀区府前路1号', '政府机关', [23.12908, 113.26436], GZ),
  place('p02', '越秀石材店', '广东省广州市越秀区东风中路318号', '建材', [23.1302, 113.2701], GZ),
  place(
    'p03',
    '天河石材旗舰店',
    '广东省广州市天河区天河路208号',
    '建材',
    [23.1376, 113.3275],
    ['广东省', '广州市', '天河区', 440106],
  ),
  place(
    'p04',
    '海珠大理石专卖店',
    '广东省广州市海珠区江南大道中82号',
    '建材',
    [23.1039, 113.2711],
    ['广东省', '广州市', '海珠区', 440105],
  ),
  place('p05', '云浮石材城', '广东省云浮市云城区石材大道1号', '建材市场', [22.9152, 112.0444], YF),
  place('p06', '云浮国际石材交易中心', '广东省云浮市云城区腰古镇', '建材市场', [22.9301, 112.0712], YF),
  place('p07', '云城花岗岩加工厂', '广东省云浮市云城区河口街道', '工厂', [22.9427, 112.0598], YF),
  place('p08', '厦门石材会展中心', '福建省厦门市思明区会展路198号', '会展中心', [24.4697, 118.1796], XM),
  place('p09', '思明石材店', '福建省厦门市思明区湖滨南路90号', '建材', [24.4798, 118.1037], XM),
  place('p10', '水头石材批发市场', '福建省泉州市南安市水头镇', '建材市场', [24.6961, 118.4326], SL),
  place('p11', '南安岩板体验店', '福建省泉州市南安市成功街77号', '建材', [24.9604, 118.3869], SL),
  place(
    'p12',
    '广州石材物流园',
    '广东省广州市白云区石井街道',
    '物流',
    [23.2091, 113.2267],
    ['广东省', '广州市', '白云区', 440111],
  ),
]

// shops around Guangzhou's centre, so "店" near a point there fills a page of twenty
const STONE_SHOPS = ['大理石', '花岗岩', '岩板', '石材', '石艺', '人造石', '石英石', '台面', '瓷砖', '雕刻']
/**
 * Ten kinds times two shops give ids g1 to g20, and both name endings contain "店". For i = 3, k =
 * 1 the shop is g8, "白云石材专卖店", at number 10 + 21 + 1 = 32.
 */
const AROUND_GZ: readonly SamplePlace[] = STONE_SHOPS.flatMap((kind, i) =>
  [0, 1].map((k) =>
    place(
      `g${i * 2 + k + 1}`,
      `${['越秀', '荔湾', '天河', '海珠', '白云'][(i + k) % 5]}${kind}${k === 0 ? '店' : '专卖店'}`,
      `广东省广州市越秀区${['北京路', '中山五路', '解放中路', '东风西路', '人民北路'][i % 5]}${10 + i * 7 + k}号`,
      '建材',
      [23.12908 + (i - 5) * 0.004 + k * 0.002, 113.26436 + (k === 0 ? 1 : -1) * i * 0.003],
      GZ,
    ),
  ),
)
/**
 * A search without a centre point answers in this order, so moving a group changes what its first
 * page holds.
 */
const PLACES: readonly MapSamplePlace[] = [...SAMPLE_PLACES, ...AROUND_GZ, ...MAP_SAMPLE_PLACES]

/** metres between two points */
function metres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  // Haversine on a sphere of radius 6371000 m, rounded to whole metres: one degree of latitude
  // comes to 111195.
  const rad = Math.PI / 180
  const h =
    Math.sin(((b.lat - a.lat) * rad) / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(((b.lng - a.lng) * rad) / 2) ** 2
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)))
}

/**
 * Refusals go out with HTTP 200 too; a client tells them apart by the `status` in the body.
 */
function send(res: ServerResponse, body: unknown): void {
  sendJson(res, 200, JSON.stringify(body))
}

function point(text: string | undefined): { lat: number; lng: number } | null {
  // A missing text splits into a single part, so `lng` is undefined and the result null; "23.1,x"
  // gives NaN and null as well.
  const [lat, lng] = (text ?? '').split(',').map(Number)
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null
}

/**
 * Measured in degrees, not metres, with longitude shrunk by the cosine of the latitude. That is
 * enough for ranking places and for the cut in `inBoundary`; `metres` gives the figure sent to
 * clients.
 */
function distance(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  return Math.hypot(a.lat - b.lat, (a.lng - b.lng) * Math.cos((a.lat * Math.PI) / 180))
}

function reverseGeocode(query: Record<string, string>, res: ServerResponse): void {
  const at = point(query.location)
  if (!at) {
    send(res, { status: 310, message: '请求参数信息有误' })
    return
  }
  // Sorts a copy, because sort works in place and the list is shared between requests. There is no
  // distance limit: a point far from every sample still gets the nearest one.
  const nearest = [...SAMPLE_PLACES].sort((a, b) => distance(at, a.location) - distance(at, b.location))[0]
  const info = nearest?.ad_info ?? { adcode: GZ[3], province: GZ[0], city: GZ[1], district: GZ[2] }
  send(res, {
    status: 0,
    message: 'query ok',
    result: {
      location: at,
      address: nearest?.address ?? '',
      formatted_addresses: nearest ? { recommend: `${info.district}${nearest.title}附近` } : undefined,
      address_component: {
        nation: '中国',
        province: info.province,
        city: info.city,
        district: info.district,
        street: street(nearest?.address ?? ''),
        street_number: streetNumber(nearest?.address ?? ''),
      },
      pois: nearest ? [{ id: nearest.id, title: nearest.title, address: nearest.address }] : [],
      ad_info: info,
    },
  })
}

/** the street of an address such as "…区府前路1号": "府前路" */
function street(address: string): string {
  // The name may hold no digit or district character, so the match starts after the last such
  // unit: "…云浮市云城区石材大道1号" gives "石材大道". An address without a road, such as "…云城区腰古镇", gives "".
  return /(?:区|市|县|镇)([^区市县镇\d]+?(?:路|街|大道|道))/.exec(address)?.[1] ?? ''
}

function streetNumber(address: string): string {
  return /(\d+号)$/.exec(address)?.[1] ?? ''
}

/** "region(广州,0)", "region(广州,0,23.1,113.2)" or "nearby(23.1,113.2,1000,1)" */
function inBoundary(boundary: string, candidate: MapSamplePlace): boolean {
  const region = /^region\(([^,)]*)/.exec(boundary)?.[1]
  if (region !== undefined) {
    if (region === '' || region === '全国') return true
    // Without the final "市", "广州" and "广州市" select the same places; a province name such as "广东"
    // matches too.
    const name = region.replace(/市$/, '')
    return candidate.ad_info.city.startsWith(name) || candidate.ad_info.province.startsWith(name)
  }
  const nearby = /^nearby\(([-\d.]+),([-\d.]+),(\d+)/.exec(boundary)
  if (nearby) {
    // The limit of 3 is in the degrees of `distance`, roughly 330 km north to south. The radius
    // must be present for the pattern to match but does not narrow the result.
    const centre = { lat: Number(nearby[1]), lng: Number(nearby[2]) }
    // the sample places are few: "nearby" takes the whole province around the point
    return candidate.location !== undefined && distance(centre, candidate.location) < 3
  }
  // An empty or unrecognised boundary filters nothing out.
  return true
}

function placeSearch(query: Record<string, string>, res: ServerResponse): void {
  const keyword = (query.keyword ?? '').trim()
  if (keyword === '') {
    send(res, { status: 310, message: '请求参数信息有误：keyword' })
    return
  }
  // Checked before the search, so this keyword is refused whatever the places contain.
  if (keyword === REFUSED_KEYWORD) {
    send(res, REFUSED_STATUS)
    return
  }
  const boundary = query.boundary ?? ''
  // Missing, non-numeric and "0" sizes fall back to 10; "-3" is raised to 1 and "50" cut to 20.
  const size = Math.min(Math.max(Number(query.page_size) || 10, 1), 20)
  const found = PLACES.filter(
    (candidate) =>
      inBoundary(boundary, candidate) &&
      [candidate.title, candidate.address, candidate.category].some((field) => field.includes(keyword)),
  )
  // a search around a point gives each place its distance, nearest first; a text search none
  const centre =
    /^nearby\(([-\d.]+),([-\d.]+)/.exec(boundary) ?? /^region\([^,]*,\d,([-\d.]+),([-\d.]+)/.exec(boundary)
  // "region(厦门市,0)" carries no point, so `at` is null and the matches keep list order without
  // `_distance`.
  const at = centre ? { lat: Number(centre[1]), lng: Number(centre[2]) } : null
  // a place the service knows no position of comes last, without a distance
  const data = at
    ? found
        .map((candidate) =>
          candidate.location ? { ...candidate, _distance: metres(at, candidate.location) } : candidate,
        )
        .sort(
          (a, b) => ('_distance' in a ? a._distance : Infinity) - ('_distance' in b ? b._distance : Infinity),
        )
    : found
  // `count` is the number of all matches, taken before the cut to `size`: 30 matches at size 20
  // send count 30 and 20 places.
  send(res, { status: 0, message: 'query ok', count: data.length, data: data.slice(0, size) })
}

/**
 * The path a test's fault on the map service names: "/map/search/<keyword>" for the searches of
 * one keyword, "/map/search/{keyword}" for every search, "/map/geocoder" for reverse geocoding.
 */
export function mapFaultPath(pathname: string, query: Record<string, string>): string {
  // Normalised exactly as in `handleMap`; if the two drifted apart, a fault could name another
  // path than the one served.
  const path = pathname.slice(MAP_PREFIX.length - 1).replace(/\/+$/, '')
  // Trimmed as `placeSearch` trims it, so " 店 " and "店" share one fault path.
  if (path === '/ws/place/v1/search') return `/map/search/${(query.keyword ?? '').trim()}`
  return path === '/ws/geocoder/v1' ? '/map/geocoder' : `/map${path}`
}

/**
 * An unknown path is the one case answered with an HTTP error status; the two known services
 * report problems in the body.
 */
export function handleMap(pathname: string, query: Record<string, string>, res: ServerResponse): void {
  const path = pathname.slice(MAP_PREFIX.length - 1).replace(/\/+$/, '')
  if (path === '/ws/geocoder/v1') reverseGeocode(query, res)
  else if (path === '/ws/place/v1/search') placeSearch(query, res)
  else sendJson(res, 404, JSON.stringify({ status: 404, message: '接口不存在' }))
}
