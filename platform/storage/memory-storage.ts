import type { StorageAdapter } from './storage'

export interface MemoryStorage extends StorageAdapter {
  /** the stored texts, in the order the keys were first written */
  readonly entries: Map<string, string>
}

export function createMemoryStorage(): MemoryStorage {
  const entries = new Map<string, string>()
  return {
    entries,
    read: (key) => entries.get(key) ?? null,
    write: (key, text) => void entries.set(key, text),
    remove: (key) => void entries.delete(key),
    clear: () => entries.clear(),
    keys: () => [...entries.keys()],
  }
}
