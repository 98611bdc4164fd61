// The controller of a post card: the post's operations, with the card's toasts on collecting.
import { Ptv } from '@/base/ptv'

import { PostController, type PostView } from '../post/post-controller'

export class DynamicItemController extends PostController<PostView> {
  protected override collected(text: string): void {
    Ptv.createToast(text, true)
  }
}
