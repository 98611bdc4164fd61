// Every REST address of the server, built once from the REST root. Paths keep their
// placeholders ("{id}") and open query endings ("?count="): callers fill them in.
//
// Each group is a module of its own (`api/<group>.ts`) and the app's models import the group they
// read, so that a chunk carries only the groups its code reads. This file gathers the whole table
// for those that walk it (the sandbox, the tests, the benchmarks).
import { Common } from './api/common'
import { User } from './api/user'
import { Vip } from './api/vip'
import { CloudStore } from './api/cloud-store'
import { Manager } from './api/manager'
import { Shop } from './api/shop'
import { Picture } from './api/picture'
import { Cart } from './api/cart'
import { Order } from './api/order'
import { Pay } from './api/pay'
import { Home } from './api/home'
import { Media } from './api/media'
import { Provider } from './api/provider'
import { Coupon } from './api/coupon'
import { SalesManager } from './api/sales-manager'
import { Goods } from './api/goods'
import { Dynamic } from './api/dynamic'
import { PointsMall } from './api/points-mall'
import { SearchImage } from './api/search-image'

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
}

export const Api = /*#__PURE__*/ Object.freeze({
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
