// View records: which shops and goods the user was shown, and which shop home pages were viewed.
// Each page (or component) keeps its own collection in `dataStatistical` and submits it whole.
import { HomeModel } from './home-model'

export const StatisticalType = {
  SHOP_SHOWN: 11,
  GOODS_SHOWN: 12,
  SHOP_VIEWED: 41,
} as const

export interface StatisticalRecord {
  shopId?: unknown
  goodsId?: unknown
  statisticalType: number
}

export interface StatisticalCollection {
  params: StatisticalRecord[]
}

/** a page or component that collects views */
export interface StatisticalOwner {
  dataStatistical: StatisticalCollection
}

function recordOf(id: unknown, statisticalType: number, shopId: unknown): StatisticalRecord {
  switch (statisticalType) {
    case StatisticalType.SHOP_SHOWN:
    case StatisticalType.SHOP_VIEWED:
      return { shopId: id, statisticalType }
    case StatisticalType.GOODS_SHOWN:
      return shopId === undefined || shopId === null || shopId === ''
        ? { goodsId: id, statisticalType }
        : { goodsId: id, statisticalType, shopId }
    default:
      return { goodsId: id, statisticalType }
  }
}

export class DataStatistical {
  static initDataStatistical(): StatisticalCollection {
    return { params: [] }
  }

  /** appends one record to the owner's collection; sends nothing */
  static collectData(id: unknown, statisticalType: number, page: StatisticalOwner, shopId?: unknown): void {
    if (!Array.isArray(page.dataStatistical?.params))
      page.dataStatistical = DataStatistical.initDataStatistical()
    page.dataStatistical.params.push(recordOf(id, statisticalType, shopId))
  }

  /**
   * Sends the owner's collection, also when empty. After an OK reply the records that were sent
   * leave the collection, while those added during the request stay for the next submission; a
   * refused or failed one keeps them all. Nothing is shown.
   */
  static async submitCollectData(page: StatisticalOwner): Promise<boolean> {
    const sent = [...(page.dataStatistical?.params ?? [])]
    const result = await HomeModel.submitCollectData({ params: sent })
    if (!result.isOK()) return false
    const gone = new Set(sent)
    const left = (page.dataStatistical?.params ?? []).filter((record) => !gone.has(record))
    page.dataStatistical = { params: left }
    return true
  }
}

export default DataStatistical
