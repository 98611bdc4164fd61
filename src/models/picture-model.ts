// The stone-picture library of the picture tab: the list, a picture's detail, likes and comments.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as Picture from './api/picture'
import { BaseModel } from './base-model'
import { Paging } from './paging'

export class PictureModel extends BaseModel {
  constructor() {
    super({ listUrl: Picture.LIST, detailUrl: Picture.DETAIL })
  }

  goCommentPicture(body: RequestData): Promise<Result> {
    return HttpKit.POST(Picture.CREATE_COMMENT, body)
  }

  /** flips the like of the picture */
  editLike(id: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(`${Picture.LIKE}?pictureRepositoryId=`, { pictureRepositoryId: id }))
  }

  static getPictureCommentList(params: Record<string, unknown> = {}): Paging {
    return new Paging(Picture.COMMENT_LIST, params, 'POST')
  }
}

export default PictureModel
