// One goods of the mall as its detail page shows it. Each field takes its server field as sent:
// an absent one leaves the field empty (null), not at its default.
import { isPlainRecord } from '@platform/values/values'
import { parseJson } from '@/base/safe-json'

import { GoodsComment } from './goods-comment'
import { Spu } from './spu'

export interface GoodsService {
  serviceTitle?: string
  serviceDetails?: string
}

export interface GoodsPoster {
  posterTitle: string
  posterTag: string
  posterCityTag: string
}

export interface GoodsShopInfo {
  addressArea?: string
  [field: string]: unknown
}

type Price = number | string | null

const POSTER_DEFAULTS: GoodsPoster = {
  posterTitle: '发现美好，与你共享！',
  posterTag: '匠心雕刻而成',
  posterCityTag: '云浮出品必精品',
}

function list<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : value === undefined ? null : []
}

/** the share texts: bad JSON or an empty text falls back to each default */
function posterOf(shareCopy: unknown): GoodsPoster {
  const parsed = parseJson(shareCopy, {})
  const copy = isPlainRecord(parsed) ? parsed : {}
  const text = (key: keyof GoodsPoster): string => {
    const value = copy[key]
    return typeof value === 'string' && value !== '' ? value : POSTER_DEFAULTS[key]
  }
  return {
    posterTitle: text('posterTitle'),
    posterTag: text('posterTag'),
    posterCityTag: text('posterCityTag'),
  }
}

export class GoodsDetail {
  id: number | string | null = null
  shopId: number | string | null = null
  name: string | null = ''
  cover: string | null = ''
  content: string | null = ''
  comment: GoodsComment | null = null
  price: Price = 0
  marketPrice: Price = 0
  minPrice: Price = null
  maxPrice: Price = null
  isSamePrice = false
  inventory: Price = null
  sale: number | null = 0
  monthlySales: number | null = 0
  imagesList: string[] | null = []
  detailsImageList: string[] | null = []
  readmeImgsList: string[] | null = []
  specStr: string | null = ''
  favorite: boolean | null = false
  favoriteCount: number | null = null
  commentCount: number | null = null
  freight: Price = 0
  freightStr: string | null = ''
  basicServicesList: GoodsService[] | null = []
  basicServicesStr: string | null = ''
  shopInfo: GoodsShopInfo | null = null
  poster: GoodsPoster
  status: number | string | null = null
  spu: Spu

  constructor(record: Record<string, unknown> = {}) {
    const get = <T>(key: string): T => (record[key] ?? null) as T
    this.id = get('id')
    this.shopId = get('shopId')
    this.name = get('name')
    this.cover = get('cover')
    this.content = get('content')
    // a reply without commentInfo has no comment rather than failing the whole goods
    const commentInfo = isPlainRecord(record.commentInfo) ? record.commentInfo : {}
    // an empty comment record is no comment
    const comment = commentInfo.comment
    this.comment =
      isPlainRecord(comment) && Object.keys(comment).length > 0 ? new GoodsComment(comment) : null
    this.price = get('price')
    this.marketPrice = get('marketPrice')
    this.minPrice = get('minPrice')
    this.maxPrice = get('maxPrice')
    // loose on purpose: 10 and "10" are one price, and so are two absent ones
    this.isSamePrice = this.minPrice == this.maxPrice
    this.inventory = get('inventory')
    this.sale = get('sale')
    this.monthlySales = get('monthlySales')
    this.imagesList = list(record.imagesList)
    this.detailsImageList = list(record.detailsImageList)
    this.readmeImgsList = list(record.readmeImgsList)
    this.specStr = get('speNameString')
    this.favorite = get('favorite')
    this.favoriteCount = get('favoriteCount')
    this.commentCount = (commentInfo.commentCount ?? null) as number | null
    this.freight = get('freight')
    this.freightStr = get('freightString')
    this.basicServicesList = list(record.goodsBasicServiceList)
    this.basicServicesStr = get('goodsBasicServiceString')
    this.shopInfo = isPlainRecord(record.shopInfo) ? record.shopInfo : null
    this.poster = posterOf(record.shareCopy)
    this.status = get('status')
    this.spu = new Spu({
      spuId: this.id,
      spuName: this.name,
      spuImg: this.cover,
      spuPrice: this.price,
      spuMarketPrice: this.marketPrice,
      spuInventory: this.inventory,
    })
  }

  isGoodInvalid(): boolean {
    return String(this.status) === '1'
  }

  getShopInfo(): GoodsShopInfo | null {
    return this.shopInfo
  }

  getSpu(): Spu {
    return this.spu
  }

  changeFavorite(): void {
    this.favorite = !this.favorite
  }
}

export default GoodsDetail
