// A growing collection of list entries that a controller fills page by page. `getGroup` hands out
// the list itself, so a holder of it sees later additions until the next `clear`.

export class GoodsGroup<T = unknown> {
  group: T[] = []

  add(entry: T): void {
    this.group.push(entry)
  }

  getGroup(): T[] {
    return this.group
  }

  clear(): void {
    this.group = []
  }
}

export default GoodsGroup
