// The choice: at most one chosen cell per fence row.
import type { Cell } from './cell'
import { Joiner } from './joiner'

export class SkuPending {
  /**
   * A row that was never set and a row that was cleared both read as undefined, so the checks
   * below need only one test.
   */
  pending: (Cell | undefined)[] = []

  constructor(readonly size: number) {}

  addCell(cell: Cell, y: number): void {
    this.pending[y] = cell
  }

  removeCell(y: number): void {
    this.pending[y] = undefined
  }

  findSelectedCellByY(y: number): Cell | undefined {
    return this.pending[y]
  }

  /**
   * Compares by valueId, so another Cell object with the same valueId in that row also counts as
   * chosen.
   */
  isExistedCell(cell: Cell, y: number): boolean {
    const chosen = this.pending[y]
    return chosen !== undefined && chosen.valueId === cell.valueId
  }

  /**
   * With size 3 and rows 0 and 2 set, row 1 makes this false and getMissingSpecKeyIndex gives [1].
   * A size of 0 is intact.
   */
  isIntact(): boolean {
    for (let y = 0; y < this.size; y++) if (this.pending[y] === undefined) return false
    return true
  }

  getMissingSpecKeyIndex(): number[] {
    const missing: number[] = []
    for (let y = 0; y < this.size; y++) if (this.pending[y] === undefined) missing.push(y)
    return missing
  }

  /**
   * Keeps one entry per row, undefined where nothing is chosen, so an index here is still the row
   * number.
   */
  getCurrentSpecValue(): (string | undefined)[] {
    const values: (string | undefined)[] = []
    for (let y = 0; y < this.size; y++) values.push(this.pending[y]?.value)
    return values
  }

  getConfirmSkuCode(): string {
    const joiner = new Joiner(';')
    for (let y = 0; y < this.size; y++) joiner.join(this.pending[y]?.getCellCode())
    return joiner.getStr()
  }
}

export default SkuPending
