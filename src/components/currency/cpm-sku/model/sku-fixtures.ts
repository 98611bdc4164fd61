// Goods for the SKU model's tests, written as SKU strings ("A:a1;B:b1").
import { Spu } from '@/entities/spu'

export interface SkuLine {
  /** "颜色:白;尺寸:60": its entries; the value id is the type and the value */
  str: string
  stock?: number | string | null
  price?: number | string
  /** a skuString other than the entries' own */
  skuString?: string
  /** value ids other than "type=value", by the value's text */
  valueIds?: Record<string, string>
}

export function skuRecord(line: SkuLine | string, index: number): Record<string, unknown> {
  const {
    str,
    stock = 10,
    price = 100 + index,
    skuString,
    valueIds = {},
  } = typeof line === 'string' ? { str: line } : line
  const speList =
    str === ''
      ? []
      : str.split(';').map((segment) => {
          const [type = '', value = ''] = segment.split(':')
          const speValueId = valueIds[value] ?? `${type}=${value}`
          return { speTypeId: type, speType: type, speValueId, speValue: value }
        })
  return {
    id: index + 1,
    code: `C${index + 1}`,
    skuString: skuString ?? str,
    speImg: `sku-${index + 1}.png`,
    price,
    marketPrice: 200,
    inventory: stock,
    sale: 0,
    status: 0,
    speList,
    searchCode: '',
  }
}

export function spuOf(
  lines: (SkuLine | string)[],
  own: { stock?: number | string; price?: number } = {},
): Spu {
  const spu = new Spu({
    spuId: 7,
    spuName: '雕花石',
    spuImg: 'cover.png',
    spuPrice: own.price ?? 10,
    spuMarketPrice: 20,
    spuInventory: own.stock ?? 50,
  })
  spu.setSkuList(lines.map(skuRecord))
  return spu
}
