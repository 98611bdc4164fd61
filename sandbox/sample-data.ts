// The sandbox's own sample data: Chinese texts and drawn pictures, made fresh in memory at
// every start from a fixed seed, so that a run reads the same each time. One record per shop and
// per goods, which every list and every detail reads.
import { imagePath } from './images'
import type { Product } from './picture-art'
import { hashText, Random } from './random'
import { HOT_VARIETIES, varietyNamed } from './samples/stones'

/** the one user who never set an avatar */
export const NO_AVATAR_PHONE = '+8613900009999'

export interface SampleUser {
  id: number
  nickName: string
  avatar: string
  sex: number
  birthday: string
  mobile: string
  [field: string]: unknown
}

export interface SampleShop {
  id: number
  shopName: string
  /** the name the cards show: city and the shop's own stone */
  shortName: string
  logo: string
  /** its showroom */
  image: string
  cityName: string
  addressProvince: string
  addressCity: string
  address: string
  mainProduct: string
  fansCount: number
  goodsCount: number
  phone: string
  authenticated: boolean
  /** 30, 20, 10, 40, or 0 for none */
  memberLevel: number
  /** 4 paintings, 5 shaped stone, 1 slabs */
  shopTypeId: string
  latitude: number
  longitude: number
  shopScore: number
  /** the hot varieties it carries */
  varietyIds: number[]
}

/** what a marketplace goods is: 1 a slab, 2 a shaped piece, 3 a stone painting */
export type BoardType = 1 | 2 | 3

export interface SampleSlab {
  id: number
  goodsName: string
  image: string
  images: string[]
  /** the price text; "" or "0" for one to be agreed */
  price: string
  unit: string
  categoryId: number
  categoryName: string
  shopId: number
  shopName: string
  cityName: string
  lookCount: number
  bigBoard: number
  bigBoardType: BoardType
  description: string
  varietyId: number
  /** the slab filter's property values it has: a colour and a texture */
  propertyValueIds: number[]
  /** where it comes from: a producing area and its province */
  areaName: string
  provinceName: string
  originShow: string
  /** a corner badge, or "" */
  labelImg: string
}

export interface SampleMallGoods {
  id: number
  goodsName: string
  image: string
  images: string[]
  /** its lowest price, the one every list shows; its SKUs cost this and more */
  price: string
  originalPrice: string
  salesCount: number
  stock: number
  categoryId: number
  categoryName: string
  bigBoard: number
  varietyId: number
  /** what it is, which its picture draws */
  product: Product
  detail: string
}

export interface SampleBanner {
  id: number
  name: string
  image: string
  actionType: number
  action: string
  relId: number
  shopId: number
  type: number
  bannerMode: number
}

export interface SampleDistrict {
  id: number
  addressName: string
}

export interface SampleCity {
  id: number
  addressName: string
  cityName: string
  sonList: SampleDistrict[]
}

export interface SampleProvince {
  id: number
  addressName: string
  sonList: SampleCity[]
}

