// The user's own posts and collected posts: one paging per tab, removals by the record's id.
import { Ptv } from '@/base/ptv'
import { ListController, type ListProxy } from '@/controller/list-controller'
import type { DynamicPost } from '@/entities/dynamic/dynamic-post'
import { DynamicModel } from '@/models/dynamic-model'
import type { Paging } from '@/models/paging'

export interface MyDynamicPage extends ListProxy<DynamicPost> {
  /** an OK removal: the record of this post (own) or collect entry (collected) leaves the list */
  onRemoved(key: 'id' | 'collectId', value: unknown): void
}

const pagingOf = (index: number): Paging<DynamicPost> =>
  index === 1 ? DynamicModel.myCollectList<DynamicPost>() : DynamicModel.myMomentsList<DynamicPost>()

export class MyDynamicController extends ListController<DynamicPost, MyDynamicPage> {
  constructor(page: MyDynamicPage) {
    super(page, pagingOf(0))
  }

  /** the list of the tab, from its first page; a reply of the list it replaced is dropped */
  cutMomentsType(index: number): Promise<void> {
    this._paging = pagingOf(index)
    return this.refresh()
  }

  async hideDynamic(entry: { id: unknown }): Promise<void> {
    const result = await DynamicModel.hideDynamic(entry.id as string | number)
    if (!Ptv.okOrToast(result)) return
    this._context?.onRemoved('id', entry.id)
  }

  async cancelCollect(entry: { collectId: unknown }): Promise<void> {
    const result = await DynamicModel.deleteCollect(entry.collectId as string | number)
    if (!Ptv.okOrToast(result)) return
    this._context?.onRemoved('collectId', entry.collectId)
  }
}
