// Every REST address of the server, built once from the REST root. Paths keep their
// placeholders ("{id}") and open query endings ("?count="): callers fill them in.
//
// Each group is a module of its own (`api/<group>.ts`, one constant an address) that the app's
// models import as a namespace (`import * as Shop`), so that a chunk carries only the addresses its
// code reads. This file gathers the whole table for those that walk it (the sandbox, the tests, the
// benchmarks), each group as a frozen record. Two groups stand beside the table, on the same root:
// the photo search's `SearchImage` and the storefront's `Detail`.
import * as Common from './api/common'
import * as User from './api/user'
import * as Vip from './api/vip'
import * as CloudStore from './api/cloud-store'
import * as Manager from './api/manager'
import * as Shop from './api/shop'
import * as Picture from './api/picture'
import * as Cart from './api/cart'
import * as Order from './api/order'
import * as Pay from './api/pay'
import * as Home from './api/home'
import * as Media from './api/media'
import * as Provider from './api/provider'
import * as Coupon from './api/coupon'
import * as SalesManager from './api/sales-manager'
import * as Goods from './api/goods'
import * as Dynamic from './api/dynamic'
import * as PointsMall from './api/points-mall'
import * as SearchImage from './api/search-image'
import * as Detail from './api/detail'

export { REST_ROOT } from './api/root'
export {
  Common,
  User,
  Vip,
  CloudStore,
  Manager,
  Shop,
  Picture,
  Cart,
  Order,
  Pay,
  Home,
  Media,
  Provider,
  Coupon,
  SalesManager,
  Goods,
  Dynamic,
  PointsMall,
  SearchImage,
  Detail,
}

const group = <T extends object>(addresses: T): Readonly<T> => Object.freeze({ ...addresses })

export const Api = /*#__PURE__*/ Object.freeze({
  Common: /*#__PURE__*/ group(Common),
  User: /*#__PURE__*/ group(User),
  Vip: /*#__PURE__*/ group(Vip),
  CloudStore: /*#__PURE__*/ group(CloudStore),
  Manager: /*#__PURE__*/ group(Manager),
  Shop: /*#__PURE__*/ group(Shop),
  Picture: /*#__PURE__*/ group(Picture),
  Cart: /*#__PURE__*/ group(Cart),
  Order: /*#__PURE__*/ group(Order),
  Pay: /*#__PURE__*/ group(Pay),
  Home: /*#__PURE__*/ group(Home),
  Media: /*#__PURE__*/ group(Media),
  Provider: /*#__PURE__*/ group(Provider),
  Coupon: /*#__PURE__*/ group(Coupon),
  SalesManager: /*#__PURE__*/ group(SalesManager),
  Goods: /*#__PURE__*/ group(Goods),
  Dynamic: /*#__PURE__*/ group(Dynamic),
  PointsMall: /*#__PURE__*/ group(PointsMall),
})

export type ApiTable = typeof Api
export type ApiGroupName = keyof ApiTable

/** one entry of the table, for tools that walk it (the sandbox, the tests) */
export interface ApiEntry {
  group: ApiGroupName
  key: string
  /** e.g. "User.GET_INFO" */
  name: string
  url: string
}

/** every key of the table, in table order */
export function apiEntries(): ApiEntry[] {
  const entries: ApiEntry[] = []
  for (const [group, keys] of Object.entries(Api) as [ApiGroupName, Record<string, string>][]) {
    for (const [key, url] of Object.entries(keys)) entries.push({ group, key, name: `${group}.${key}`, url })
  }
  return entries
}

export default Api