export interface SampleCategory {
  id: number
  name: string
  categoryName: string
  image: string
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '林']
const NICKNAMES = ['石语者', '云浮石匠', '水头老李', '岩板控', '大理石迷', '设计师小周', '石材人', '装修达人']
const VARIETIES = [
  '雅士白',
  '鱼肚白',
  '卡拉拉白',
  '黑金花',
  '啡网纹',
  '爵士白',
  '帝皇金',
  '大花绿',
  '法国木纹灰',
  '莎安娜米黄',
  '潘多拉',
  '紫罗红',
  '金碧辉煌',
  '白玉兰',
  '银狐',
  '圣罗兰',
]
const CATEGORIES = ['大理石', '花岗岩', '石英石', '岩板', '人造石', '文化石', '玉石', '砂岩']
const MALL_GOODS = [
  '岩板餐桌',
  '大理石茶几',
  '石材洗手台',
  '玉石摆件',
  '岩板电视柜',
  '大理石托盘',
  '石英石台面',
  '石雕花瓶',
]
/** what each goods word is, for its picture */
const PRODUCTS: Record<string, Product> = {
  岩板餐桌: 'table',
  大理石茶几: 'coffee-table',
  石材洗手台: 'vanity',
  玉石摆件: 'ornament',
  岩板电视柜: 'tv-cabinet',
  大理石托盘: 'tray',
  石英石台面: 'counter',
  石雕花瓶: 'vase',
}
export const CITIES: readonly [string, readonly string[]][] = [
  ['广东省', ['云浮市', '佛山市', '广州市', '深圳市']],
  ['福建省', ['泉州市', '厦门市', '福州市']],
  ['湖北省', ['武汉市', '麻城市']],
  ['山东省', ['济南市', '莱州市', '青岛市']],
  ['广西壮族自治区', ['贺州市', '南宁市']],
  ['四川省', ['成都市', '雅安市']],
]
/** where each city's shops stand */
export const CITY_POINTS: Record<string, [number, number]> = {
  云浮市: [22.9152, 112.0444],
  佛山市: [23.0215, 113.1214],
  广州市: [23.1302, 113.2701],
  深圳市: [22.5431, 114.0579],
  泉州市: [24.6961, 118.4326],
  厦门市: [24.4798, 118.1037],
  福州市: [26.0745, 119.2965],
  武汉市: [30.5928, 114.3055],
  麻城市: [31.1733, 115.0082],
  济南市: [36.6512, 117.1201],
  莱州市: [37.1773, 119.9421],
  青岛市: [36.0671, 120.3826],
  贺州市: [24.4038, 111.5665],
  南宁市: [22.817, 108.3665],
  成都市: [30.5728, 104.0668],
  雅安市: [29.9877, 103.0133],
}
const LEVELS = [30, 20, 10, 40, 0]
/** twelve shops of the first draw, eight more */
const SHOP_COUNT = 20
const SLAB_COUNT = 50
const PAINTING_COUNT = 14
const SHAPE_COUNT = 12
const SHAPES = ['圆桌', '洗手盆', '罗马柱', '浮雕']
const PAINTING_ORIGINS = ['云南大理', '广西贺州', '湖北麻城']
// the slab filter's colours and textures; the last texture is carried by no slab
const COLOUR_COUNT = 6
const TEXTURE_COUNT = 8
const AREAS = [
  { areaName: '云浮', provinceName: '广东省', showName: '云浮石材' },
  { areaName: '水头', provinceName: '福建省', showName: '水头石材' },
  { areaName: '佛山', provinceName: '广东省', showName: '佛山岩板' },
]
/** the shop whose first variety has a page and more of goods */
export const DEEP_SHOP = 2001
// every city gets the same few districts, enough for three-level pickers
const DISTRICT_NAMES = ['城区', '开发区', '新区']
const SHOP_SUFFIXES = ['石材有限公司', '石业', '岩板工厂', '石材贸易行', '石材城']
const PICTURE_TITLES = [
  '客厅背景墙',
  '玄关拼花',
  '卫浴台面',
  '餐厅岩板',
  '旋转楼梯',
  '酒店大堂',
  '别墅外墙',
  '厨房台面',
]

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

function dateText(rnd: Random, withTime = true): string {
  const day = `2026-${pad(rnd.int(1, 12))}-${pad(rnd.int(1, 28))}`
  return withTime ? `${day} ${pad(rnd.int(8, 21))}:${pad(rnd.int(0, 59))}:${pad(rnd.int(0, 59))}` : day
}

export class SampleData {
  readonly provinces: SampleProvince[] = []
  readonly hotCities: SampleCity[] = []
  readonly categories: SampleCategory[] = []
  readonly shops: SampleShop[] = []
  readonly slabs: SampleSlab[] = []
  readonly mallGoods: SampleMallGoods[] = []
  readonly banners: SampleBanner[] = []
  readonly placeholders: { id: number; placeholder: string; placeholderType: number }[] = []
  /** uploads received so far; each gets the next sample picture */
  uploads = 0
  /** the search keys handed out for uploaded photos */
  readonly imageSearches = new Set<string>()
  /** remote-configuration values a test has set over the sample ones, until the next reset */
  configOverrides: Record<string, string> = {}
  private readonly users = new Map<number, SampleUser>()
  private readonly phones = new Map<string, number>()
  private nextUserId = 10001

