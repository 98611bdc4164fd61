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

/** the records a sending under way carries; each record is an object of its own */
const travelling = new WeakSet<StatisticalRecord>()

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
   * Sends the owner's collection, also when empty, less the records a sending still under way
   * carries: a record travels once at a time. After an OK reply the records it carried leave the
   * collection, while those added meanwhile stay for the next submission; a refused or failed one
   * keeps them all for the next. Nothing is shown.
   */
  static async submitCollectData(page: StatisticalOwner): Promise<boolean> {
    const carried = (page.dataStatistical?.params ?? []).filter((record) => !travelling.has(record))
    for (const record of carried) travelling.add(record)
    try {
      const result = await HomeModel.submitCollectData({ params: carried })
      if (!result.isOK()) return false
      const gone = new Set(carried)
      const left = (page.dataStatistical?.params ?? []).filter((record) => !gone.has(record))
      page.dataStatistical = { params: left }
      return true
    } finally {
      for (const record of carried) travelling.delete(record)
    }
  }
}

export default DataStatistical
