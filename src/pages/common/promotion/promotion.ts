// Loads a promotion page's record and pictures from the image configuration under its key.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { parseJson } from '@/base/safe-json'
import { BaseController } from '@/controller/base-controller'
import type { GuideItem } from '@/entities/guide-item'
import { HomeModel } from '@/models/home-model'

/** what `content` holds */
export interface PromotionRecord {
  title?: string
  btnText?: string
  /** 1: the button needs a login */
  isLogin?: number | string
  guide?: GuideItem
  [field: string]: unknown
}

export interface PromotionReply {
  content?: unknown
  urlList?: unknown
  [field: string]: unknown
}

export interface PromotionPage {
  loadSuccess(data: PromotionReply): void
  loadFailed(): void
}

/** the record of a reply's `content`; text that is no JSON record gives an empty one */
export function parsePromotion(content: unknown): PromotionRecord {
  const parsed = parseJson(content, null)
  return isPlainRecord(parsed) ? (parsed as PromotionRecord) : {}
}

/** the picture addresses of a reply, in their order */
export function promotionImages(urlList: unknown): string[] {
  return Array.isArray(urlList) ? urlList.filter((url): url is string => typeof url === 'string') : []
}

export class PromotionController extends BaseController<PromotionPage> {
  async onLoad(key: string): Promise<void> {
    const result = await HomeModel.getImagesConfigForKey(key)
    if (!result.isOK()) {
      // a visitor is asked to log in; a user is told what failed
      if (Ptv.checkLogin()) Ptv.toastResult(result)
      this.getContext()?.loadFailed()
      return
    }
    this.getContext()?.loadSuccess(isPlainRecord(result.data) ? result.data : {})
  }
}

export default PromotionController
