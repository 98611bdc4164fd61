// The favourites page's controller: one paging per tab, removal by the collect path's toggle, and
// a mall goods put into the cart through the placed SKU popup. The collect PUT flips the state,
// so an item whose removal is under way or done cannot be removed again until the list reloads:
// a second PUT would add it back. A removal, a fetch for the popup and an add run one at a time.
import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'
import type { GoodsCardRecord, SlabCardRecord } from '@/components/card-records'
import { ListController } from '@/controller/list-controller'
import { GoodsDetail } from '@/entities/goods-detail'
import type { Spu } from '@/entities/spu'
import { CartModel } from '@/models/cart-model'
import { FavoriteModel } from '@/models/favorite-model'
import { GoodsModel } from '@/models/goods-model'
import { Pages } from '@/page-paths'
import { ActionGuard } from '@/utils/action-guard'

/** a favourite mall goods (tab 1) or slab (tab 2) */
export type FavoriteItem = GoodsCardRecord & SlabCardRecord

export interface GoodsFavoritePage {
  infoType: number
  /** settles once the popup has opened with the goods (or the page has gone) */
  onGetSpuSuccess(spu: Spu): Promise<void>
  onAdd2CartSuccess(): void
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

export class GoodsFavoriteController extends ListController<FavoriteItem, GoodsFavoritePage> {
  private readonly model: FavoriteModel
  detail: GoodsDetail | null = null
  /** ids removed (or being removed) since the last reload */
  private readonly removed = new Set<string>()
  private readonly actions = new ActionGuard()

  constructor(context: GoodsFavoritePage, params: Record<string, unknown> | string = '') {
    const model = new FavoriteModel()
    super(context, model.getGoodsPaging<FavoriteItem>(isRecord(params) ? params : {}))
    this.model = model
  }

  override async refresh(): Promise<void> {
    this.removed.clear()
    await super.refresh()
  }

  cutType(): Promise<void> {
    this._paging =
      this._context?.infoType === 2
        ? this.model.paging<FavoriteItem>({}, 'GET')
        : this.model.getGoodsPaging<FavoriteItem>()
    return this.refresh()
  }

  onItemClick(item: FavoriteItem): void {
    const id = String(item.id ?? '')
    if (this._context?.infoType === 2) {
      void Ptv.navigateTo(Pages.vipGoodsDetail({ id }))
    } else {
      void Ptv.navigateTo(Pages.goodsDetail({ id }))
    }
  }

  /** asks, then removes; one removal at a time, from its question to its reload */
  async onItemDelete(item: FavoriteItem): Promise<void> {
    const slab = this._context?.infoType === 2
    const key = `${slab ? 2 : 1}:${String(item.id ?? '')}`
    if (this.removed.has(key)) return
    await this.actions.run('remove', async () => {
      let confirmed = false
      await Ptv.showDialog({
        title: '确认要删除该收藏吗',
        content: '',
        confirmColor: AppSettings.mainColor,
        confirm: () => {
          confirmed = true
        },
      })
      if (confirmed) await this.remove(key, slab, item.id)
    })
  }

  private async remove(key: string, slab: boolean, id: unknown): Promise<void> {
    if (this.removed.has(key)) return
    this.removed.add(key)
    const result = slab
      ? await FavoriteModel.deleteSlabFavorite(id)
      : await FavoriteModel.deleteGoodsFavorite(id)
    if (!result.isOK()) {
      this.removed.delete(key)
      Ptv.toastResult(result)
      return
    }
    await this.refresh()
  }

  /** the goods and its SKUs for the popup; one fetch at a time, until the popup has opened */
  async getGood(id: unknown): Promise<void> {
    if (this.actions.isRunning('add')) return
    await this.actions.run('fetch', () => this.fetchGood(id))
  }

  private async fetchGood(id: unknown): Promise<void> {
    Ptv.createLoading('获取中')
    const detailReply = await GoodsModel.getGoodsDetail(id)
    if (!detailReply.isOK()) return this.failed(detailReply)
    const detail = new GoodsDetail(isRecord(detailReply.data) ? detailReply.data : {})
    const skuReply = await GoodsModel.getSkuList(id)
    if (!skuReply.isOK()) return this.failed(skuReply)
    const spu = detail.getSpu()
    spu.setSkuList(skuReply.data)
    this.detail = detail
    await this._context?.onGetSpuSuccess(spu)
  }

  private failed(result: Parameters<typeof Ptv.toastResult>[0]): void {
    Ptv.closeLoading()
    Ptv.toastResult(result)
  }

  /** puts the SKU into the cart; confirms while it runs are ignored */
  async add2Cart(skuId: unknown, count: unknown): Promise<void> {
    await this.actions.run('add', async () => {
      Ptv.createLoading('加载中...')
      const result = await CartModel.add2Cart(skuId, count)
      Ptv.closeLoading()
      if (!Ptv.okOrToast(result)) return
      this._context?.onAdd2CartSuccess()
    })
  }
}
