/*
 * Drives the login in place through its life: begun, confirmed with role flags, replaced by
 * another, ended by a 102 or by `endLogin`. After each step the tests read the store, the storage
 * or the user manager to see that they agree with `session`. That state is one module-wide object,
 * so every test starts by ending the login in memory as well as resetting the platform.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'
import { computed } from 'vue'

import { installTestPlatform } from '@platform/testing/test-platform'

import store from '@/store'

import { getCollect, getUserId, setCollect, setTempId } from './collect-storage'
import { Result } from './result'
import { beginLogin, confirmLogin, endLogin, isLoggedIn, session } from './session-state'
import { getToken } from './token-storage'

const platform = installTestPlatform()
const TEMP_ID = 1700000000000

beforeEach(() => {
  platform.reset()
  // `endLogin` clears memory only; the stored side is left to the platform reset and to the
  // visitor values written next.
  endLogin()
  setTempId(TEMP_ID)
  setCollect(Object.assign(getCollect(), { tempId: TEMP_ID, id: '' }))
})
afterAll(() => platform.uninstall())

/**
 * The number from `beginLogin` has to be handed to `confirmLogin`, which ignores any other; the
 * shop is set apart because neither call sets it.
 */
function logIn(token: string, id = 7): number {
  const number = beginLogin({ id, nickName: '石头' }, token)
  confirmLogin(number, { isEnterprise: true })
  store.commit('setManagerShopId', 12)
  return number
}

describe('the login in place', () => {
  // the user manager joined the clearing only once created, so a 102 before that left its login up
  it('a 102 clears every holder, also one whose module loads only afterwards', async () => {
    logIn('tok-1')

    Result.setResult({ data: { code: 102, msg: '', data: null } }, 'tok-1')

    expect(isLoggedIn()).toBe(false)
    expect([store.state.userInfo, store.state.userAuthority, store.state.ManagerShopId]).toEqual([{}, {}, ''])
    expect([getToken(), getUserId()]).toEqual(['', ''])
    expect(getCollect()).toMatchObject({ tempId: TEMP_ID, id: '' })
    // Imported here and not at the top, so that this file asks for the manager only after the 102
    // has been handled.
    const { UserManager } = await import('@/manager/user-manager')
    const manager = UserManager.getInstance()
    expect([manager.isLogin(), manager.token, manager.userInfo]).toEqual([false, null, {}])
  })

  // the store held copies of its own, written at set moments and cleared by a registration
  it('is what the store shows: a view redraws on a login, a commit writes the one record', () => {
    const shown = computed(() => [store.state.userInfo.nickName, store.state.userAuthority.isEnterprise])
    // This first read makes the computed value track both fields; the later reads then show
    // whether replacing a record reaches it.
    expect(shown.value).toEqual([undefined, undefined])

    logIn('tok-1')
    expect(shown.value).toEqual(['石头', true])

    const renamed = { id: 7, nickName: '小石' }
    store.commit('setUserInfo', renamed)
    expect(session.userInfo).toBe(renamed)
    expect(shown.value).toEqual(['小石', true])

    endLogin()
    expect(shown.value).toEqual([undefined, undefined])
    expect(store.state.ManagerShopId).toBe('')
  })

  it('takes the role flags and the visitor record of the login in place only', () => {
    const first = logIn('tok-1', 7)
    const second = beginLogin({ id: 8 }, 'tok-2')

    // The second login has already taken the number in place, so the first one's answer is
    // refused. Flags and visitor record still hold the first user's values, because `beginLogin`
    // touches neither; they change when the second is confirmed.
    expect(confirmLogin(first, { isPurchase: true })).toBe(false)
    expect(store.state.userAuthority).toEqual({ isEnterprise: true })
    expect(getCollect()).toMatchObject({ id: 7, tempId: '' })

    expect(confirmLogin(second, { isPurchase: true })).toBe(true)
    expect(store.state.userAuthority).toEqual({ isPurchase: true })
    expect([getCollect().id, getUserId(), getToken()]).toEqual([8, 8, 'tok-2'])
  })
})
