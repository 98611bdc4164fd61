// The login in place and its one owner. Memory (token, user, role flags, the managed shop, the
// number of the login) and the stored login (token, user id, the visitor record's ids) change
// here only; the user manager, the store's fields, the HTTP kit and the chat read them. A session
// ends by one reset of every field, so no holder has to join a list before it can be cleared.
import { shallowReactive } from 'vue'

import type { UserAuthority, UserInfoRecord } from '@/entities/login-records'

import { latest } from './latest'
import { getCollect, getTempId, removeUserId, setCollect, setUserId } from './collect-storage'
import { getToken, removeToken, setToken } from './token-storage'

export type { UserAuthority, UserInfoRecord }

export interface SessionState {
  /** the login token; null when logged out */
  token: string | null
  userInfo: UserInfoRecord
  /** the role flags once the login's checks have answered; empty until then and when logged out */
  authority: UserAuthority
  /** the shop being managed; empty for none, and the next user's requests never carry it */
  managerShopId: string | number
  /**
   * the number of the login in place, 0 when none. Every completed login takes a new number, so
   * a late reply or timer of an earlier login (or logout) can tell that it no longer applies.
   */
  login: number
}

function loggedOut(): SessionState {
  return { token: null, userInfo: {}, authority: {}, managerShopId: '', login: 0 }
}

// shallow: the records stay the very ones handed over; views that read a field redraw when it is replaced
export const session: SessionState = shallowReactive(loggedOut())

const logins = latest()

/**
 * A login completes: the token stored, then the user and token in memory; its number from now on.
 * 0, changing nothing, when the token cannot be stored (a full store): a login held in memory
 * alone would be gone at the next start, and its user id and visitor record stored meanwhile.
 */
export function beginLogin(userInfo: UserInfoRecord, token: string): number {
  if (!setToken(token)) return 0
  const number = logins.next()
  session.userInfo = userInfo
  session.token = token
  session.login = number
  return number
}

/**
 * The role checks of login `number` have answered: its flags, and the visitor record becomes the
 * user's. False, changing nothing, when another login (or none) is in place by now.
 */
export function confirmLogin(number: number, authority: UserAuthority): boolean {
  // the number in place is the latest login's, or 0 once the session ended
  if (number === 0 || session.login !== number) return false
  session.authority = authority
  const id = session.userInfo.id ?? ''
  const visitor = getCollect()
  visitor.tempId = ''
  visitor.id = id
  setUserId(id)
  setCollect(visitor)
  return true
}

/** the login in memory ends: every field as at a start without login */
export function endLogin(): void {
  Object.assign(session, loggedOut())
}

export function isLoggedIn(): boolean {
  return typeof session.token === 'string' && session.token !== ''
}

/**
 * Ends the session (code 102, logout): memory, the stored token and user id; the visitor id comes
 * back into the visitor record. With `sentToken`, only when that token is still the current one:
 * a late 102 from an earlier session must not log out a newer one.
 */
export function endSession(sentToken?: string): void {
  if (sentToken !== undefined && sentToken !== getToken()) return
  endLogin()
  removeToken()
  const record = getCollect()
  record.tempId = getTempId()
  record.id = ''
  removeUserId()
  setCollect(record)
}
