// Where a shop's goods opens: a goods of the app's own mall (`bigBoard` 1) in the mall's goods
// detail, any other in the slab detail.
import { GoodsNavController } from './goods-nav-controller'

export function openShopGoods(goods: { id?: unknown; bigBoard?: unknown }): Promise<void> {
  return goods.bigBoard === 1
    ? GoodsNavController.nav2GoodDetail(goods.id)
    : GoodsNavController.nav2BigBoardDetail(goods.id)
}
