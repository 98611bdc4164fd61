// The slab filter page's controller: the filter lists and the categories, then the applied
// filter shown on them.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { HomeModel } from '@/models/home-model'
import { ShopModel } from '@/models/shop-model'

/** values of a group shown until "更多" */
export const GROUP_VALUES_SHOWN = 6

export interface PropertyValue {
  id: number | string
  propertyValue: string
}

export interface PropertyGroup {
  propertyName: string
  propertyValueList: PropertyValue[]
  /** the values shown */
  max: number
  /** the chosen value's id; 0 or empty text for none */
  sonId: number | string
}

export interface AreaItem {
  areaName: string
  areaType: number | string
  showName: string
}

export interface GoodsOriginRel {
  goodsAreaList: AreaItem[]
  provinceList: { addressName: string }[]
}

export interface SlabFilterPage {
  category: { id: number | string; name: string }[]
  propertyList: PropertyGroup[]
  goodsOriginRel: GoodsOriginRel
  /** which list came: a failed one keeps its part of the applied filter at "确认" */
  screenListLoaded: boolean
  categoryLoaded: boolean
  initDate(): void
}

function list(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isPlainRecord) : []
}

function groupOf(record: Record<string, unknown>): PropertyGroup {
  return {
    propertyName: String(record.propertyName ?? ''),
    propertyValueList: list(record.propertyValueList).map((v) => ({
      id: v.id as number | string,
      propertyValue: String(v.propertyValue ?? ''),
    })),
    max: GROUP_VALUES_SHOWN,
    sonId: 0,
  }
}

export class SlabFilterController extends BaseController<SlabFilterPage> {
  /** the two lists in turn; the applied filter is shown once both have settled */
  async onLoad(): Promise<void> {
    await this.getScreenList()
    await this.getCategoryList()
    this._context?.initDate()
  }

  async getScreenList(): Promise<void> {
    const result = await HomeModel.getScreenList()
    const page = this._context
    if (!page) return
    if (!Ptv.okOrToast(result)) return
    const data = isPlainRecord(result.data) ? result.data : {}
    const rel = isPlainRecord(data.goodsAreaRel) ? data.goodsAreaRel : {}
    page.goodsOriginRel = {
      goodsAreaList: list(rel.goodsAreaList).map((a) => ({
        areaName: String(a.areaName ?? ''),
        areaType: a.areaType as number | string,
        showName: String(a.showName ?? ''),
      })),
      provinceList: list(rel.provinceList).map((p) => ({ addressName: String(p.addressName ?? '') })),
    }
    page.propertyList = list(data.propertyList).map(groupOf)
    page.screenListLoaded = true
  }

  async getCategoryList(): Promise<void> {
    const result = await ShopModel.getCategoryList()
    const page = this._context
    if (!page) return
    if (!Ptv.okOrToast(result)) return
    page.category = list(result.data).map((c) => ({
      id: c.id as number | string,
      name: String(c.name ?? ''),
    }))
    page.categoryLoaded = true
  }
}
