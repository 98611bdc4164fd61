import { Ptv } from '@/base/ptv'
import { getToken } from '@/base/token-storage'
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { PictureId, PictureRepositoryComment } from '@/entities/picture-repository'
import type { Paging } from '@/models/paging'
import { PictureModel } from '@/models/picture-model'

export interface PictureCommentView extends ListProxy<PictureRepositoryComment> {
  /** the comment was taken: the field empties */
  onCommentSent(): void
}

export interface CommentBody {
  content: string
  pictureRepositoryId: PictureId
}

/** One picture's comments, 10 a page, and a new comment of the logged-in user. */
export class PictureCommentController extends ListController<PictureRepositoryComment, PictureCommentView> {
  readonly pictureId: PictureId
  private readonly model = new PictureModel()

  constructor(context: PictureCommentView, pictureId: PictureId) {
    super(
      context,
      PictureModel.getPictureCommentList({ relId: pictureId, type: 1 }) as Paging<PictureRepositoryComment>,
    )
    this.pictureId = pictureId
  }

  /**
   * Sends the comment; without a stored token the login check speaks and the text stays. Taken,
   * the field empties and page 1 comes again; "评论成功" shows once it is in, since the refresh's
   * loading layer would take its place at once. Refused, "评论失败" and the text stays.
   */
  async goCommentPicture(body: CommentBody): Promise<void> {
    if (getToken() === '') {
      Ptv.checkLogin()
      return
    }
    const result = await this.model.goCommentPicture({ ...body })
    if (!result.isOK()) {
      Ptv.createToast('评论失败')
      return
    }
    this._context?.onCommentSent()
    await this.refresh()
    Ptv.createToast('评论成功')
  }
}
