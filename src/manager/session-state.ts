// Who is logged in, in memory: the token, the user record and the number of the login in place.
// A leaf module, so that the reply class, the base helper and the user manager can all read it
// without importing one another.
import type { StoreRecord } from '@/store/root-state'

/** the server's record of the logged-in user; an empty record when logged out */
export type UserInfoRecord = StoreRecord & { id?: string | number }

export interface SessionState {
  /** the login token; null when logged out */
  token: string | null
  userInfo: UserInfoRecord
  /**
   * the number of the login in place, 0 when none. Every completed login takes a new number, so
   * a late reply or timer of an earlier login (or logout) can tell that it no longer applies.
   */
  login: number
}

export const session: SessionState = { token: null, userInfo: {}, login: 0 }

let lastLogin = 0

/** a login completes: its number from now on */
export function beginLogin(): number {
  lastLogin += 1
  session.login = lastLogin
  return lastLogin
}

/** the login in memory ends: no token, an empty user, no current login */
export function endLogin(): void {
  session.token = null
  session.userInfo = {}
  session.login = 0
}

export function isLoggedIn(): boolean {
  return typeof session.token === 'string' && session.token !== ''
}
