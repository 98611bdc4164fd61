// The tab pages: a path among them is switched to, never opened over the stack.
import { Pages } from '@/page-paths'

export const TabPages: readonly string[] = [
  Pages.pictureTab(),
  Pages.goodsTab(),
  Pages.mineTab(),
  Pages.homeTab(),
]
