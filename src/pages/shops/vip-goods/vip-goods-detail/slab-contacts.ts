// Whom the slab's phone sheet offers: each salesman by name, or else the shop's contact person.
import type { SlabShopInfo } from '@/entities/slab-goods-detail'

export interface SlabContact {
  name: string
  phone: string
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''

export function slabContactsOf(shop: SlabShopInfo | undefined): SlabContact[] {
  const salesmen = Array.isArray(shop?.contactWayList) ? shop.contactWayList : []
  return salesmen.length > 0
    ? salesmen.map((man) => ({ name: text(man?.salesmanName), phone: text(man?.phone) }))
    : [{ name: text(shop?.linkman), phone: text(shop?.shopPhone) }]
}
