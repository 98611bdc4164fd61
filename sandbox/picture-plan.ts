// What each sample picture shows, from the records that show it: a slab its variety's stone as
// its category makes it, a mall goods its piece in its stone, a shop its logo and showroom. The
// render script draws every entry; the sandbox serves the files it wrote.
import { imagePath, PICTURE_KINDS, type PictureKind } from './images'
import {
  adPicture,
  avatarPicture,
  badgePicture,
  carvingPicture,
  closeUp,
  emptyPicture,
  logoPicture,
  productPicture,
  roomPicture,
  showroom,
  slabFace,
  stonePainting,
  type Carving,
  type Rgb,
} from './picture-art'
import { hashText } from './random'
import type { SampleData } from './sample-data'
import { HOT_VARIETIES, stoneOf, varietyById, VARIETIES } from './samples/stones'

/**
 * The drawing is a function, so building the plan or reading its keys draws nothing until svg is
 * called.
 */
export interface PictureJob {
  width: number
  height: number
  svg: () => string
}

/**
 * The first of these words found in a goods name wins over the goods' category.
 */
const MATERIALS = ['大理石', '岩板', '玉石', '石英石']
const CARVINGS: Record<string, Carving> = {
  圆桌: 'round-table',
  洗手盆: 'basin',
  罗马柱: 'column',
  浮雕: 'relief',
}

/**
 * A text's position is its banner index and also picks its stone and seed, so inserting one in the
 * middle changes the pictures after it.
 */
const ADS: [string, string][] = [
  ['天然大理石', '源头直供 品质之选'],
  ['岩板新品', '大板现货 限时特惠'],
  ['石材资讯', '行业动态 每日更新'],
  ['精品石画', '天然纹理 独一无二'],
  ['云浮石材节', '万款石材 一站采购'],
  ['水头石材城', '百家石企 齐聚一堂'],
  ['企业会员', '入驻享专属流量'],
  ['热卖', '本周爆款'],
  ['采购会员', '拿货更省 返佣更多'],
  ['异形工艺', '按图定制 精工细作'],
  ['石材招聘', '好工作 在这里'],
  ['云仓入驻', '一键入仓 轻松卖货'],
]
const LAUNCHES: [string, string][] = [
  ['石材好货', '尽在 Petravo'],
  ['春季特惠', '精选大板 低至八折'],
  ['天然之美', '一石一世界'],
]
const SHOP_COLOURS: Rgb[] = [
  [150, 110, 70],
  [70, 90, 110],
  [120, 60, 60],
  [60, 100, 80],
  [110, 100, 90],
]

/**
 * Keyed by path: adding a path a second time would replace the earlier job, so each kind keeps to
 * its own indexes.
 */
