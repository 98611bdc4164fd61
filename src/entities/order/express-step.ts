// One courier step of the logistics reply, and the courier status codes it carries.
import { isPlainRecord } from '@platform/values/values'

import { shownText } from './order-text'

export interface ExpressStatus {
  text: string
  icon: string
}

/** the courier status codes, each with its text and its icon */
export const EXPRESS_STATUS: Readonly<Record<string, ExpressStatus>> = Object.freeze({
  GOT: { text: '开单', icon: 'order' },
  ARRIVAL: { text: '进站', icon: 'transport' },
  DEPARTURE: { text: '出站', icon: 'transport' },
  ADVANCE_DELIVERY: { text: '预派送', icon: 'user' },
  SENT_SCAN: { text: '派送', icon: 'user' },
  SIGNED: { text: '签收', icon: 'success' },
  ERROR: { text: '滞留', icon: 'warn' },
  FAILED: { text: '客户拒签', icon: 'warn' },
})

export interface DescriptionPart {
  isPhone: boolean
  value: string
}

// a mobile number: "1" and ten digits
const MOBILE = /1\d{10}/g
const WHOLE_MOBILE = /^1\d{10}$/

/** the text cut around its mobile numbers, left to right without overlap; empty parts dropped */
export function parseDescription(text: string): DescriptionPart[] {
  const parts: string[] = []
  let from = 0
  for (const found of text.matchAll(MOBILE)) {
    parts.push(text.slice(from, found.index), found[0])
    from = found.index + found[0].length
  }
  parts.push(text.slice(from))
  return parts.filter((part) => part !== '').map((value) => ({ isPhone: WHOLE_MOBILE.test(value), value }))
}

export class ExpressStep {
  city: unknown
  description: unknown
  site: unknown
  status: unknown
  time: unknown
  /** empty for a status that is no courier code */
  statusStr: string
  statusIcon: string
  isSigned: boolean
  /** set by the courier record: the step follows one of the same status */
  isSub = false
  parseStrList: DescriptionPart[]

  constructor(value: unknown = {}) {
    const record = isPlainRecord(value) ? value : {}
    // every field of the server's step as it came
    Object.assign(this, record)
    this.city = record.city
    this.description = record.description
    this.site = record.site
    this.status = record.status
    this.time = record.time
    const known = typeof this.status === 'string' ? (EXPRESS_STATUS[this.status] ?? null) : null
    this.statusStr = known?.text ?? ''
    this.statusIcon = known?.icon ?? ''
    this.isSigned = this.status === 'SIGNED'
    this.parseStrList = parseDescription(shownText(this.description))
  }
}

export default ExpressStep
