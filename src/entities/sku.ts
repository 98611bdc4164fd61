// One SKU of a mall goods: one combination of spec values with its own price, stock and image.

/** one entry of a SKU's spec list, as the server sends it; other fields are kept */
export interface SpecEntry {
  speTypeId?: number | string
  speType?: string
  speValueId?: number | string
  speValue?: string
  [field: string]: unknown
}

export class Sku {
  id: number | string | null = null
  spuId: number | string | null = null
  speImg: string | null = null
  code: string | null = null
  /** "颜色:月光白;尺寸:60x60": the entries of `specList`, type and value, in order */
  skuStr = ''
  price: number | string | null = null
  marketPrice: number | string | null = null
  inventory: number | string | null = null
  sale: number | null = null
  specList: SpecEntry[] = []
  status: number | string | null = null
  skuCode = ''
  searchCode: string | null = null

  constructor(record: Record<string, unknown> = {}, spuId: number | string | null = null) {
    this.id = (record.id as Sku['id']) ?? null
    this.spuId = spuId
    this.speImg = (record.speImg as string) ?? null
    this.code = (record.code as string) ?? null
    this.skuStr = typeof record.skuString === 'string' ? record.skuString : ''
    this.price = (record.price as Sku['price']) ?? null
    this.marketPrice = (record.marketPrice as Sku['marketPrice']) ?? null
    this.inventory = (record.inventory as Sku['inventory']) ?? null
    this.sale = (record.sale as number) ?? null
    this.specList = Array.isArray(record.speList) ? (record.speList as SpecEntry[]) : []
    this.status = (record.status as Sku['status']) ?? null
    this.skuCode = `${String(this.id)}$${this.skuStr}`
    this.searchCode = (record.searchCode as string) ?? null
  }

  /** a SKU again from its plain copy (a sub-window realm receives instances as plain data) */
  static fromCopy(copy: Record<string, unknown>): Sku {
    const sku = new Sku({ ...copy, skuString: copy.skuStr, speList: copy.specList }, null)
    sku.spuId = (copy.spuId as Sku['spuId']) ?? null
    return sku
  }
}

export default Sku
