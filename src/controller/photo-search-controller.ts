// Photo identification: pick or shoot a photo, upload it for a search key, and list the goods
// similar to it on the result page.
import { Ptv } from '@/base/ptv'
import { Result } from '@/base/result'
import { PhotoSearchModel } from '@/models/photo-search-model'
import { Pages } from '@/page-paths'
import { ActionGuard } from '@/utils/action-guard'

import { GoodsNavController } from './goods-nav-controller'
import { ListController, type ListProxy } from './list-controller'

const SEARCHING_TEXT = '识别中...'

// one search at a time in the whole app, from the upload until its result page is open: a second
// tap of the middle button meanwhile would push a second result page
const searches = new ActionGuard()

/** one similar goods, as the server sends it */
export interface SimilarGoods {
  id: number | string
  cover?: string
  name?: string
  shopLogo?: string
  shopShortName?: string
  /** shown as it comes after "相似度" */
  score?: string | number
  [field: string]: unknown
}

function searchKeyOf(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null
  const key = (data as { imgSearchKey?: unknown }).imgSearchKey
  return typeof key === 'string' || typeof key === 'number' ? String(key) : null
}

export class PhotoSearchController extends ListController<SimilarGoods> {
  model: PhotoSearchModel

  constructor(context: ListProxy<SimilarGoods>, imgSearchKey: string) {
    const model = new PhotoSearchModel()
    super(context, model.paging<SimilarGoods>({ imgSearchKey }, 'POST'))
    this.model = model
  }

  onItemClick(item: SimilarGoods): void {
    void GoodsNavController.nav2BigBoardDetail(item.id)
  }

  /**
   * Opens the chooser for one picture, album or camera by default; a cancelled choice ends it
   * quietly, and a tap while a search runs is ignored.
   */
  static nav2Camara(sourceType?: ('album' | 'camera')[]): void {
    if (searches.isRunning('search')) return
    void Ptv.chooseImage(sourceType ? { count: 1, sourceType } : { count: 1 }).then((chosen) => {
      const path = chosen?.tempFilePaths[0]
      if (path !== undefined) void PhotoSearchController.uploadImage(path)
    })
  }

  /**
   * Uploads the photo under the loading layer and, with its search key, opens a result page over
   * the current one; a failure's toast takes the layer's place. Ignored while a search runs.
   */
  static async uploadImage(path: string): Promise<void> {
    await searches.run('search', async () => {
      Ptv.createLoading(SEARCHING_TEXT)
      const result = await new PhotoSearchModel().uploadFile(path)
      if (!Ptv.okOrToast(result)) return
      const key = searchKeyOf(result.data)
      if (key === null) {
        // an answer without a key cannot be searched with
        Ptv.toastResult(Result.Failed())
        return
      }
      Ptv.closeLoading()
      await Ptv.navigateTo(Pages.photoSearch({ path, imageKey: key }))
    })
  }
}

export default PhotoSearchController
