// A goods as the SKU popup sees it: its own price, stock and image, and its SKUs.
import { isPlainRecord } from '@platform/values/values'

import { Sku } from './sku'

export interface SpuRecord {
  spuId?: number | string | null
  spuName?: string | null
  spuImg?: string | null
  spuPrice?: number | string | null
  spuMarketPrice?: number | string | null
  spuInventory?: number | string | null
}

export class Spu {
  spuId: number | string | null
  spuName: string | null
  spuImg: string | null
  skuList: Sku[] = []
  /** true until a non-empty SKU list is set: such a goods has no SKU at all */
  isNoSpec = true
  spuPrice: number | string | null
  spuMarketPrice: number | string | null
  spuInventory: number | string | null

  constructor(record: SpuRecord = {}) {
    this.spuId = record.spuId ?? null
    this.spuName = record.spuName ?? null
    this.spuImg = record.spuImg ?? null
    this.spuPrice = record.spuPrice ?? null
    this.spuMarketPrice = record.spuMarketPrice ?? null
    this.spuInventory = record.spuInventory ?? null
  }

  setSkuList(records: unknown): void {
    if (!Array.isArray(records) || records.length === 0) {
      this.isNoSpec = true
      return
    }
    for (const record of records) this.skuList.push(new Sku(isPlainRecord(record) ? record : {}, this.spuId))
    this.isNoSpec = false
  }

  /** a goods again from its plain copy, its SKUs rebuilt as `Sku`s */
  static fromCopy(copy: unknown): Spu {
    const record = isPlainRecord(copy) ? copy : {}
    const spu = new Spu(record as SpuRecord)
    const skus = Array.isArray(record.skuList) ? record.skuList : []
    spu.skuList = skus.map((sku) => Sku.fromCopy(isPlainRecord(sku) ? sku : {}))
    spu.isNoSpec = record.isNoSpec !== false || spu.skuList.length === 0
    return spu
  }
}

export default Spu
