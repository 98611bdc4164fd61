// The category goods page's controller: the category's record, whose sub-categories become tabs,
// and the page's opener.
import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { ShopDetailModel } from '@/models/shop-detail-model'
import { Pages } from '@/page-paths'

export interface CategoryPage {
  onCategoryInfoChange(info: unknown): void
}

export class CategoryPageController extends BaseController<CategoryPage> {
  constructor(context: CategoryPage, shopId: unknown, categoryId: unknown) {
    const model = new ShopDetailModel()
    model.addExParams({ shopId, categoryId })
    super(context, model)
  }

  /** asks for the category; a failed reply is toasted and the page keeps its single list */
  onLoad(): Promise<void> {
    return this.exTask('categoryInfo', 'onCategoryInfoChange')
  }

  static nav2Page(shopId: string | number, categoryId: string | number, name: string): Promise<void> {
    return Ptv.navigateTo(Pages.categoryGoodsPage({ shopId, id: categoryId, name }))
  }
}

export default CategoryPageController
