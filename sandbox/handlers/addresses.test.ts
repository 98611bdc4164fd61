// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Shared by both tests with no reset in between, so addresses stay stored for the whole run; each
 * test logs in with phone numbers of its own to start from an empty list.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

/**
 * The client takes a function, not the handle: this line runs while the file loads, before
 * beforeAll has assigned `sandbox`.
 */
const { call, login } = clientFor(() => sandbox)

/**
 * Leaves out isDefault on purpose of the spreads below: a body without it is stored as 1, unless
 * it is the user's first address.
 */
const form = {
  name: '王石',
  mobile: '13800138000',
  address: '广东省 云浮市 云城区',
  addressDetails: '石材城1号',
}

describe('the shipping addresses', () => {
  it('takes the owner from the token and the id and status as its own, whatever the body says', async () => {
    const token = await login('+8613600000301')
    const me = (await call(Api.User.GET_INFO, { token })).envelope.data as { id: number }
    const added = await call(Api.User.ADDRESS_ADD, {
      body: { ...form, userId: 1, id: 5, status: 9, isDefault: 1, addressStr: 'x' },
      token,
    })
    // The body asked for isDefault 1, yet 2 is expected: a user's first address becomes the
    // default whatever the form says.
    const stored = { ...form, userId: me.id, status: 1, isDefault: 2 }
    expect(added.envelope.data).toEqual({ ...stored, id: expect.any(Number) })
    const id = (added.envelope.data as { id: number }).id
    expect(id).not.toBe(5)
    const updated = await call(Api.User.ADDRESS_UPDATE, {
      method: 'PUT',
      body: { ...form, id, userId: 1, status: 9, name: '李四', isDefault: 1 },
      token,
    })
    // The update takes isDefault from the form as it is, so even a lone address goes from 2 to 1
    // here. The forged userId and status leave no trace.
    expect(updated.envelope.data).toEqual({ ...stored, id, name: '李四', isDefault: 1 })
    expect((await call(Api.User.ADDRESS_LIST, { token })).envelope.data).toEqual([updated.envelope.data])
  })

  it('keeps one default, "2" as text included, and answers another user\'s address as unknown', async () => {
    const token = await login('+8613600000302')
    const add = async (name: string, isDefault: unknown) =>
      (
        (await call(Api.User.ADDRESS_ADD, { body: { ...form, name, isDefault }, token })).envelope.data as {
          id: number
        }
      ).id
    // Stored as 2 at first, being the first address; adding the second with "2" then turns it back
    // to 1, as the handler compares Number("2") with 2.
    const first = await add('甲', 1)
    const second = await add('乙', '2')
    const defaults = async () =>
      (
        (await call(Api.User.ADDRESS_LIST, { token })).envelope.data as { id: number; isDefault: number }[]
      ).map((a) => [a.id, a.isDefault])
    expect(await defaults()).toEqual([
      [first, 1],
      [second, 2],
    ])
    await call(Api.User.ADDRESS_UPDATE, { method: 'PUT', body: { ...form, id: first, isDefault: 2 }, token })
    expect(await defaults()).toEqual([
      [first, 2],
      [second, 1],
    ])

    // The handlers search the addresses of the token's user alone, so a real id of someone else's
    // fails like an invented one. The last check shows that the refused delete removed nothing.
    const other = await login('+8613600000303')
    const update = await call(Api.User.ADDRESS_UPDATE, {
      method: 'PUT',
      body: { ...form, id: first },
      token: other,
    })
    const remove = await call(Api.User.ADDRESS_DELETE.replace('{addressId}', String(first)), {
      method: 'DELETE',
      token: other,
    })
    expect([update.envelope.msg, remove.envelope.msg]).toEqual(['地址不存在', '地址不存在'])
    expect(await defaults()).toHaveLength(2)
  })
})
