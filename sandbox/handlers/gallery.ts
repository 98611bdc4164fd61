// The stone gallery: its slabs searched by name or shop (the text as it is, no pattern) and
// narrowed by every chosen property value and one origin; and its filter data.
import { ok, pageOf } from '../envelope'
import { galleryScreen, gallerySlabs } from '../samples/gallery'
import type { EndpointHandler } from './context'
import { bodyRecord, pageRequest, textOf } from './context'

function idList(value: unknown): number[] {
  if (Array.isArray(value)) return value.map(Number)
  const text = textOf(value, 'propertyValueIdList')
  return text === undefined || text === '' ? [] : text.split(',').map(Number)
}

function originOf(value: unknown): { type: number; id: number } | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null
  const record = value as Record<string, unknown>
  return { type: Number(record.originType), id: Number(record.relId) }
}

export const galleryHandlers: Record<string, EndpointHandler> = {
  'Shop.VIP_GOODS': (ctx) => {
    const body = bodyRecord(ctx.request)
    const search = textOf(body.searchValue, 'searchValue') ?? ''
    const chosen = idList(body.propertyValueIdList)
    const origin = originOf(body.originSearchDTO)
    const found = gallerySlabs(ctx.data).filter(
      (g) =>
        (search === '' || g.slab.goodsName.includes(search) || g.slab.shopName.includes(search)) &&
        chosen.every((id) => g.propertyValueIds.includes(id)) &&
        (origin === null || g.origin[origin.type] === origin.id),
    )
    return ok(
      pageOf(
        found.map((g) => g.card),
        pageRequest(ctx.request),
      ),
      '',
    )
  },
  'Shop.Vip_Goods_Screen': (ctx) => ok(galleryScreen(ctx.data), ''),
}