  constructor(seed = 20260101) {
    const rnd = new Random(seed)
    this.buildRegions()
    this.buildCatalogue(rnd)
    this.buildPosts(rnd)
    this.buildBanners()
    this.placeholders.push(
      ...['雅士白大板', '岩板餐桌', '黑金花'].map((placeholder, i) => ({
        id: i + 1,
        placeholder,
        placeholderType: 1,
      })),
    )
    // a few users that exist before anyone logs in: authors of posts, shop owners
    for (let i = 0; i < 4; i++) this.createUser(`+86139${String(10000000 + i)}`, rnd)
  }

  private buildRegions(): void {
    let cityId = 1000
    let districtId = 10000
    CITIES.forEach(([province, cities], p) => {
      this.provinces.push({
        id: 100 + p,
        addressName: province,
        sonList: cities.map((name) => ({
          id: cityId++,
          addressName: name,
          cityName: name,
          sonList: DISTRICT_NAMES.map((suffix) => ({
            id: districtId++,
            addressName: `${name.replace(/市$/, '')}${suffix}`,
          })),
        })),
      })
    })
    for (const p of this.provinces.slice(0, 3)) {
      const first = p.sonList[0]
      if (first) this.hotCities.push(first)
    }
  }

  private buildCatalogue(rnd: Random): void {
    CATEGORIES.forEach((name, i) =>
      this.categories.push({ id: i + 1, name, categoryName: name, image: imagePath('texture', i) }),
    )
    for (let i = 0; i < SHOP_COUNT; i++) {
      // the first twelve from the main draw, as they always read; the others from their own
      this.shops.push(this.shop(i, i < 12 ? rnd : new Random(hashText(`shop-${i}`))))
    }
    const firstShops = this.shops.slice(0, 12)
    for (let i = 0; i < SLAB_COUNT; i++) {
      const draw = i < 46 ? rnd : new Random(hashText(`slab-${i}`))
      const shop = draw.pick(firstShops)
      const category = draw.pick(this.categories)
      const variety = draw.pick(VARIETIES)
      this.addSlab({
        id: 3001 + i,
        shop,
        name: `${variety}${category.name}大板`,
        category,
        varietyId: varietyNamed(variety).id,
        price: draw.price(120, 1800),
        lookCount: draw.int(0, 9999),
        at: i,
      })
    }
    for (let i = 0; i < 34; i++) {
      const category = rnd.pick(this.categories)
      const variety = rnd.pick(VARIETIES)
      const word = rnd.pick(MALL_GOODS)
      const name = `${variety}${word}`
      const price = rnd.price(99, 6999)
      const id = 5001 + i
      const c = category.id - 1
      this.mallGoods.push({
        id,
        goodsName: name,
        image: imagePath('goods', i),
        images: [
          imagePath('goods', i),
          imagePath('texture', c),
          imagePath('texture', (c + 3) % CATEGORIES.length),
        ],
        price,
        originalPrice: (Number(price) * 1.3).toFixed(2),
        salesCount: rnd.int(0, 800),
        stock: rnd.int(0, 200),
        categoryId: category.id,
        categoryName: category.name,
        bigBoard: 1,
        varietyId: varietyNamed(variety).id,
        product: PRODUCTS[word] ?? 'table',
        detail: `<p>${name}，精选天然石材，手工打磨。</p><p><img src="${imagePath('goods', i)}"></p>`,
      })
      // the SKU stocks drawn here once; the draws stay so that the posts and users read as before
      for (let k = 0; k < 3; k++) rnd.int(0, 50)
    }
    this.buildShowcase()
    this.buildVarietyGoods()
  }

