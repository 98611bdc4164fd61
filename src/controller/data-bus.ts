/** A one-shot holder for values handed from one page to the next: a read clears the entry. */
export class DataBus {
  private static instance: DataBus | null = null

  private readonly entries = new Map<string, unknown>()

  constructor() {
    // every construction hands out the first holder, so two pages share it without importing one another
    if (DataBus.instance) return DataBus.instance
    DataBus.instance = this
  }

  setData(key: string, value: unknown): void {
    this.entries.set(key, value)
  }

  /** the held value, cleared by this read; null when nothing (or false, 0, "") is held */
  getData<T = unknown>(key: string): T | null {
    const value = this.entries.get(key)
    this.entries.delete(key)
    return value ? (value as T) : null
  }
}
