// "天然石画": stone paintings and the painting enterprises.
import type { HomePage } from '../../home-page'
import { ShowcaseTabController } from '../showcase/showcase-tab-controller'

/**
 * Supplies only the settings handed to the base constructor; everything else is inherited, so a
 * change in the base class reaches this tab too.
 */
export class PaintingTabController extends ShowcaseTabController {
  constructor(context: HomePage) {
    super(context, {
      index: 3,
      bigBoardType: 3,
      showType: 1,
      goodsField: 'stonePainting',
      showField: 'naturalStonePaintingShops',
    })
  }
}
