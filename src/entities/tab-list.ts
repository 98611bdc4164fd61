// The list state of one goods tab, read directly by the view.

export class TabList<T = unknown> {
  init = true
  hasMore = true
  list: T[]

  constructor(
    public name: string,
    public index: number,
    list: T[] = [],
  ) {
    this.list = list
  }

  addList(entries: T[]): void {
    this.list = [...this.list, ...entries]
  }

  /** shares the given list with the caller: later additions to it show here */
  changeList(entries: T[]): void {
    this.list = entries
  }
}

export default TabList
