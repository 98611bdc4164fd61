// The city chooser's lists: the address tree and the hot cities, which the location picker shows
// as well.
import { ShopModel } from '@/models/shop-model'

import { BaseController } from './base-controller'

/** a province or city of the address tree */
export interface AddressGroup {
  id?: string | number
  addressName: string
  sonList?: AddressGroup[]
  [field: string]: unknown
}

export interface HotCity {
  cityName: string
  [field: string]: unknown
}

/** what the lists are written into */
export interface CityListsContext {
  citys?: AddressGroup[]
  hotCitys?: HotCity[]
}

export class CityListsController<C extends CityListsContext = CityListsContext> extends BaseController<C> {
  /** the provinces behind a "常用" entry; a failed reply leaves the list as it was */
  async getAllAddress(): Promise<void> {
    const result = await ShopModel.getAllAddress()
    if (!result.isOK() || !Array.isArray(result.data) || !this._context) return
    this._context.citys = [{ addressName: '常用' }, ...(result.data as AddressGroup[])]
  }

  /** the hot cities; after a failed reply there are none */
  async getHotAddress(): Promise<void> {
    const result = await ShopModel.getHotAddress()
    if (!this._context) return
    this._context.hotCitys = result.isOK() && Array.isArray(result.data) ? (result.data as HotCity[]) : []
  }
}
