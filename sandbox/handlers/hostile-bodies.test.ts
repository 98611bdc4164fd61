// @vitest-environment node
// Requests an attacker would send: names that exist on every object, bodies that carry a prototype.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { SampleData } from '../sample-data'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle, SandboxRequest } from '../types'
import { type DeliveryAddress, UserState } from '../user-state'
import type { HandlerContext } from './context'
import { addressHandlers } from './addresses'
import { mineHandlers } from './mine'

let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

/**
 * The HTTP cases go through this client and the running sandbox; the "__proto__" body cases
 * further down call the handlers directly.
 */
const { call, login } = clientFor(() => sandbox)

describe('a document looked up by a name every object has', () => {
  // these answered 500: the look-up found Object's own members
  it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__', 'isPrototypeOf'])(
    '"%s" is no document',
    async (path) => {
      const answer = await call(Api.Home.PROTOCOL, { suffix: `?path=${path}` })
      // A refusal travels in the envelope as code -1 while the HTTP status stays 200, so both are
      // checked: a crash would show in the status.
      expect(answer.status).toBe(200)
      expect(answer.envelope).toMatchObject({ code: -1, msg: '文档不存在' })
    },
  )

  it('still finds a document by its own name', async () => {
    // The counterpart of the cases above: refusing all names would pass them, but not this one.
    const answer = await call(Api.Home.PROTOCOL, { suffix: '?path=aboutme' })
    expect(answer.envelope).toMatchObject({ code: 1, data: { name: '关于我们' } })
  })
})

describe('a promotion looked up by a name every object has', () => {
  // "__proto__" answered HTTP 500 and "constructor" {}: the look-up found Object's own members
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '"%s" is an image key like any unknown one',
    async (key) => {
      const answer = await call(Api.Home.IMAGES_CONFIG_KEY, { suffix: `?key=${key}` })
      expect(answer.status).toBe(200)
      // An unknown image key is still answered with some url and its own name, so the inherited
      // names must get the same and not a promotion's data.
      expect(answer.envelope).toMatchObject({ code: 1, data: { key, url: expect.any(String) } })
    },
  )

  it('still finds a promotion by its own name', async () => {
    const answer = await call(Api.Home.IMAGES_CONFIG_KEY, { suffix: '?key=spring' })
    // btnText and urlList belong to a promotion; the plain image answer above is checked for key
    // and url.
    expect(answer.envelope.data).toMatchObject({ btnText: '服务器按钮文字', urlList: expect.any(Array) })
  })
})

