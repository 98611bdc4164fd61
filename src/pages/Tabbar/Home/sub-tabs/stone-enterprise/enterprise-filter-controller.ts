// The enterprise sub-tab's own work: its position with the nearest place's name, and the area
// lists of its filter.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { LocaleKit } from '@/kit/locale-kit'
import { HomeModel } from '@/models/home-model'

/** a stone-producing area of the filter */
export interface GoodsArea {
  areaName?: string
  areaType?: number
  showName?: string
  [field: string]: unknown
}

/** a province of the filter */
export interface Province {
  addressName?: string
  [field: string]: unknown
}

export interface EnterpriseFilterContext {
  addr: { address?: string; latitude?: number | string; longitude?: number | string }
  address: string
  goodsAreaList: GoodsArea[]
  provinceList: Province[]
}

function records(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : []
}

export class EnterpriseFilterController extends BaseController<EnterpriseFilterContext> {
  /** a found position shows its place's name; without one the bar reads "定位失败" and nothing is sent */
  async getLocalton(): Promise<void> {
    const located = await LocaleKit.locate()
    const context = this._context
    if (!located.isOK() || !located.data || !context) return
    context.addr = { latitude: located.data.latitude, longitude: located.data.longitude }
    context.address = located.data.poiName
  }

  async getScreenList(): Promise<void> {
    const result = await HomeModel.getScreenList()
    const context = this._context
    if (!context) return
    if (!Ptv.okOrToast(result)) return
    const rel =
      isPlainRecord(result.data) && isPlainRecord(result.data.goodsAreaRel) ? result.data.goodsAreaRel : {}
    context.provinceList = records(rel.provinceList)
    context.goodsAreaList = records(rel.goodsAreaList)
  }
}
