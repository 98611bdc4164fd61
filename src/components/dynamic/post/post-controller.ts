// What a post's card and its detail page ask of the server: likes, comments, collects, the post
// again, the share count and the share's points. Each operation resolves once its answer has
// been handled, its page's callbacks included, so that a page can hold a second tap until then.
import { latest } from '@/base/latest'
import { Ptv } from '@/base/ptv'
import type { Result } from '@/base/result'
import { BaseController, findMethod } from '@/controller/base-controller'
import type { DynamicPost } from '@/entities/dynamic/dynamic-post'
import { DynamicModel } from '@/models/dynamic-model'
import { PointsMallModel } from '@/models/points-mall-model'

type Id = number | string

/** the points task of a shared post */
export const SHARE_POST_TASK = 'FX1010'

/** "+", the points and "积分" when the reply carries points; false when it carries none */
export function toastPoints(result: Result): boolean {
  const points = Number(result.integral ?? 0)
  if (!Number.isFinite(points) || points === 0) return false
  Ptv.createToast(`+${points}积分`)
  return true
}

export interface CommentBody {
  commentContent: string
  momentsId: Id
  parentId: Id | ''
}

/** what a card or the detail page is called back on */
export interface PostView {
  giveLikeSuccess(): unknown
  toCommentSuccess(result: Result): unknown
  momentsDetailSuccess(post: DynamicPost): unknown
  /** the post shown, whose id the re-fetches ask for */
  info: DynamicPost | Record<string, never>
}

export class PostController<V extends PostView = PostView> extends BaseController<V> {
  /** the re-fetches: the latest asked wins */
  private readonly fetches = latest()

  /** the post shown, or none before the first answer */
  protected postId(): Id | undefined {
    const info = this._context?.info as Partial<DynamicPost> | undefined
    return info?.id
  }

  /** calls the view back and waits for what that starts (a re-fetch) */
  protected async tell(name: keyof PostView, ...args: unknown[]): Promise<void> {
    const callback = findMethod(this._context, name)
    Ptv.assert(Boolean(callback), `context 未实现方法：${name}`)
    await callback?.(...args)
  }

  async giveLike(id: Id): Promise<void> {
    const result = await DynamicModel.giveLike(id)
    if (!Ptv.okOrToast(result)) return
    await this.tell('giveLikeSuccess')
  }

  async goComment(body: CommentBody): Promise<boolean> {
    const result = await DynamicModel.comment({ ...body })
    if (!Ptv.okOrToast(result)) return false
    await this.tell('toCommentSuccess', result)
    return true
  }

  /** the post again; an answer a later re-fetch has overtaken is dropped */
  async momentsDetail(id: Id): Promise<void> {
    const ticket = this.fetches.next()
    const result = await DynamicModel.momentsDetails(id)
    if (!this.fetches.isLatest(ticket)) return
    if (!Ptv.okOrToast(result)) return
    const post = result.data
    if (post !== null && typeof post === 'object') await this.tell('momentsDetailSuccess', post)
  }

  /** the shown post again */
  refetch(): Promise<void> {
    const id = this.postId()
    return id === undefined ? Promise.resolve() : this.momentsDetail(id)
  }

  async goCollect(id: Id): Promise<void> {
    const result = await DynamicModel.collect(id)
    if (!Ptv.okOrToast(result)) return
    this.collected('收藏成功')
    await this.refetch()
  }

  async deleteCollect(collectId: Id): Promise<void> {
    const result = await DynamicModel.deleteCollect(collectId)
    if (!Ptv.okOrToast(result)) return
    this.collected('取消收藏成功')
    await this.refetch()
  }

  /** what a collect or uncollect shows before the re-fetch: the card toasts, the detail does not */
  protected collected(_text: string): void {}

  async addShareCount(id: Id): Promise<void> {
    const result = await DynamicModel.addShareCount(id)
    Ptv.okOrToast(result)
  }

  /** the share's points; nothing shows without points, also on failure */
  async performTask(): Promise<void> {
    const result = await PointsMallModel.performTask(SHARE_POST_TASK)
    if (result.isOK()) toastPoints(result)
  }
}
