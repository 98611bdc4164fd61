// The app's synchronous key-value storage, the storage half of the gateway to the platform.
// `Ptv`'s storage operations and the token and visitor storages below it all use this module, so
// that those storages need not import `Ptv`, which imports them.
import { getStorage, removeStorage, setStorage } from '@platform/index'

/** the stored value; "" for an absent key */
export function getStorageSync(key: string): unknown {
  const value = getStorage(key)
  return value === undefined || value === null ? '' : value
}

/** false when the value could not be stored */
export function setStorageSync(key: string, value: unknown): boolean {
  return setStorage(key, value)
}

export function removeStorageSync(key: string): void {
  removeStorage(key)
}
