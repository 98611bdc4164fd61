// Promotion pages under their image-configuration keys, and the mall's index goods.
import { fail, ok, pageOf } from '../envelope'
import { imagePath } from '../images'
import type { SampleMallGoods } from '../sample-data'
import { commonHandlers } from './common'
import type { EndpointHandler } from './context'
import { field, pageRequest } from './context'

/** the index goods: the first 25 of the mall */
export const INDEX_GOODS_COUNT = 25

/**
 * Shared by every promotion built with `promotion`; it is only serialised there, never changed.
 */
const SPRING_GUIDE = { actionType: 1, action: '5001', name: '春季特惠' }

/**
 * `content` is JSON text inside the answer, so a reader has to parse it separately, and `isLogin`
 * and `guide` exist only in that text.
 */
function promotion(isLogin: number) {
  return {
    key: '',
    btnText: '服务器按钮文字',
    content: JSON.stringify({ title: '春季特惠', btnText: '立即查看', isLogin, guide: SPRING_GUIDE }),
    // tall pictures, one under another
    urlList: [0, 1, 2].map((k) => imagePath('launch', k)),
  }
}

/**
 * Each key maps to a function, so every request gets a fresh object. The variants bend only
 * `content`: "spring-login-text" turns the number 0 into the text "1", which relies on
 * JSON.stringify writing no space after the colon, "spring-broken" is cut-off JSON, and
 * "spring-no-guide" lacks both `isLogin` and `guide`.
 */
const PROMOTIONS: Record<string, () => unknown> = {
  spring: () => promotion(0),
  'spring-login': () => promotion(1),
  'spring-login-text': () => ({
    ...promotion(0),
    content: promotion(0).content.replace('"isLogin":0', '"isLogin":"1"'),
  }),
  'spring-broken': () => ({ ...promotion(0), content: '{"title": "春季' }),
  'spring-no-guide': () => ({
    ...promotion(0),
    content: JSON.stringify({ title: '春季特惠', btnText: '立即查看' }),
  }),
}

function indexGood(goods: SampleMallGoods) {
  return {
    id: goods.id,
    name: goods.goodsName,
    cover: goods.image,
    price: goods.price,
    marketPrice: goods.originalPrice,
    sale: goods.salesCount,
    goodsLabel: '现货;包邮',
    bigBoard: 1,
  }
}

export const peripheryHandlers: Record<string, EndpointHandler> = {
  'Home.IMAGES_CONFIG_KEY': (ctx) => {
    // A missing key becomes '', which names no promotion and so falls through to the common
    // handler.
    const key = field(ctx.request, 'key') ?? ''
    if (key === 'spring-refused') return fail('活动已结束')
    // own keys only: "constructor" or "__proto__" names no promotion
    const entry = Object.hasOwn(PROMOTIONS, key) ? PROMOTIONS[key] : undefined
    if (entry) return ok(entry(), '')
    // The common handlers hold an entry under this same name; delegating to it keeps the other
    // image keys answered.
    const other = commonHandlers['Home.IMAGES_CONFIG_KEY']
    return other ? other(ctx) : fail('配置不存在')
  },
  'Home.INDEX_GOODS': (ctx) =>
    ok(pageOf(ctx.data.mallGoods.slice(0, INDEX_GOODS_COUNT).map(indexGood), pageRequest(ctx.request)), ''),
}
