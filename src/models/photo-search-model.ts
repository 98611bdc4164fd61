// Photo identification: the upload that yields a search key, and the paged similar goods.
import * as SearchImage from '@/models/api/search-image'
import { BaseModel } from '@/models/base-model'

export class PhotoSearchModel extends BaseModel {
  constructor() {
    super({ listUrl: SearchImage.SEARCH_IMAGE_KEY, uploadUrl: SearchImage.SEARCH_IMAGE })
  }
}

export default PhotoSearchModel
