/*
 * Loads one picture post through PictureModel and hands it to the page, and tells the page when a
 * like has gone through. A refused detail reply ends at okOrToast, without a call to the page.
 */
import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { likePicture } from '@/controller/picture-like'
import type { PictureDetail, PictureId } from '@/entities/picture-repository'
import { PictureModel } from '@/models/picture-model'

export interface PictureDetailView {
  onGetPictureDetailSuccess(data: PictureDetail): void
  editLikeSuccess(): void
}

/** One picture post with its entries, and its like. */
export class PictureDetailController extends BaseController<PictureDetailView> {
  readonly id: PictureId
  private readonly model = new PictureModel()

  constructor(context: PictureDetailView, id: PictureId) {
    super(context)
    this.id = id
  }

  async getPictureDetail(id: PictureId = this.id): Promise<void> {
    const result = await this.model.detail({ pictureRepositoryId: id })
    if (!Ptv.okOrToast(result)) return
    // A reply without data reaches the page as an empty object, so its callback need not handle
    // null.
    this._context?.onGetPictureDetailSuccess((result.data ?? {}) as PictureDetail)
  }

  async editLike(id: PictureId): Promise<void> {
    if (await likePicture(id)) this._context?.editLikeSuccess()
  }
}
