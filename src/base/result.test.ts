/*
 * Checks how a reply envelope becomes a Result and how code 102 ends the login. The first suite
 * passes envelopes to `setResult` and reads the returned value alone; none of its codes is 102, so
 * no session is touched. The second fills a login by hand, sends a 102 with a chosen token, then
 * reads the user manager, the store and the storage side by side. Manager and store are shared
 * between tests, so the outer reset is followed there by a hook that empties the manager's login.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { UserManager } from '@/manager/user-manager'
import store from '@/store'

import { getCollect, getTempId, getUserId, setCollect, setTempId, setUserId } from './collect-storage'
import { Result, ResultCode } from './result'
import { getToken, setToken } from './token-storage'

const platform = installTestPlatform()
beforeEach(() => platform.reset())
afterAll(() => platform.uninstall())

describe('Result', () => {
  // Only the number 1 or a text that converts to it is OK. Empty text is ruled out before `Number`
  // could turn it into 0, and `true` is refused by its type although `Number(true)` is 1.
  it.each([
    ['number 1', 1, true],
    ['text "1"', '1', true],
    ['0', 0, false],
    ['500', 500, false],
    ['text "abc"', 'abc', false],
    ['empty text', '', false],
    ['true', true, false],
  ])('code %s gives ok %s and keeps the code', (_name, code, ok) => {
    const result = Result.setResult({ data: { code, msg: 'm', data: null } })
    expect(result.isOK()).toBe(ok)
    expect(result.code).toBe(code)
  })

  it('gives defaults for absent fields and keeps a passed null', () => {
    expect(new Result()).toMatchObject({ code: -1, ok: false, msg: '', data: null, integral: null })
    // A default parameter replaces undefined only, so a sent null stays null, while the absent
    // fields of `new Result()` become '' and null.
    const nulls = Result.setResult({ data: { code: 1, msg: null, data: null, integral: 0 } })
    expect(nulls).toMatchObject({ ok: true, msg: null, data: null, integral: 0 })
  })

  // a flag or a list used to count as points: true granted "+1积分"
  it.each([
    [0, 0],
    [5, 5],
    ['5', 5],
    ['', null],
    [true, null],
    [[7], null],
    ['abc', null],
  ])('reads integral %j as %j', (integral, points) => {
    // Only a non-blank text is converted: '5' gives 5 and 'abc' gives NaN, which is not finite and
    // so null. The list is never converted, though `Number([7])` would be 7.
    expect(Result.setResult({ data: { code: 1, integral } }).integral).toBe(points)
  })

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['a list', [1, 2]],
    ['a number', 42],
    ['no body', null],
    ['an envelope without code', { msg: 'x' }],
  ])('turns %s into a failure with code -1', (_name, body) => {
    const result = Result.setResult({ data: body })
    expect(result.isOK()).toBe(false)
    expect(result.code).toBe(-1)
  })

  it('builds its own results with OK and Failed', () => {
    expect(Result.OK([1, 2])).toMatchObject({
      code: ResultCode.OK,
      ok: true,
      msg: '',
      data: [1, 2],
      integral: null,
    })
    expect(Result.Failed()).toMatchObject({ code: ResultCode.Fail, ok: false, msg: '', data: null })
    expect(Result.Failed('坏了', { a: 1 })).toMatchObject({ msg: '坏了', data: { a: 1 } })
  })
})

describe('code 102', () => {
  const user = UserManager.getInstance()

  function logIn(token: string): void {
    user.token = token
    user.userInfo = { id: 7, nickName: '石头' }
    store.commit('setUserInfo', user.userInfo)
    store.commit('setUserAuthority', { isEnterprise: true })
    store.commit('setManagerShopId', 5)
    setToken(token)
    setUserId(7)
    // An empty `tempId` beside a user id is the state `confirmLogin` leaves. `platform` is there
    // to show that ending the session changes the two ids and keeps the record's other fields.
    setCollect(Object.assign(getCollect(), { tempId: '', id: 7, platform: 'android' }))
  }

  beforeEach(() => {
    // The visitor id is stored apart from the visitor record; `endSession` copies it from here
    // back into the record.
    setTempId(1700000000000)
    user.token = null
    user.userInfo = {}
  })

  it.each([102, '102'])('ends the session for code %j and still answers the failure', (code) => {
    logIn('tok-1')
    const result = Result.setResult({ data: { code, msg: '登录已失效', data: null } }, 'tok-1')

    expect(result).toMatchObject({ ok: false, code, msg: '登录已失效' })
    expect(user.isLogin()).toBe(false)
    expect(user.userInfo).toEqual({})
    expect(store.state.userInfo).toEqual({})
    expect(store.state.userAuthority).toEqual({})
    // the next user's requests must not carry this user's managed shop
    expect(store.state.ManagerShopId).toBe('')
    expect(getToken()).toBe('')
    expect(getUserId()).toBe('')
    expect(getCollect()).toMatchObject({ tempId: 1700000000000, id: '', platform: 'android' })
  })

  it('while nobody is logged in gives the visitor id back and stores nothing else', () => {
    // The empty sent token equals the empty stored one, so the guard in `endSession` lets the
    // clearing run.
    Result.setResult({ data: { code: 102, msg: '', data: null } }, '')
    expect(getToken()).toBe('')
    expect(getUserId()).toBe('')
    expect(getCollect()).toMatchObject({ tempId: getTempId(), id: '' })
  })

  // a late 102 of an earlier session used to log out the session that replaced it
  it('leaves a newer session alone when the reply answers an older token', () => {
    logIn('tok-new')
    Result.setResult({ data: { code: 102, msg: '', data: null } }, 'tok-old')

    expect(user.isLogin()).toBe(true)
    expect(getToken()).toBe('tok-new')
    expect(store.state.userInfo).toEqual({ id: 7, nickName: '石头' })
    expect(getCollect()).toMatchObject({ id: 7, tempId: '' })
  })

  it('leaves a session alone that began while a visitor request was under way', () => {
    logIn('tok-1')
    // An empty token still counts as a sent one: '' differs from 'tok-1', so nothing is cleared.
    // Leaving the argument out would end the session.
    Result.setResult({ data: { code: 102, msg: '', data: null } }, '')
    expect(getToken()).toBe('tok-1')
  })
})
