// The case detail's controller: the case record (only the latest request counts), the like, the
// materials' pages and the browse record.
import { latest } from '@/base/latest'
import { isPlainRecord, Ptv } from '@/base/ptv'
import { GoodsNavController } from '@/controller/goods-nav-controller'
import { openShopGoods } from '@/controller/shop-goods-nav'
import type { ShopCase, ShopCaseGoods } from '@/entities/shop-records'
import type { UserDataRecord } from '@/entities/user-data-record'
import { ShopDetailModel } from '@/models/shop-detail-model'
import { ShopModel } from '@/models/shop-model'
import { Pages } from '@/page-paths'

export interface CaseDetailPage {
  onDetailChange(record: ShopCase): void
}

export class CaseDetailController extends GoodsNavController<CaseDetailPage> {
  readonly caseId: string
  private readonly details = latest()

  constructor(page: CaseDetailPage, caseId: string) {
    super(page)
    this.caseId = caseId
  }

  onLoad(): Promise<void> {
    return this.getCaseDetail()
  }

  /**
   * Asks for the case; the page gets the record of the latest request only. A reply without a
   * record (a refusal, no data) keeps the case shown, and says nothing.
   */
  async getCaseDetail(): Promise<void> {
    const ticket = this.details.next()
    const result = await ShopDetailModel.getCaseDetail(this.caseId)
    if (!this.details.isLatest(ticket) || !isPlainRecord(result.data)) return
    this._context?.onDetailChange(result.data as ShopCase)
  }

  /**
   * Toggles the like on the server: the flag flips at once on an OK reply (`flip`), then the case
   * is asked again for the server's counts. Any other reply changes nothing.
   */
  async caseLike(record: ShopCase, flip: () => void): Promise<void> {
    if (!Ptv.checkLogin()) return
    const result = await ShopDetailModel.caseLike(record.id)
    if (!result.isOK()) return
    flip()
    void this.getCaseDetail()
  }

  nav2GoodsDetail(material: ShopCaseGoods): Promise<void> {
    return openShopGoods(material)
  }

  /** a browse record; its reply is not read */
  saveUserData(record: UserDataRecord): void {
    void ShopModel.saveUserData({ ...record })
  }

  static nav2Detail(caseId: unknown, shopId: unknown): Promise<void> {
    return Ptv.navigateTo(Pages.caseDetail({ id: String(caseId), shopId: String(shopId) }))
  }
}
