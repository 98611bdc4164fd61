// One spec value of a goods: one chip of the grid.
import type { SpecEntry } from '@/entities/sku'

import { CellStatus, type CellStatusValue } from './cell-status'

export class Cell {
  keyId: number | string | undefined
  key: string | undefined
  valueId: number | string | undefined
  value: string | undefined
  spec: SpecEntry
  status: CellStatusValue = CellStatus.NORMAL

  constructor(spec: SpecEntry) {
    this.keyId = spec.speTypeId
    this.key = spec.speType
    this.valueId = spec.speValueId
    this.value = spec.speValue
    this.spec = spec
  }

  /**
   * Must equal this value's segment in the SKU's skuStr, such as "颜色:白", because Judger joins
   * these codes with ";" and looks the result up among the paths cut from skuStr.
   */
  getCellCode(): string {
    return `${String(this.key)}:${String(this.value)}`
  }
}

export default Cell
