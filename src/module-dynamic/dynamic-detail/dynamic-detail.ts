// The controller of the post detail: the post's operations without toasts of their own, and
// deleting the post, after which the page goes back a second later.
import { Ptv } from '@/base/ptv'
import { DynamicModel } from '@/models/dynamic-model'
import { PostController, type PostView } from '@/components/dynamic/post/post-controller'

/** how long "删除成功" shows before the page goes back */
const BACK_AFTER_MS = 1000

export class DynamicDetailController extends PostController<PostView> {
  private backTimer: ReturnType<typeof setTimeout> | null = null

  /** true once deleted: the page goes back a second later */
  async hideDynamic(id: number | string): Promise<boolean> {
    const result = await DynamicModel.hideDynamic(id)
    if (!Ptv.okOrToast(result)) return false
    Ptv.createToast('删除成功', true)
    // cleared when the page unloads first: a user who left it is not sent a page further
    this.backTimer = setTimeout(() => {
      this.backTimer = null
      void Ptv.navigateBack()
    }, BACK_AFTER_MS)
    return true
  }

  /** the page unloads: nothing it started goes on */
  dispose(): void {
    if (this.backTimer !== null) clearTimeout(this.backTimer)
    this.backTimer = null
  }
}
