// The login token in the app's storage.
import { getStorageSync, removeStorageSync, setStorageSync } from './app-storage'

export const TOKEN_KEY = 'loginToken'

/** the stored token, or "" when none (or something that is no token) is stored */
export function getToken(): string {
  const value = getStorageSync(TOKEN_KEY)
  return typeof value === 'string' ? value : ''
}

/** an empty or absent token changes nothing: this never clears. False when nothing was stored */
export function setToken(token: string | null | undefined): boolean {
  if (typeof token !== 'string' || token === '') return false
  return setStorageSync(TOKEN_KEY, token)
}

export function removeToken(): void {
  removeStorageSync(TOKEN_KEY)
}