export function picturePlan(data: SampleData): Map<string, PictureJob> {
  const plan = new Map<string, PictureJob>()
  // Size comes from the kind alone and is handed to the drawing when it runs; drawings that take
  // only w ignore the height.
  const add = (path: string, kind: PictureKind, svg: (w: number, h: number) => string) => {
    const { width, height } = PICTURE_KINDS[kind]
    plan.set(path, { width, height, svg: () => svg(width, height) })
  }
  // Derived from the path, in 0 to 99999, so a picture keeps its look when records are reordered
  // as long as its path stays.
  const seed = (path: string) => hashText(path) % 100000

  for (const slab of data.slabs) {
    const stone = stoneOf(varietyById(slab.varietyId), slab.categoryName)
    const s = seed(slab.image)
    // A painting is drawn from its seed alone; the stone found above serves only the carving and
    // slab branches.
    if (slab.bigBoardType === 3) add(slab.image, 'painting', (w, h) => stonePainting(s, w, h))
    else if (slab.bigBoardType === 2) {
      // The shape is read from the name: "异形圆桌·…" contains 圆桌 and gives 'round-table'. A name with
      // none of the words becomes a relief.
      const shape = Object.entries(CARVINGS).find(([word]) => slab.goodsName.includes(word))?.[1] ?? 'relief'
      add(slab.image, 'carving', (w, h) => carvingPicture(shape, stone, s, w, h))
    } else add(slab.image, 'slab', (w, h) => slabFace(stone, s, w, h))
  }
  for (const goods of data.mallGoods) {
    // a piece whose name says what it is made of ("大理石茶几", "玉石摆件") is drawn in that
    const material = MATERIALS.find((word) => goods.goodsName.includes(word)) ?? goods.categoryName
    const stone = stoneOf(varietyById(goods.varietyId), material)
    add(goods.image, 'goods', (w, h) => productPicture(goods.product, stone, seed(goods.image), w, h))
  }
  // The index must be the category's position, since the sample records name their textures by it
  // (category id 3 uses texture 2). Steps of 5 spread the stones: 0, 5, 10, wrapping at the end of
  // the list.
  data.categories.forEach((category, i) => {
    const stone = stoneOf(VARIETIES[(i * 5) % VARIETIES.length]!, category.name)
    add(imagePath('texture', i), 'texture', (w, h) => closeUp(stone, 900 + i, w, h))
  })
  HOT_VARIETIES.forEach((variety, i) =>
    add(imagePath('variety', i), 'variety', (w, h) => slabFace(variety.stone, 800 + i, w, h)),
  )
  data.shops.forEach((shop, i) => {
    // Leaves the shop's own stone name, whose first character becomes the logo: 云浮市 is cut to 云浮,
    // so 云浮雅士白 leaves 雅士白 and the logo shows 雅.
    const own = shop.shortName.replace(shop.cityName.replace('市', ''), '')
    add(shop.logo, 'logo', (w) => logoPicture(own.slice(0, 1), SHOP_COLOURS[i % SHOP_COLOURS.length]!, w))
    // Five stones for each showroom, starting 3 further on for each shop: shop 1 takes 3, 8, 13,
    // 18 and 23, each wrapped to the list's length.
    const stones = [0, 1, 2, 3, 4].map((k) => VARIETIES[(i * 3 + k * 5) % VARIETIES.length]!.stone)
    add(shop.image, 'showroom', (w, h) => showroom(stones, 2000 + i, w, h))
  })
  for (let i = 0; i < 3; i++) {
    const stones = [0, 1, 2, 3, 4, 5].map((k) => VARIETIES[(i * 7 + k * 4) % VARIETIES.length]!.stone)
    add(imagePath('market', i), 'market', (w, h) => showroom(stones, 7300 + i, w, h))
  }
  ADS.forEach(([title, subtitle], i) => {
    const stone = VARIETIES[(i * 7 + 1) % VARIETIES.length]!.stone
    add(imagePath('banner', i), 'banner', (w, h) => adPicture(stone, 9000 + i, w, h, title, subtitle))
  })
  LAUNCHES.forEach(([title, subtitle], i) => {
    // The three launch pictures use varieties 4, 1 and 0; a further launch would fall back to
    // variety 0.
    const stone = VARIETIES[[4, 1, 0][i] ?? 0]!.stone
    add(imagePath('launch', i), 'launch', (w, h) => adPicture(stone, 9100 + i, w, h, title, subtitle))
  })
  // Counted by the pool and not by users, because users are still created at login, after the plan
  // is built.
  for (let i = 0; i < PICTURE_KINDS.avatar.pool; i++)
    add(imagePath('avatar', i), 'avatar', (w) => avatarPicture(600 + i, w))
  for (let i = 0; i < PICTURE_KINDS.picture.pool; i++) {
    const wall = VARIETIES[(i * 5) % VARIETIES.length]!.stone
    const floor = VARIETIES[(i * 3 + 14) % VARIETIES.length]!.stone
    add(imagePath('picture', i), 'picture', (w, h) => roomPicture(wall, floor, 700 + i, w, h))
  }
  ;['热卖', '新品'].forEach((word, i) => add(imagePath('badge', i), 'badge', (w) => badgePicture(word, w)))
  add(imagePath('empty', 0), 'empty', (w) => emptyPicture(w))
  return plan
}
