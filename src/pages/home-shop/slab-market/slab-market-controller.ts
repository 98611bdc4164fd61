// The slab market page: its head picture and the markets, asked for at once.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import type { SlabMarket } from '@/entities/home-records'
import { HomeModel } from '@/models/home-model'

export interface SlabMarketPage {
  slabShopList: SlabMarket[]
  getImagesConfigForKeySuccess(data: unknown): void
}

const HEAD_IMAGE_KEY = 'slabMarketImg'

export class SlabMarketController extends BaseController<SlabMarketPage> {
  /**
   * Neither request waits for the other, so a slow or refused head picture does not hold up the
   * list of markets.
   */
  onLoad(): void {
    void this.getImagesConfigForKey()
    void this.getSlabShop()
  }

  async getImagesConfigForKey(): Promise<void> {
    const result = await HomeModel.getImagesConfigForKey(HEAD_IMAGE_KEY)
    if (Ptv.okOrToast(result)) this._context?.getImagesConfigForKeySuccess(result.data)
  }

  async getSlabShop(): Promise<void> {
    // The context can be missing once the reply is in, hence the check after the wait. A refused
    // reply leaves the shown list as it was; an accepted one without an array empties it.
    const result = await HomeModel.getSlabShop()
    if (Ptv.okOrToast(result) && this._context)
      this._context.slabShopList = Array.isArray(result.data) ? result.data.filter(isPlainRecord) : []
  }
}
