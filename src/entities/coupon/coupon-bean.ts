// A coupon the user owns, as the order confirmation and the coupon list show it.
import { isPlainRecord } from '@platform/values/values'

const DAY_MS = 86_400_000
/** a coupon ending within this many whole days is about to expire */
const ALMOST_OVERDUE_DAYS = 3

/**
 * A date text made parseable as local time, as `formatDateIos` of the pages' helpers makes it
 * (cut at the first ".", every "-" a "/", every "T" a blank); none for one absent or empty.
 */
function dateText(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined
  const dot = value.indexOf('.')
  return (dot === -1 ? value : value.substring(0, dot)).replace(/-/g, '/').replace(/T/g, ' ')
}

export class CouponBean {
  /** the coupon kind */
  id: unknown
  /** the user's copy: this id applies the coupon to an order */
  userCouponId: unknown
  name: unknown
  /** the condition's headline, "满100可用" */
  title: unknown
  desc: unknown
  img: unknown
  /** the face value in yuan, shown as it comes */
  value: unknown
  require: unknown
  createTime: string | undefined
  startTime: string | undefined
  endTime: string | undefined
  /** the server's words for the time left */
  remainTime: unknown
  /** 1 goods, 2 shop */
  range: unknown
  /** ends within 3 whole days, or has ended */
  almostOverdue = false
  /** the validity line of the card */
  time: string

  constructor(value: unknown = {}, now: number = Date.now()) {
    const record = isPlainRecord(value) ? value : {}
    this.id = record.couponId
    this.userCouponId = record.userCouponId
    this.name = record.couponName
    this.title = record.conditionTitle
    this.desc = record.conditionDesc
    this.img = record.couponImg
    this.value = record.faceValue
    this.require = record.couponRequire
    this.createTime = dateText(record.createTime)
    this.startTime = dateText(record.startTime)
    this.endTime = dateText(record.endTime)
    this.remainTime = record.remainTimeSting
    this.range = record.usingRange
    if (this.endTime === undefined) {
      this.time = '永久有效'
      return
    }
    // without the server's words the line reads its lead alone
    const remain =
      typeof this.remainTime === 'string' || typeof this.remainTime === 'number' ? this.remainTime : ''
    this.time = `距到期仅剩${remain}`
    const end = new Date(this.endTime).getTime()
    // an end that does not parse says nothing of the time left
    if (Number.isNaN(end)) return
    this.almostOverdue = Math.floor((end - now) / DAY_MS) <= ALMOST_OVERDUE_DAYS
  }
}

export default CouponBean
