// Posts: the feed and the user's own lists, a post's detail, likes, comments, collects, shares,
// deleting, publishing, the new-message count and the feed's advertisements.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as Dynamic from './api/dynamic'
import { BaseModel } from './base-model'
import { Paging } from './paging'

type Id = number | string

function paged<T>(url: string): Paging<T> {
  return new Paging<T>(url, {}, 'POST')
}

export class DynamicModel extends BaseModel {
  /** data: none; `integral` may carry the points of a first post */
  static publish(body: RequestData): Promise<Result> {
    return HttpKit.POST(Dynamic.PUBLISH, body)
  }

  /** the feed; `momentsType` joins its parameters once a tab has been chosen */
  static momentsList<T = unknown>(): Paging<T> {
    return paged<T>(Dynamic.MOMENTS_LIST)
  }

  static momentsDetails(id: Id): Promise<Result> {
    return HttpKit.GET(Dynamic.MOMENTS_DETAILS, { momentsId: id })
  }

  /** turns the user's like of the post on or off */
  static giveLike(id: Id): Promise<Result> {
    return HttpKit.GET(Dynamic.GIVE_LIKE, { momentsId: id })
  }

  /** body: `commentContent`, `momentsId`, `parentId`; `integral` may be set */
  static comment(body: RequestData): Promise<Result> {
    return HttpKit.POST(Dynamic.COMMENT, body)
  }

  static collect(id: Id): Promise<Result> {
    return HttpKit.GET(Dynamic.COLLECT, { momentsId: id })
  }

  static deleteCollect(collectId: Id): Promise<Result> {
    return HttpKit.GET(Dynamic.DELETE_COLLECT, { collectId })
  }

  static myCollectList<T = unknown>(): Paging<T> {
    return paged<T>(Dynamic.MY_COLLECT_LIST)
  }

  static myMomentsList<T = unknown>(): Paging<T> {
    return paged<T>(Dynamic.MY_MOMENTS_LIST)
  }

  /** data: the number of new messages */
  static getNewsCount(): Promise<Result> {
    return HttpKit.GET(Dynamic.NEW_NEW_COUNT)
  }

  static newsList<T = unknown>(): Paging<T> {
    return paged<T>(Dynamic.NEWS_LIST)
  }

  static addShareCount(id: Id): Promise<Result> {
    return HttpKit.POST(HttpKit.fillPath(`${Dynamic.ADD_SHARE_COUNT}?momentsId=`, { momentsId: id }))
  }

  /** deletes the user's own post */
  static hideDynamic(id: Id): Promise<Result> {
    return HttpKit.POST(HttpKit.fillPath(`${Dynamic.HIDE}?momentsId=`, { momentsId: id }))
  }

  /** data: the list of `DynamicAdvertisement` */
  static advertisementsList(): Promise<Result> {
    return HttpKit.GET(Dynamic.ADVERTISEMENTS_LIST)
  }
}

export default DynamicModel
