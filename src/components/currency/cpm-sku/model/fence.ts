// One spec type with its values: a row of the grid.
import type { SpecEntry } from '@/entities/sku'

import { Cell } from './cell'

export class Fence {
  title: string | undefined
  id: number | string | undefined
  cellGroup: Cell[] = []

  constructor(readonly fence: SpecEntry[]) {
    this.title = fence[0]?.speType
    this.id = fence[0]?.speTypeId
  }

  /** a value shared by several SKUs shows once, where its first SKU puts it */
  initCellGroup(): void {
    const seen = new Set<unknown>()
    for (const spec of this.fence) {
      if (seen.has(spec.speValueId)) continue
      seen.add(spec.speValueId)
      this.cellGroup.push(new Cell(spec))
    }
  }
}

export default Fence
