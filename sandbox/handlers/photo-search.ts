// Photo identification: an uploaded photo gets a search key, the key pages through the slabs
// that look like it, each with a similarity score.
import { fail, emptyPage, ok, pageOf } from '../envelope'
import type { SampleData } from '../sample-data'
import type { EndpointHandler } from './context'
import { field, pageRequest, uploadedFile } from './context'

/** how many slabs resemble any photo */
export const SIMILAR_COUNT = 23

function similarSlabs(data: SampleData) {
  return data.slabs.slice(0, SIMILAR_COUNT).map((slab, i) => {
    const shop = data.shops.find((s) => s.id === slab.shopId)
    return {
      id: slab.id,
      cover: slab.image,
      name: slab.goodsName,
      shopLogo: shop?.logo ?? '',
      shopShortName: shop?.shortName ?? '',
      score: `${(98.6 - i * 1.7).toFixed(1)}%`,
    }
  })
}

export const photoSearchHandlers: Record<string, EndpointHandler> = {
  'SearchImage.SEARCH_IMAGE': (ctx) => {
    const file = uploadedFile(ctx.request)
    if (!file || file.size === 0) return fail('请上传要识别的图片')
    // a key with the characters a query must carry encoded
    const key = `img-${ctx.data.imageSearches.size + 1}&s=${file.size}%`
    ctx.data.imageSearches.add(key)
    return ok({ imgSearchKey: key }, '上传成功')
  },
  'SearchImage.SEARCH_IMAGE_KEY': (ctx) => {
    const key = field(ctx.request, 'imgSearchKey') ?? ''
    const page = pageRequest(ctx.request)
    if (!ctx.data.imageSearches.has(key)) return ok(emptyPage(page), '')
    return ok(pageOf(similarSlabs(ctx.data), page), '')
  },
}