describe('the address update', () => {
  // A complete, acceptable address. Each refusal below changes one field of it, so the refusal can
  // come from that field alone.
  const form = { name: '王石', mobile: '13600000009', address: '福建省泉州市', addressDetails: '水头镇' }

  // Logs in and stores one address, giving its id for the update. Cases that share a phone also
  // share the user, whose list grows, so a case finds its address by id and not by position.
  async function added(phone: string): Promise<{ token: string; id: number }> {
    const token = await login(phone)
    const answer = await call(Api.User.ADDRESS_ADD, { body: form, token })
    return { token, id: (answer.envelope.data as { id: number }).id }
  }

  async function stored(token: string): Promise<Record<string, unknown>[]> {
    return (await call(Api.User.ADDRESS_LIST, { token })).envelope.data as Record<string, unknown>[]
  }

  // the update stored what the add refuses
  it.each([
    ['a receiver that is a record', { name: { first: '王' } }, 400],
    ['a phone that is a nested list', { mobile: [[1]] }, 400],
    ['an address that is a record', { address: { city: '泉州' } }, 400],
    ['no receiver', { name: '' }, 200],
    ['no phone', { mobile: null }, 200],
  ])('refuses %s as the add does, and keeps the address as it was', async (_case, change, status) => {
    const { token, id } = await added('+8613600000091')
    // change comes after form so that the faulty field replaces the sound one.
    const body = { ...form, ...change }
    // The same body goes to both endpoints to hold them to one rule: a value of the wrong kind
    // gives status 400, an empty or null one gives 200, and code is -1 in both.
    const add = await call(Api.User.ADDRESS_ADD, { body, token })
    const update = await call(Api.User.ADDRESS_UPDATE, { method: 'PUT', body: { ...body, id }, token })
    expect([add.status, add.envelope.code]).toEqual([status, -1])
    expect([update.status, update.envelope.code]).toEqual([status, -1])
    // The stored record still has to match the form after the refusal, so nothing may be written
    // before the checks are done.
    expect((await stored(token)).find((a) => a.id === id)).toMatchObject(form)
  })

  it('saves a sound change', async () => {
    const { token, id } = await added('+8613600000092')
    const update = await call(Api.User.ADDRESS_UPDATE, {
      method: 'PUT',
      body: { ...form, id, addressDetails: '石材城8号', isDefault: 2 },
      token,
    })
    // The answer carries the changed fields under the same id, which shows an update and not a
    // second address.
    expect(update.envelope).toMatchObject({
      code: 1,
      data: { id, addressDetails: '石材城8号', isDefault: 2 },
    })
  })

  // JSON keeps "__proto__" as a plain key: spread it became a field, assigned it became the prototype
  it.each([
    ['the add', 'User.ADDRESS_ADD'],
    ['the update', 'User.ADDRESS_UPDATE'],
  ])('keeps a "__proto__" body of %s out of the stored record', (_case, key) => {
    // The handler is called without the server, because the record's prototype has to be inspected
    // and a JSON answer would not show it.
    const mine = new UserState()
    // Its id 7 is the id in the body, so the update finds it; the add takes 8 from newId instead.
    const kept: DeliveryAddress = { ...form, id: 7, isDefault: 2, status: 1, userId: 1 }
    mine.addresses.push(kept)
    // The body is parsed from text on purpose: JSON.parse makes "__proto__" an own key, while
    // writing it in an object literal would set the prototype.
    const body: unknown = JSON.parse(
      '{"name":"李四","mobile":"13600000010","id":7,"__proto__":{"admin":true,"isDefault":2}}',
    )
    const request: SandboxRequest = { method: 'POST', path: '', rawQuery: '', query: {}, headers: {}, body }
    // The cast lets a partial context through; a handler that starts to read another field of it
    // needs that field added here.
    const context = { request, mine, states: { newId: () => 8 } } as unknown as HandlerContext
    expect(addressHandlers[key]?.(context).code).toBe(1)
    // The last record is the new one after the add and the changed one after the update, so the
    // same checks serve both.
    const record = mine.addresses.at(-1)
    expect(record?.name).toBe('李四')
    // The checks cover different ways in: an assigned prototype, an own key of that name, and the
    // nested content copied under some other key.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype)
    expect(Object.keys(record ?? {})).not.toContain('__proto__')
    expect(JSON.stringify(record)).not.toContain('admin')
  })
})

// the profile update copied every body key onto the sample user, "__proto__" included
it('keeps a "__proto__" body of the profile update off the user record', () => {
  const data = new SampleData()
  // The user record itself is kept at hand, since the handler works on this object and the checks
  // below look at it rather than at the answer.
  const user = data.userByPhone('+8613600000095')
  const body: unknown = JSON.parse('{"nickName":"石头","__proto__":{"admin":true}}')
  const request: SandboxRequest = { method: 'POST', path: '', rawQuery: '', query: {}, headers: {}, body }
  const context = { request, user, data } as unknown as HandlerContext
  expect(mineHandlers['User.UPDATE_INFO']?.(context)).toMatchObject({ code: 1, data: { nickName: '石头' } })
  // The sound nickName is taken over in the same call, so the prototype is checked on a record
  // that was really updated.
  expect(Object.getPrototypeOf(user)).toBe(Object.prototype)
  expect(Object.keys(user)).not.toContain('__proto__')
})