  /** the shop of place i: its name, city and address from the draw, its standing from its place */
  private shop(i: number, rnd: Random): SampleShop {
    const province = rnd.pick(this.provinces)
    const city = rnd.pick(province.sonList)
    const own = rnd.pick(VARIETIES)
    const town = city.cityName.replace('市', '')
    const shopName = `${town}${own}${rnd.pick(SHOP_SUFFIXES)}`
    const [lat, lng] = CITY_POINTS[city.cityName] ?? [23.1302, 113.2701]
    // every shop carries the first variety; the first carries 6, the second 8
    const count = i === 0 ? 6 : i === 1 ? 8 : 2 + (i % 4)
    const varieties =
      i === 0
        ? [8001, 8002, 8003, 8004, 8005, 8006]
        : i === 1
          ? [8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008]
          : Array.from({ length: count }, (_, k) =>
              k === 0 ? 8001 : 8001 + ((i + k * 3) % HOT_VARIETIES.length),
            )
    return {
      id: i < 12 ? 2001 + i : 2100 + i,
      shopName,
      shortName: `${town}${own}`,
      logo: imagePath('logo', i),
      image: imagePath('showroom', i),
      cityName: city.cityName,
      addressProvince: province.addressName,
      addressCity: city.cityName,
      address: `${province.addressName}${city.cityName}石材城${rnd.int(1, 30)}号`,
      mainProduct: `${rnd.pick(VARIETIES)}、${rnd.pick(VARIETIES)}`,
      fansCount: rnd.int(0, 3000),
      goodsCount: 0,
      phone: `1380000${String(1000 + i)}`,
      authenticated: i % 3 !== 2,
      memberLevel: LEVELS[i % LEVELS.length] ?? 0,
      shopTypeId: i % 3 === 0 ? '4' : i % 3 === 1 ? '5' : '1',
      // a few kilometres apart, so sorting by distance tells them apart
      latitude: lat + (i % 7) * 0.01,
      longitude: lng + (i % 5) * 0.01,
      shopScore: Number((4 + ((i * 37) % 10) / 10).toFixed(1)),
      varietyIds: [...new Set(varieties)],
    }
  }

  private addSlab(made: {
    id: number
    shop: SampleShop
    name: string
    category: SampleCategory
    varietyId: number
    price: string
    lookCount: number
    /** its place among the slabs: its colour, texture, area and badge */
    at: number
    boardType?: BoardType
    image?: string
    originShow?: string
  }): SampleSlab {
    const { shop, category, at } = made
    const boardType = made.boardType ?? 1
    const area = AREAS[at % AREAS.length] ?? AREAS[0]!
    const image = made.image ?? imagePath('slab', this.slabs.filter((s) => s.bigBoardType === 1).length)
    const slab: SampleSlab = {
      id: made.id,
      goodsName: made.name,
      image,
      images: [image, imagePath('texture', category.id - 1)],
      price: made.price,
      unit: '元/㎡',
      categoryId: category.id,
      categoryName: category.name,
      shopId: shop.id,
      shopName: shop.shopName,
      cityName: shop.cityName,
      lookCount: made.lookCount,
      bigBoard: 2,
      bigBoardType: boardType,
      description: `${made.name}，纹理自然，厚度1.8公分，可定制加工。`,
      varietyId: made.varietyId,
      propertyValueIds: [101 + (at % COLOUR_COUNT), 201 + (at % TEXTURE_COUNT)],
      areaName: area.areaName,
      provinceName: area.provinceName,
      originShow: made.originShow ?? (boardType === 1 ? area.showName : ''),
      labelImg: at % 5 === 0 ? imagePath('badge', at % 2) : '',
    }
    shop.goodsCount += 1
    this.slabs.push(slab)
    return slab
  }

  /** the stone paintings and the shaped pieces, each a goods of a shop */
  private buildShowcase(): void {
    for (let i = 0; i < PAINTING_COUNT + SHAPE_COUNT; i++) {
      const painting = i < PAINTING_COUNT
      const base = this.slabs[i]
      const shop = this.shops[i % 12]
      if (!base || !shop) break
      const k = painting ? i : i - PAINTING_COUNT
      this.addSlab({
        id: 4101 + i,
        shop,
        name: painting ? `天然石画·${base.goodsName}` : `异形${SHAPES[i % 4]}·${base.goodsName}`,
        category: this.categories.find((c) => c.id === base.categoryId) ?? this.categories[0]!,
        varietyId: base.varietyId,
        price: (680 + i * 120).toFixed(2),
        lookCount: 100 + i * 37,
        at: i,
        boardType: painting ? 3 : 2,
        image: imagePath(painting ? 'painting' : 'carving', k),
        originShow: painting ? (PAINTING_ORIGINS[i % 3] ?? '') : '',
      })
    }
  }

