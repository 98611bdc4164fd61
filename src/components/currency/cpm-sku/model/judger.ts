// Keeps the grid consistent while values are tapped: a value stays tappable only while some SKU
// has it together with the values chosen in the other rows. The paths of every SKU sit in a set,
// so a tap costs one look-up per cell.
import type { Sku } from '@/entities/sku'

import type { Cell } from './cell'
import { CellStatus } from './cell-status'
import type { FenceGroup } from './fence-group'
import { SkuCode } from './sku-code'
import { SkuPending } from './sku-pending'

export class Judger {
  readonly totalPathDict = new Set<string>()
  readonly skuPending: SkuPending

  constructor(readonly fenceGroup: FenceGroup) {
    for (const sku of fenceGroup.skuList) {
      for (const path of new SkuCode(sku).getSegments()) this.totalPathDict.add(path)
    }
    this.skuPending = new SkuPending(fenceGroup.getFenceGroup().length)
  }

  /** cell carries the status the tapped chip had at the tap */
  judge(cell: Cell, x: number, y: number): void {
    const target = this.fenceGroup.cellAt(x, y)
    if (!target) return
    if (cell.status === CellStatus.NORMAL) {
      target.status = CellStatus.SELECTED
      this.skuPending.addCell(target, y)
    } else if (cell.status === CellStatus.SELECTED) {
      target.status = CellStatus.NORMAL
      this.skuPending.removeCell(y)
    } else {
      return
    }
    this.fenceGroup.forEachCell((each, cx, cy) => {
      const path = this.potentialPath(each, cy)
      if (path !== null)
        this.fenceGroup.setCellStatusByXY(
          cx,
          cy,
          this.totalPathDict.has(path) ? CellStatus.NORMAL : CellStatus.DISABLED,
        )
    })
  }

  /** the cell's code with the other rows' chosen codes, in row order; null for a chosen cell */
  private potentialPath(cell: Cell, y: number): string | null {
    if (this.skuPending.isExistedCell(cell, y)) return null
    const codes: string[] = []
    for (let row = 0; row < this.skuPending.size; row++) {
      const code = row === y ? cell.getCellCode() : this.skuPending.findSelectedCellByY(row)?.getCellCode()
      if (code !== undefined) codes.push(code)
    }
    return codes.join(';')
  }

  isSkuIntact(): boolean {
    return this.skuPending.isIntact()
  }

  getConfirmSku(): Sku | undefined {
    return this.isSkuIntact() ? this.fenceGroup.getSkuBean(this.skuPending.getConfirmSkuCode()) : undefined
  }

  getSelectedValues(): string {
    return this.skuPending
      .getCurrentSpecValue()
      .map((value) => value ?? '')
      .join('，')
  }

  getMissingKeys(): string {
    const fences = this.fenceGroup.getFenceGroup()
    return this.skuPending
      .getMissingSpecKeyIndex()
      .map((y) => fences[y]?.title ?? '')
      .join('，')
  }
}

export default Judger
