// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Tries phone changes on one shared sandbox, using different numbers in each case so that accounts
 * made by one do not disturb another. After each attempt the user record is read back, so the
 * stored number is checked as well as the reply.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

describe('the phone change', () => {
  // Sends the sandbox's own code, so a refusal below cannot come from a wrong code.
  const change = (phone: string, token?: string) =>
    call(Api.User.CHANGE_TEL, { body: { phone, code: sandbox.smsCode }, token })

  it.each([
    ["the user's own number", '+8613600000501', '+8613600000501', 1, '修改成功'],
    ['a number no account holds', '+8613600000502', '+8613600000512', 1, '修改成功'],
    // it once moved the number to the second account, leaving the first one's login on it
    ['a number another account holds', '+8613600000503', '+8613600000513', -1, '该手机号已被绑定'],
  ])('to %s answers as it should', async (_what, own, asked, code, msg) => {
    // Only the refused case needs this: logging in first gives the asked number an account that
    // holds it.
    if (code !== 1) await login(asked)
    const token = await login(own)
    const { envelope } = await change(asked, token)
    expect({ code: envelope.code, msg: envelope.msg }).toEqual({ code, msg })
    // Uses the token from before the change, which must still lead to the same user.
    const info = (await call(Api.User.GET_INFO, { token })).envelope.data as { mobile: string }
    expect(info.mobile).toBe(code === 1 ? asked : own)
  })

  it('answers 102 with no one logged in, and changes nothing', async () => {
    const { envelope } = await change('+8613600000504')
    expect(envelope.code).toBe(102)
    const token = await login('+8613600000504')
    expect(((await call(Api.User.GET_INFO, { token })).envelope.data as { mobile: string }).mobile).toBe(
      '+8613600000504',
    )
  })
})