  /**
   * Every shop has goods of each variety it carries: one slab a variety, the first variety of the
   * first shop twelve, to page (some at a price to be agreed: "" or "0").
   */
  private buildVarietyGoods(): void {
    const rnd = new Random(hashText('variety-goods'))
    let id = 3101
    this.shops.forEach((shop) => {
      for (const varietyId of shop.varietyIds) {
        const has = this.slabs.filter(
          (s) => s.bigBoardType === 1 && s.shopId === shop.id && s.varietyId === varietyId,
        ).length
        const want = shop.id === DEEP_SHOP && varietyId === 8001 ? 12 : 1
        const variety = HOT_VARIETIES.find((v) => v.id === varietyId)?.name ?? ''
        for (let k = has; k < want; k++) {
          const category = this.categories[rnd.next() < 0.7 ? 0 : rnd.int(0, 3)] ?? this.categories[0]!
          this.addSlab({
            id: id++,
            shop,
            name: `${variety}${category.name}大板 ${k + 1}号`,
            category,
            varietyId,
            price: k % 3 === 2 ? '' : k % 3 === 1 ? '0' : (280 + k * 45).toFixed(2),
            lookCount: rnd.int(0, 999),
            at: this.slabs.length,
          })
        }
      }
    })
  }

  private buildPosts(rnd: Random): void {
    // the picture posts are samples/pictures.ts; their old draws stay so that the posts and users
    // read as before
    for (let i = 0; i < 27; i++) {
      rnd.pick(VARIETIES)
      rnd.pick(PICTURE_TITLES)
      rnd.int(0, 500)
      rnd.int(0, 60)
      dateText(rnd)
    }
  }

  private buildBanners(): void {
    // types: 2 slab sub-tab, 3 enterprise sub-tab, 4 launch ad; bannerMode 2 marks in-list ads
    let id = 9001
    for (const type of [1, 2, 3, 4]) {
      for (const bannerMode of [1, 2]) {
        for (let k = 0; k < (type === 4 ? 1 : 3); k++) {
          const slab = this.slabs[(id + k) % this.slabs.length]
          const shop = this.shops[(id + k) % this.shops.length]
          this.banners.push({
            id,
            name: type === 4 ? '开屏广告' : `精选推荐${k + 1}`,
            image: imagePath(type === 4 ? 'launch' : 'banner', id),
            actionType: type === 3 ? -1 : 1,
            action: type === 3 ? '' : String(slab?.id ?? ''),
            relId: type === 3 ? (shop?.id ?? 0) : (slab?.id ?? 0),
            shopId: shop?.id ?? 0,
            type,
            bannerMode,
          })
          id++
        }
      }
    }
  }

  private createUser(phone: string, rnd?: Random): SampleUser {
    const id = this.nextUserId++
    const r = rnd ?? new Random(id)
    const user: SampleUser = {
      id,
      nickName: `${r.pick(SURNAMES)}${r.pick(NICKNAMES)}`,
      avatar: phone === NO_AVATAR_PHONE ? '' : imagePath('avatar', id),
      sex: r.int(1, 2),
      birthday: dateText(r, false).replace('2026', String(r.int(1970, 2000))),
      mobile: phone,
    }
    this.users.set(id, user)
    this.phones.set(phone, id)
    return user
  }

  /** the user of a phone number, created at its first login */
  userByPhone(phone: string): SampleUser {
    const id = this.phones.get(phone)
    const known = id === undefined ? undefined : this.users.get(id)
    return known ?? this.createUser(phone)
  }

  /** the id of the account that holds this phone number, if one does */
  holderOf(phone: string): number | undefined {
    return this.phones.get(phone)
  }

  userById(id: number): SampleUser | null {
    return this.users.get(id) ?? null
  }

  /** lays the given fields over the user's record */
  updateUser(id: number, fields: Record<string, unknown>): SampleUser | null {
    const user = this.users.get(id)
    if (!user) return null
    for (const [k, v] of Object.entries(fields)) if (k !== 'id' && k !== 'loginType') user[k] = v
    return user
  }

  changePhone(id: number, phone: string): void {
    const user = this.users.get(id)
    if (!user) return
    this.phones.delete(user.mobile)
    user.mobile = phone
    this.phones.set(phone, id)
  }
}
