// A banner, ad or menu entry as the server sends it: what kind of target, and where it leads.
export interface GuideItem {
  id?: string | number
  /** a title handed to the target page */
  name?: string
  /** a number or a text of digits */
  actionType?: string | number | null
  /** a goods id, a page path, an H5 path, "appid;originalId", a guide id or a toast text */
  action?: string | number | null
  image?: string
  [field: string]: unknown
}
