// The case tab's list: a shop's engineering cases, ten to a page, their likes and their detail.
import { Ptv } from '@/base/ptv'
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { ShopCase } from '@/entities/shop-records'
import { ShopDetailModel } from '@/models/shop-detail-model'
import { Pages } from '@/page-paths'
import { ActionGuard } from '@/utils/action-guard'

type Id = number | string

/** what the controller calls back on the case tab */
export interface ShopCasesTab extends ListProxy<ShopCase> {
  /** a like went through: the case is found by its id in the list shown by then */
  giveLikeSuccess(caseId: Id): void
}

export class ShopCasesController extends ListController<ShopCase, ShopCasesTab> {
  /** one like request at a time per case */
  private readonly actions = new ActionGuard()

  constructor(context: ShopCasesTab, shopId: unknown) {
    super(context, ShopDetailModel.casePaging({ shopId }))
  }

  /**
   * Likes the case, or takes the like back. A tap while the case's request runs sends nothing; a
   * failed reply is toasted; an OK one calls the tab's `giveLikeSuccess` with the case's id, so
   * that it finds the case in the list shown by then.
   */
  async giveLike(caseId: Id): Promise<void> {
    await this.actions.run(`like:${String(caseId)}`, async () => {
      const result = await ShopDetailModel.caseLike(caseId)
      if (!result.isOK()) {
        Ptv.toastResult(result)
        return
      }
      this._proxy?.giveLikeSuccess(caseId)
    })
  }

  /** the case's detail page */
  onItemClick(shopCase: ShopCase, shopId: unknown): Promise<void> {
    return ShopCasesController.nav2CaseDetail(shopCase.id, shopId)
  }

  static nav2CaseDetail(caseId: unknown, shopId: unknown): Promise<void> {
    return Ptv.navigateTo(Pages.caseDetail({ id: String(caseId), shopId: String(shopId) }))
  }
}
