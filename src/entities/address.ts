// A shipping address as the pages of the mall see it, built from a server address record or
// from the address form's fields.
import { isPlainRecord } from '@platform/values/values'

/** the server's value for the default address; every other address carries 1 */
export const DEFAULT_ADDRESS = 2
export const OTHER_ADDRESS = 1

/** a text field as shown: a number as written, anything else (absent too) as empty text */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

export class Address {
  id: unknown
  /** the receiver */
  name: string
  mobile: string
  /** the region: province, city and district names separated by single blanks */
  address: string
  /** street and house */
  addressDetails: string
  /** the region followed directly by the details */
  addressStr: string
  /** only the number 2 marks the default address: "2" as text or a flag does not */
  isDefault: boolean
  status: unknown
  userId: unknown

  constructor(value: unknown = {}) {
    const record = isPlainRecord(value) ? value : {}
    this.id = record.id
    this.name = textOf(record.name)
    this.mobile = textOf(record.mobile)
    this.address = textOf(record.address)
    this.addressDetails = textOf(record.addressDetails)
    this.addressStr = `${this.address}${this.addressDetails}`
    this.isDefault = record.isDefault === DEFAULT_ADDRESS
    this.status = record.status
    this.userId = record.userId
  }
}

export default Address
