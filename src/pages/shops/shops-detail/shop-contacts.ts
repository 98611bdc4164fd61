// Whom the phone sheet offers: the salesmen, or else the shop's contact person; only those with
// a telephone, since a row without one could call nobody.
import type { ShopDetail } from '@/entities/shop-records'

export interface ShopPhoneContact {
  name: string
  phone: string
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

export function phoneContactsOf(record: ShopDetail): ShopPhoneContact[] {
  const salesmen = Array.isArray(record.contactWayList) ? record.contactWayList : []
  const contacts =
    salesmen.length > 0
      ? salesmen.map((man) => ({ name: text(man?.salesmanName), phone: text(man?.phone) }))
      : [{ name: text(record.linkman), phone: text(record.shopPhone) }]
  return contacts.filter((contact) => contact.phone !== '')
}

/** a row of the sheet: the name, a blank, the phone */
export function contactRow(contact: ShopPhoneContact): string {
  return `${contact.name} ${contact.phone}`
}
