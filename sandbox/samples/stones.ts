// The stone varieties of the sample data, each with the look and colours its pictures are drawn
// in, and the look of each stone category.
import type { Rgb, Stone, StoneLook } from '../picture-art'

export interface Variety {
  id: number
  name: string
  stone: Stone
}

const marble = (ground: Rgb, vein: Rgb, accent: Rgb = ground): Stone => ({
  look: 'marble',
  ground,
  vein,
  accent,
})

// the first twenty are the hot varieties; the others only name slabs
const TABLE: [string, Stone][] = [
  ['雅士白', marble([240, 238, 232], [150, 150, 152])],
  ['黑金花', marble([44, 36, 34], [212, 178, 112], [90, 70, 60])],
  ['鱼肚白', marble([242, 240, 236], [96, 96, 100])],
  ['卡拉拉白', marble([228, 228, 226], [140, 146, 152])],
  ['帝皇金', marble([196, 160, 104], [244, 226, 190], [150, 110, 60])],
  ['大花绿', marble([34, 72, 56], [226, 236, 224], [60, 110, 84])],
  ['潘多拉', marble([214, 212, 208], [64, 64, 70], [170, 164, 150])],
  ['紫罗红', marble([112, 48, 56], [236, 220, 214], [150, 70, 70])],
  ['白玉兰', marble([246, 242, 232], [200, 184, 150])],
  ['爵士白', marble([236, 234, 230], [120, 122, 126])],
  ['啡网纹', marble([104, 74, 56], [214, 190, 160], [80, 54, 40])],
  ['银白龙', marble([70, 72, 76], [236, 236, 236], [110, 110, 114])],
  ['金碧辉煌', marble([202, 176, 126], [120, 86, 44], [230, 210, 170])],
  ['香槟金', marble([222, 204, 170], [170, 140, 96], [240, 228, 206])],
  ['波斯灰', marble([150, 150, 148], [236, 236, 232], [110, 108, 104])],
  ['蓝金沙', { look: 'granite', ground: [34, 40, 62], vein: [14, 16, 26], accent: [200, 170, 96] }],
  ['黑白根', marble([28, 28, 30], [236, 236, 236], [60, 60, 62])],
  ['木纹玉', { look: 'onyx', ground: [180, 150, 100], vein: [236, 216, 170], accent: [250, 236, 200] }],
  ['松香玉', { look: 'onyx', ground: [196, 140, 60], vein: [240, 200, 120], accent: [255, 226, 160] }],
  ['冰川白', marble([236, 240, 244], [170, 184, 196])],
  [
    '法国木纹灰',
    { look: 'travertine', ground: [150, 148, 142], vein: [110, 106, 100], accent: [180, 176, 170] },
  ],
  ['莎安娜米黄', marble([226, 206, 168], [196, 170, 124], [240, 226, 198])],
  ['银狐', marble([230, 230, 228], [40, 40, 44])],
  ['圣罗兰', marble([30, 30, 32], [206, 170, 104], [70, 60, 50])],
]

export const VARIETIES: readonly Variety[] = TABLE.map(([name, stone], i) => ({ id: 8001 + i, name, stone }))

/** the varieties the hot-variety lists show */
export const HOT_VARIETIES = VARIETIES.slice(0, 20)

export function varietyNamed(name: string): Variety {
  return VARIETIES.find((v) => v.name === name) ?? (VARIETIES[0] as Variety)
}

export function varietyById(id: number): Variety {
  return VARIETIES.find((v) => v.id === id) ?? (VARIETIES[0] as Variety)
}

/** how a category's stone looks, whatever the variety's colours */
const CATEGORY_LOOKS: Record<string, StoneLook> = {
  花岗岩: 'granite',
  石英石: 'terrazzo',
  人造石: 'terrazzo',
  文化石: 'slate',
  玉石: 'onyx',
  砂岩: 'sandstone',
}

/** a variety as a category makes it: 雅士白 as marble or sintered slab, as granite grain, as quartz chips */
export function stoneOf(variety: Variety, category: string): Stone {
  const look = Object.hasOwn(CATEGORY_LOOKS, category) ? CATEGORY_LOOKS[category] : undefined
  if (!look || look === variety.stone.look) return variety.stone
  const { ground, vein, accent } = variety.stone
  if (look === 'granite')
    return { look, ground, vein: [ground[0] * 0.25, ground[1] * 0.25, ground[2] * 0.25], accent: vein }
  if (look === 'sandstone')
    return { look, ground: [214, 186, 138], vein: [168, 122, 80], accent: [238, 214, 176] }
  if (look === 'slate') return { look, ground: [66, 70, 74], vein: [96, 102, 106], accent: [130, 134, 136] }
  return { look, ground, vein, accent }
}
