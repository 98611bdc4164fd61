import type { StorageAdapter } from './storage'

export interface MemoryStorage extends StorageAdapter {
  /** the stored texts, in the order the keys were first written */
  readonly entries: Map<string, string>
  /** the quota in force (see the options); Infinity for none */
  quota: number
  /** the characters of the keys and texts stored */
  used(): number
}

export interface MemoryStorageOptions {
  /**
   * As a browser's quota: a write that would bring the keys and texts over this many characters
   * throws a QuotaExceededError and keeps what was stored. No bound by default.
   */
  quota?: number
}

export function createMemoryStorage(options: MemoryStorageOptions = {}): MemoryStorage {
  const entries = new Map<string, string>()
  let quota = options.quota ?? Infinity
  // counted afresh at each write: tests may set entries directly
  const usedWithout = (skipped: string): number => {
    let used = 0
    for (const [key, text] of entries) if (key !== skipped) used += key.length + text.length
    return used
  }
  return {
    entries,
    get quota() {
      return quota
    },
    set quota(value) {
      quota = value
    },
    used: () => usedWithout(''),
    read: (key) => entries.get(key) ?? null,
    write: (key, text) => {
      if (quota !== Infinity && usedWithout(key) + key.length + text.length > quota)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      entries.set(key, text)
    },
    remove: (key) => void entries.delete(key),
    clear: () => entries.clear(),
    keys: () => [...entries.keys()],
  }
}
