import { likePicture } from '@/controller/picture-like'
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { PictureId, PictureRepository } from '@/entities/picture-repository'
import { PictureModel } from '@/models/picture-model'

/** what a card hears of its like */
export interface PictureLikeView {
  editLikeSuccess(): void
}

/**
 * The picture posts of one sub-tab, a page of 10 at a time (POST with its `type`); a card makes
 * one without a type for its like alone.
 */
export class PictureListController extends ListController<
  PictureRepository,
  object,
  ListProxy<PictureRepository>
> {
  constructor(context: object, type?: number) {
    super(context, new PictureModel().paging<PictureRepository>({ type }, 'POST'))
  }

  async editLike(id: PictureId): Promise<void> {
    if (await likePicture(id)) (this._context as PictureLikeView | null)?.editLikeSuccess()
  }
}
