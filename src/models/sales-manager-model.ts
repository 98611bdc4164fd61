// The sales manager's endpoints. The app shows the sales manager's screens as web pages; this
// class only offers the endpoints.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as SalesManager from './api/sales-manager'
import { BaseModel } from './base-model'
import { Paging } from './paging'

export class SalesManagerModel extends BaseModel {
  static isSalesManager(): Promise<Result> {
    return HttpKit.GET(SalesManager.IS_SALES_MANAGER)
  }

  static getIndex(): Promise<Result> {
    return HttpKit.GET(SalesManager.INDEX)
  }

  static getSalesList(): Paging {
    return new Paging(SalesManager.SALES_HISTORY_LIST, {}, 'POST')
  }

  static getSalesMonthlyList(): Paging {
    return new Paging(SalesManager.SALES_MONTHLY_LIST, {}, 'POST')
  }

  static getCustomerList(): Paging {
    return new Paging(SalesManager.CUSTOMER_LIST, {}, 'POST')
  }
}

export default SalesManagerModel
