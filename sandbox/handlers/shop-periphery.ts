// The pages beside the storefront: the category goods page's categories and goods, the company
// introduction, whose HTML carries markup the app must strip before it shows it, and the shop
// records the score page and the older storefront are tried on.
import { fail, ok, pageOf } from '../envelope'
import { categoryGoodsOf, categoryOf } from '../samples/shop-categories'
import { catalogueHandlers } from './catalogue'
import type { EndpointHandler } from './context'
import { idOf, pageRequest } from './context'
import { shopHomeHandlers } from './shop-home'

/** each piece sets `window.__introduceAttack` if it ever runs */
export const INTRODUCE_ATTACKS =
  `<p><img src="" onerror="window.__introduceAttack='onerror'"></p>` +
  `<script>window.__introduceAttack='script'</script>` +
  `<p><a href="javascript:window.__introduceAttack='link'">查看企业资质</a></p>`

const introduce = catalogueHandlers['Shop.SHOP_INTRODUCE'] as EndpointHandler
const shopInfo = shopHomeHandlers['Detail.INFO'] as EndpointHandler

/** what the records of two shops carry beside their storefront's */
const RECORD_CASES: Record<number, Record<string, unknown>> = {
  // level 20, rated by many, a half star, a notice
  2007: { totalComment: 128, shopScore: 3.5, announcement: '五一期间正常营业' },
  // no level, uncertified, not rated yet, no notice
  2010: { memberLevel: 0, authenticated: false, totalComment: 0, announcement: '' },
}

export const shopPeripheryHandlers: Record<string, EndpointHandler> = {
  'Detail.INFO': (ctx) => {
    const answer = shopInfo(ctx)
    const extra = RECORD_CASES[idOf(ctx, 'shopId')]
    return extra && answer.data && typeof answer.data === 'object'
      ? ok({ ...(answer.data as Record<string, unknown>), ...extra }, answer.msg ?? '')
      : answer
  },
  'Detail.CATEGORY_INFO': (ctx) => {
    const category = categoryOf(idOf(ctx, 'shopId'), idOf(ctx, 'categoryId'))
    return category ? ok(category, '') : fail('分类不存在')
  },
  'Detail.CATEGORY_GOODS': (ctx) => {
    const goods = categoryGoodsOf(ctx.data, idOf(ctx, 'shopId'), idOf(ctx, 'categoryId'))
    return goods ? ok(pageOf(goods, pageRequest(ctx.request)), '') : fail('分类不存在')
  },
  // today's introduction (an unknown shop is refused), and the markup a sanitiser must strip
  'Shop.SHOP_INTRODUCE': (ctx) => {
    const answer = introduce(ctx)
    return typeof answer.data === 'string'
      ? ok(`${answer.data}${INTRODUCE_ATTACKS}`, answer.msg ?? '')
      : answer
  },
}
