// The grid of one goods: one fence per spec type, in spec order.
import type { Sku } from '@/entities/sku'
import type { Spu } from '@/entities/spu'

import type { Cell } from './cell'
import type { CellStatusValue } from './cell-status'
import { Fence } from './fence'
import { Matrix } from './matrix'
import { wellFormedSkus } from './sku-form'

export class FenceGroup {
  /** the goods' SKUs that keep the spec form */
  readonly skuList: Sku[]
  private _fenceGroup: Fence[] = []
  private readonly byCode = new Map<string, Sku>()

  constructor(readonly spu: Spu) {
    this.skuList = wellFormedSkus(spu.skuList)
    // SKUs may share one text; the first keeps the entry, so a complete choice resolves to the
    // earliest of them.
    for (const sku of this.skuList) if (!this.byCode.has(sku.skuStr)) this.byCode.set(sku.skuStr, sku)
  }

  /**
   * Has to run before a Judger is built on this group, since its constructor sizes the pending
   * choice by the number of fences. The rows are collected in a new array, so a second call
   * replaces the grid instead of adding to it.
   */
  initFenceGroup(): void {
    const fences: Fence[] = []
    new Matrix(this.skuList.map((sku) => sku.specList)).transpose((column) => {
      const fence = new Fence(column)
      fence.initCellGroup()
      fences.push(fence)
    })
    this._fenceGroup = fences
  }

  getFenceGroup(): Fence[] {
    return this._fenceGroup
  }

  /** the first SKU whose `skuStr` is code */
  getSkuBean(code: string): Sku | undefined {
    return this.byCode.get(code)
  }

  /**
   * x counts chips within a row and y counts rows; a position outside the grid gives undefined.
   */
  cellAt(x: number, y: number): Cell | undefined {
    return this._fenceGroup[y]?.cellGroup[x]
  }

  forEachCell(fn: (cell: Cell, x: number, y: number) => void): void {
    this._fenceGroup.forEach((fence, y) => fence.cellGroup.forEach((cell, x) => fn(cell, x, y)))
  }

  setCellStatusByXY(x: number, y: number, status: CellStatusValue): void {
    const cell = this.cellAt(x, y)
    if (cell) cell.status = status
  }
}

export default FenceGroup
