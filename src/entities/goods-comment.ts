// A goods' newest comment, each field as sent.
export class GoodsComment {
  /**
   * The constructor assigns every field, so these initial values do not survive: a key absent from
   * the record leaves undefined.
   */
  goodsName: unknown = ''
  avatar: unknown = ''
  nickName: unknown = ''
  serviceName: unknown = ''
  content: unknown = ''
  imgList: unknown = []
  specImg: unknown = ''
  specStr: unknown = ''
  time: unknown = ''
  rate: unknown = 0
  writeBack: unknown = ''
  writeBackTime: unknown = ''

  constructor(record: Record<string, unknown>) {
    this.goodsName = record.goodsName
    // The one field with a fallback: null, undefined or another falsy avatar becomes empty text.
    this.avatar = record.avatar || ''
    this.nickName = record.nickName
    this.serviceName = record.serviceName
    this.content = record.content
    // Not checked to be a list, so a reader must allow for undefined.
    this.imgList = record.commentImagesList
    this.specImg = record.speImg
    this.specStr = record.speString
    this.time = record.commentTime
    this.rate = record.describeGrade
    this.writeBack = record.writeBack
    this.writeBackTime = record.writeBackTime
  }
}

export default GoodsComment
