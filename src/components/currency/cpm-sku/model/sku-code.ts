// The paths of one SKU: every in-order combination of its "type:value" segments.
import type { Sku } from '@/entities/sku'
import { combination } from '@/utils/util'

export class SkuCode {
  totalSegments: string[] = []
  readonly skuId: Sku['id']
  readonly skuStr: string

  constructor(readonly skuBean: Sku) {
    this.skuId = skuBean.id
    this.skuStr = skuBean.skuStr
    const segments = this.skuStr.split(';')
    for (let k = 1; k <= segments.length; k++) {
      for (const picked of combination(segments, k)) this.totalSegments.push(picked.join(';'))
    }
  }

  getSegments(): string[] {
    return this.totalSegments
  }
}

export default SkuCode
