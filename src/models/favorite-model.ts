// The user's favourites of slabs (marketplace) and of mall goods. One collect path per kind
// serves both directions: a POST adds, a PUT with "?goodsId=" flips the state.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as User from './api/user'
import { BaseModel } from './base-model'
import type { Paging } from './paging'

export class FavoriteModel extends BaseModel {
  constructor() {
    super({ listUrl: User.FAVORITE_LIST, deleteUrl: User.FAVORITE_DELETE })
  }

  getGoodsPaging<T = unknown>(params: Record<string, unknown> = {}): Paging<T> {
    return this.paging<T>(params, 'GET', User.FAVORITE_GOODS_LIST)
  }

  static createGoodsFavorite(id: unknown): Promise<Result> {
    return HttpKit.POST(`${User.FAVORITE_ADD_GOOD}/${HttpKit.encodePathSegment(id)}/1`)
  }

  static createSlabFavorite(id: unknown): Promise<Result> {
    return HttpKit.POST(`${User.FAVORITE_ADD_SLAB}/${HttpKit.encodePathSegment(id)}/1`)
  }

  static testGoodsFavorite(id: unknown): Promise<Result> {
    return HttpKit.GET(`${User.FAVORITE_TEST}/${HttpKit.encodePathSegment(id)}`)
  }

  static deleteGoodsFavorite(id: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(`${User.FAVORITE_ADD_GOOD}?goodsId=`, { goodsId: id }))
  }

  static deleteSlabFavorite(id: unknown): Promise<Result> {
    return HttpKit.PUT(HttpKit.fillPath(`${User.FAVORITE_ADD_SLAB}?goodsId=`, { goodsId: id }))
  }
}

export default FavoriteModel
