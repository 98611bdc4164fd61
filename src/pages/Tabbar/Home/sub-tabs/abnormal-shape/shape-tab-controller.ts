// "异形工艺": shaped stone and its enterprises.
import type { HomePage } from '../../home-page'
import { ShowcaseTabController } from '../showcase/showcase-tab-controller'

/**
 * The showcase base does the work; this class only hands it settings, among them the names of two
 * list fields.
 */
export class ShapeTabController extends ShowcaseTabController {
  constructor(context: HomePage) {
    super(context, {
      index: 4,
      bigBoardType: 2,
      showType: 2,
      goodsField: 'shapeList',
      showField: 'abnormalShapeShops',
    })
  }
}
