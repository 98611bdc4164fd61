// The end of a login session on the server's code 102. The stored login goes here; the user
// manager and the store, which keep copies of it, register to be cleared. So a Result can end a
// session without knowing either of them, and neither module needs the HTTP kit.
import { getCollect, getTempId, removeUserId, setCollect } from './collect-storage'
import { getToken, removeToken } from './token-storage'

const holders: (() => void)[] = []

/** `clear` runs at every end of a session, before the stored login goes */
export function onSessionEnd(clear: () => void): void {
  holders.push(clear)
}

/**
 * Ends the session: the copies of the login, the stored token and user id; the visitor id comes
 * back into the visitor record. With `sentToken`, only when that token is still the current one:
 * a late 102 from an earlier session must not log out a newer one.
 */
export function endSession(sentToken?: string): void {
  if (sentToken !== undefined && sentToken !== getToken()) return
  for (const clear of holders) clear()
  removeToken()
  const record = getCollect()
  record.tempId = getTempId()
  record.id = ''
  removeUserId()
  setCollect(record)
}
