// What an enterprise publishes for its visitors: news articles (HTML) and notices (a title, a cover
// and a body of text and picture blocks).
type Id = number | string

export interface NewsRecord {
  id?: Id
  title?: string
  /** the article as HTML, sanitised where it is shown */
  content?: string
  createTime?: string
  pageView?: number | string
  shopInfo: { id?: Id; name?: string }
}

/** one card of a shop's notice list */
export interface NoticeItem {
  id?: Id
  messageCover?: string
  messageTitle?: string
  createTime?: string
}

/** one block of a notice's body: a paragraph of plain text, then one picture; either may be "" */
export interface NoticeBlock {
  text: string
  img: string
}

export interface NoticeRecord {
  messageTitle?: string
  createTime?: string
  pageView?: number | string
  /** the body as the server keeps it: JSON text of the blocks */
  messageIntroduction?: string
  /** the body parsed */
  messageIntroductionList: NoticeBlock[]
  [field: string]: unknown
}

/** the page's record before the reply: every text empty */
export function emptyNews(): NewsRecord {
  return { shopInfo: {} }
}
