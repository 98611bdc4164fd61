// The enterprise sub-tab's controller. Its lists come with the enterprise sub-tab's own work;
// until then a view load loads nothing and its footer stays as it is.
import { Paging } from '@/models/paging'

import type { HomePage, HomeRecord } from '../home-page'
import { HomeTabController } from './home-tab-controller'

export class EnterpriseTabController extends HomeTabController {
  constructor(context: HomePage) {
    super(context, new Paging<HomeRecord>(''), 2)
  }

  override onLoad(): Promise<void> {
    this.beginViewLoad()
    return Promise.resolve()
  }

  getEnterprise(_reset: boolean): Promise<void> {
    return Promise.resolve()
  }
}
