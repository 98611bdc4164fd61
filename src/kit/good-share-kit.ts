// Hands a goods to the share poster page once: reading it empties the holder.
import { Ptv } from '@/base/ptv'
import type { GoodsDetail } from '@/entities/goods-detail'
import { Pages } from '@/page-paths'

let instance: GoodShareKit | null = null

export class GoodShareKit {
  bean: GoodsDetail | null = null

  constructor() {
    if (instance) return instance
    // the first construction is the one holder of the app
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    instance = this
  }

  setShareData(goods: GoodsDetail): void {
    this.bean = goods
  }

  getShareData(): GoodsDetail | null {
    const goods = this.bean
    this.bean = null
    return goods
  }

  static nav2GoodShare(): Promise<void> {
    return Ptv.navigateTo(Pages.goodsShare())
  }
}

export default GoodShareKit
