// The painting sub-tab's controller. Its lists come with the painting sub-tab's own work;
// until then a view load loads nothing and its footer stays as it is.
import { Paging } from '@/models/paging'

import type { HomePage, HomeRecord } from '../home-page'
import { HomeTabController } from './home-tab-controller'

export class PaintingTabController extends HomeTabController {
  constructor(context: HomePage) {
    super(context, new Paging<HomeRecord>(''), 3)
  }

  override onLoad(): Promise<void> {
    this.beginViewLoad()
    return Promise.resolve()
  }

  getSlab(_reset: boolean): Promise<void> {
    return Promise.resolve()
  }
}
