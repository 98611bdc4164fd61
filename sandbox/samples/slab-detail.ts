// The slab detail as its page reads it: the slab's pictures, properties and description, and its
// shop with the salesmen to call; a few slabs stand for the variants the page must cope with.
import { imagePath } from '../images'
import type { SampleData, SampleSlab } from '../sample-data'

/** a slab with a video over its description */
export const VIDEO_SLAB = 3002
/** a slab without detail pictures, its description as server HTML with what a page must not run */
export const HTML_SLAB = 3003
/** a slab of a shop without a level, unverified and without salesmen */
export const PLAIN_SHOP_SLAB = 3004
/** a slab with no similar slabs */
export const LONELY_SLAB = 3005

export const SLAB_VIDEO = '/static/sample/clip-0.webm'

export const HOSTILE_CONTENT =
  '<p>天然大理石，<b>纹理清晰</b>。</p><script>window.hacked = 1</script>' +
  '<img src="/static/sample/texture-0.jpg" onerror="window.hacked = 2">' +
  '<a href="javascript:window.hacked = 3">查看证书</a>'

export const SALESMEN = [
  { salesmanName: '陈经理', phone: '13900001111' },
  { salesmanName: '李小姐', phone: '13900002222' },
]

/** how many slabs each slab has as similar ones */
export const SIMILAR_COUNT = 13

export function slabDetailRecord(
  slab: SampleSlab,
  data: SampleData,
  favorite: boolean,
): Record<string, unknown> {
  const shop = data.shops.find((s) => s.id === slab.shopId)
  const plain = slab.id === PLAIN_SHOP_SLAB
  const html = slab.id === HTML_SLAB
  return {
    // the fields the other slab readers take (cards, the favourites)
    ...slab,
    shop: shop ?? null,
    isCollect: favorite,
    name: slab.goodsName,
    cover: slab.image,
    imagesList: slab.images,
    propertyList: [
      { propertyName: '规格', propertyValue: '2400×1200mm' },
      { propertyName: '厚度', propertyValue: '18mm' },
      { propertyName: '表面', propertyValue: '亮光' },
    ],
    video: slab.id === VIDEO_SLAB ? SLAB_VIDEO : '',
    detailsDescription: slab.description,
    detailsImageList: html ? [] : [slab.image, imagePath('texture', slab.categoryId - 1)],
    content: html ? HOSTILE_CONTENT : '',
    favorite,
    shopInfo: {
      id: slab.shopId,
      logo: shop?.logo ?? '',
      shortName: shop?.shortName ?? slab.shopName,
      authenticated: !plain,
      memberLevel: plain ? 0 : 20,
      shopScore: 4.5,
      addressDetails: shop?.address ?? '',
      contactWayList: plain ? [] : SALESMEN,
      linkman: '王经理',
      shopPhone: '0766-2288123',
    },
  }
}

/** the similar slabs as the cards read them: every other one without a price */
export function similarSlabs(slab: SampleSlab, data: SampleData): Record<string, unknown>[] {
  if (slab.id === LONELY_SLAB) return []
  return data.slabs
    .filter((s) => s.bigBoardType === 1 && s.id !== slab.id)
    .slice(0, SIMILAR_COUNT)
    .map((s, i) => ({
      id: s.id,
      shopId: s.shopId,
      name: s.goodsName,
      cover: s.image,
      labelImg: s.labelImg,
      price: i % 2 === 0 ? '1280' : '',
    }))
}
