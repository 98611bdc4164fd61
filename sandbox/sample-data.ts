// The sandbox's own sample data: Chinese texts and drawn pictures, made fresh in memory at
// every start from a fixed seed, so that a run reads the same each time.
import { imagePath } from './images'
import { Random } from './random'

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
  logo: string
  image: string
  cityName: string
  address: string
  mainProduct: string
  fansCount: number
  goodsCount: number
  phone: string
}

export interface SampleSlab {
  id: number
  goodsName: string
  image: string
  images: string[]
  price: string
  unit: string
  categoryId: number
  categoryName: string
  shopId: number
  shopName: string
  cityName: string
  lookCount: number
  bigBoard: number
  description: string
}

export interface SampleMallGoods {
  id: number
  goodsName: string
  image: string
  images: string[]
  price: string
  originalPrice: string
  salesCount: number
  stock: number
  categoryId: number
  categoryName: string
  bigBoard: number
  skuList: { id: number; skuName: string; price: string; stock: number; image: string }[]
  detail: string
}

export interface SamplePicture {
  id: number
  title: string
  image: string
  likeCount: number
  commentCount: number
  createTime: string
}

export interface SampleComment {
  id: number
  relId: number
  /** 1 a picture, 2 a post */
  type: number
  content: string
  nickName: string
  avatar: string
  createTime: string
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
const CITIES: readonly [string, readonly string[]][] = [
  ['广东省', ['云浮市', '佛山市', '广州市', '深圳市']],
  ['福建省', ['泉州市', '厦门市', '福州市']],
  ['湖北省', ['武汉市', '麻城市']],
  ['山东省', ['济南市', '莱州市', '青岛市']],
  ['广西壮族自治区', ['贺州市', '南宁市']],
  ['四川省', ['成都市', '雅安市']],
]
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
  readonly pictures: SamplePicture[] = []
  readonly banners: SampleBanner[] = []
  /** comments on pictures, newest first */
  readonly comments: SampleComment[] = []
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
      this.categories.push({ id: i + 1, name, categoryName: name, image: imagePath('stone', i) }),
    )
    for (let i = 0; i < 12; i++) {
      const province = rnd.pick(this.provinces)
      const city = rnd.pick(province.sonList)
      const shopName = `${city.cityName.replace('市', '')}${rnd.pick(VARIETIES)}${rnd.pick(SHOP_SUFFIXES)}`
      this.shops.push({
        id: 2001 + i,
        shopName,
        logo: imagePath('shop', i),
        image: imagePath('stone', i + 3),
        cityName: city.cityName,
        address: `${province.addressName}${city.cityName}石材城${rnd.int(1, 30)}号`,
        mainProduct: `${rnd.pick(VARIETIES)}、${rnd.pick(VARIETIES)}`,
        fansCount: rnd.int(0, 3000),
        goodsCount: 0,
        phone: `1380000${String(1000 + i)}`,
      })
    }
    for (let i = 0; i < 46; i++) {
      const shop = rnd.pick(this.shops)
      const category = rnd.pick(this.categories)
      const name = `${rnd.pick(VARIETIES)}${category.name}大板`
      shop.goodsCount += 1
      this.slabs.push({
        id: 3001 + i,
        goodsName: name,
        image: imagePath('stone', i),
        images: [0, 1, 2].map((k) => imagePath('stone', i + k)),
        price: rnd.price(120, 1800),
        unit: '元/㎡',
        categoryId: category.id,
        categoryName: category.name,
        shopId: shop.id,
        shopName: shop.shopName,
        cityName: shop.cityName,
        lookCount: rnd.int(0, 9999),
        bigBoard: 2,
        description: `${name}，纹理自然，厚度1.8公分，可定制加工。`,
      })
    }
    for (let i = 0; i < 34; i++) {
      const category = rnd.pick(this.categories)
      const name = `${rnd.pick(VARIETIES)}${rnd.pick(MALL_GOODS)}`
      const price = rnd.price(99, 6999)
      const id = 5001 + i
      this.mallGoods.push({
        id,
        goodsName: name,
        image: imagePath('goods', i),
        images: [0, 1, 2].map((k) => imagePath('goods', i + k)),
        price,
        originalPrice: (Number(price) * 1.3).toFixed(2),
        salesCount: rnd.int(0, 800),
        stock: rnd.int(0, 200),
        categoryId: category.id,
        categoryName: category.name,
        bigBoard: 1,
        skuList: ['1.2米', '1.4米', '1.6米'].map((size, k) => ({
          id: id * 10 + k,
          skuName: size,
          price: (Number(price) + k * 200).toFixed(2),
          stock: rnd.int(0, 50),
          image: imagePath('goods', i + k),
        })),
        detail: `<p>${name}，精选天然石材，手工打磨。</p><p><img src="${imagePath('goods', i)}"></p>`,
      })
    }
  }

  private buildPosts(rnd: Random): void {
    for (let i = 0; i < 27; i++) {
      this.pictures.push({
        id: 7001 + i,
        title: `${rnd.pick(VARIETIES)}${rnd.pick(PICTURE_TITLES)}`,
        image: imagePath('picture', i),
        likeCount: rnd.int(0, 500),
        commentCount: rnd.int(0, 60),
        createTime: dateText(rnd),
      })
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
