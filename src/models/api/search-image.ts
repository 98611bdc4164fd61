import { REST_ROOT as root } from './root'

// Photo identification, a group of its own beside the main table.
/** upload of the photo; the reply carries the search key */
export const SEARCH_IMAGE = `${root}/shop/goods/img_search_key`
/** paged list of the goods similar to a search key */
export const SEARCH_IMAGE_KEY = `${root}/shop/goods/img_search`
