// The browser's storage: localStorage, each key under a prefix so that clearing
// the app's storage leaves other data of the origin alone.
import { createMemoryStorage } from './memory-storage'
import type { StorageAdapter } from './storage'

export const STORAGE_PREFIX = 'kv:'

function openLocalStorage(): Storage | null {
  try {
    // reading the property itself throws where storage is blocked
    const store = globalThis.localStorage
    return store ?? null
  } catch {
    return null
  }
}

export function createLocalStorage(store: Storage | null = openLocalStorage()): StorageAdapter {
  if (store === null) {
    console.error('storage: localStorage is not available; values last until the page closes')
    return createMemoryStorage()
  }
  const keys = (): string[] => {
    const found: string[] = []
    for (let index = 0; index < store.length; index++) {
      const key = store.key(index)
      if (key !== null && key.startsWith(STORAGE_PREFIX)) found.push(key.slice(STORAGE_PREFIX.length))
    }
    return found
  }
  return {
    read: (key) => store.getItem(STORAGE_PREFIX + key),
    write: (key, text) => store.setItem(STORAGE_PREFIX + key, text),
    remove: (key) => store.removeItem(STORAGE_PREFIX + key),
    clear: () => {
      for (const key of keys()) store.removeItem(STORAGE_PREFIX + key)
    },
    keys,
  }
}
