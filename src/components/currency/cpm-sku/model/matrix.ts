// Rows of equal length (here one row per SKU holding its spec list), read column by column.
export class Matrix<T> {
  constructor(readonly matrix: T[][]) {}

  /** entries per inner list */
  get row(): number {
    return this.matrix[0]?.length ?? 0
  }

  /** number of inner lists */
  get column(): number {
    return this.matrix.length
  }

  transpose(fn: (column: T[], index: number) => void): void {
    for (let e = 0; e < this.row; e++)
      fn(
        this.matrix.map((list) => list[e] as T),
        e,
      )
  }
}

export default Matrix
