// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'

import { Api, apiEntries } from '../src/models/api'
import { needsLogin } from './handlers'
import { FaultBook, MAX_LATENCY_MS } from './faults'
import { MAX_BODY_BYTES } from './http-io'
import { startSandbox } from './server'
import { clientFor } from './test-client'
import type { Fault, SandboxHandle } from './types'

/**
 * One server serves the whole file. It is started once and cleaned between tests, so whatever a
 * reset leaves alone carries over from test to test.
 */
let sandbox: SandboxHandle

beforeAll(async () => {
  sandbox = await startSandbox()
})
// A reset without a scope drops replies, faults, configuration values and the request log, but it
// does not touch the AuthBook. Accounts and tokens outlive a test, which is why a test that binds
// or logs in should use a phone and device id of its own.
afterEach(() => sandbox.reset())
afterAll(() => sandbox.close())

/**
 * The client takes a function, not the sandbox itself, because this line runs while the module
 * loads and the sandbox is assigned later, in beforeAll.
 */
const { url, call, login, raw } = clientFor(() => sandbox)

interface Page {
  list: { id: number }[]
  total: number
  hasNext: boolean
  pageNumber: number
  pageSize: number
}

describe('REST answers', () => {
  // The sorted key list is compared whole, so an extra envelope field fails the test just as a
  // missing one does.
  it('answers with the four-field envelope and CORS headers', async () => {
    const { status, envelope, headers } = await call(Api.Home.CONFIG)
    expect(status).toBe(200)
    expect(Object.keys(envelope).sort()).toEqual(['code', 'data', 'integral', 'msg'])
    expect(envelope.code).toBe(1)
    expect(typeof (envelope.data as Record<string, unknown>).SERVICE_PHONE).toBe('string')
    expect(headers.get('access-control-allow-origin')).toBe('*')
  })

  // Walks the URL table twice per key, first without a token and then signed in. A new key in the
  // table is covered without a change here, and a login-only key must refuse the first call and
  // accept the second.
  it('answers every key of the URL table, refusing login-only keys without a token', async () => {
    let token = await login('+8613700000001')
    // Queries are cut off because the server matches by path alone: two keys that differ only in
    // their query count as sharing a path.
    const paths = apiEntries().map((e) => e.url.split('?')[0])
    for (const entry of apiEntries()) {
      // the mini-program code is a picture, not an envelope (below)
      if (entry.name === 'User.WX_CODE') continue
      // The placeholder becomes 1, so a path such as /gx_ptv/shop/goods/details/{id} is asked as
      // /gx_ptv/shop/goods/details/1. Sample data need not hold that id, since a failed envelope
      // is accepted below.
      const address = entry.url.replace(/\{[^}]+\}/, '1')
      const anonymous = await call(address, { method: 'GET' })
      expect(anonymous.status, entry.name).toBe(200)
      // a path that two keys share is answered by one of them
      const shared = paths.filter((p) => p === entry.url.split('?')[0]).length > 1
      // On a shared path the server prefers the key with a handler of its own, whose login rule
      // may differ from this entry's, so the refusal is checked only where the path belongs to one
      // key.
      if (needsLogin(entry.name) && !shared) expect(anonymous.envelope.code, entry.name).toBe(102)
      const signedIn = await call(address, { method: 'POST', body: {}, token })
      expect(signedIn.status, entry.name).toBe(200)
      // Code 102 is left out on purpose: with a valid token no key may claim that the login has
      // expired. A refusal with 0 or -1 is fine, since the body sent is empty.
      expect([1, 0, -1], entry.name).toContain(signedIn.envelope.code)
      // The logout key has just ended this token, and the keys after it in the table would answer
      // 102 without a new one.
      if (entry.name === 'User.LOGOUT') token = await login('+8613700000001')
    }
  })

  // The path holds its own question mark and ampersands, so it is encoded to stay one query value.
  // Unencoded, c, i and t would be logged as separate parameters and the comparison with the
  // single path field would fail.
  it('answers the mini-program code of any path as a PNG, logging the path decoded', async () => {
    const path = 'module-goods/good/detail/detail?id=5001&c=53&i=7&t=1'
    const res = await fetch(`${url(Api.User.WX_CODE)}?path=${encodeURIComponent(path)}`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    // The first bytes are compared as well as the content type, so a JSON envelope sent under a
    // picture's header would not pass.
    expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47])
    expect(sandbox.requests.at(-1)?.query).toEqual({ path })

    // Faults are taken before the server picks between picture and envelope, so they reach this
    // path too.
    sandbox.fault(Api.User.WX_CODE, { kind: 'http-error', status: 500 })
    expect((await fetch(`${url(Api.User.WX_CODE)}?path=x`)).status).toBe(500)
  })

  it('pages a list by pageNumber and pageSize, the body before the query', async () => {
    const first = (await call(Api.Shop.LIST_SEARCH, { suffix: '?pageNumber=1&pageSize=10' })).envelope
      .data as Page
    expect(first).toMatchObject({ pageNumber: 1, pageSize: 10, hasNext: true })
    expect(first.list).toHaveLength(10)
    // With a total of 23 the last page is 3 and holds 23 - 20 = 3 entries. With 30 it is also page
    // 3, now holding a full 10, and hasNext must still be false.
    const lastNumber = Math.ceil(first.total / 10)
    const last = (await call(Api.Shop.LIST_SEARCH, { suffix: `?pageNumber=${lastNumber}&pageSize=10` }))
      .envelope.data as Page
    expect(last.hasNext).toBe(false)
    expect(last.list).toHaveLength(first.total - (lastNumber - 1) * 10)
    // Guards against a server that ignores pageNumber and sends the first page again. The hasNext
    // check above has made sure that there is more than one page.
    expect(last.list.map((g) => g.id)).not.toContain(first.list[0]?.id)

    // Query and body disagree on pageSize, 10 against 6, so six entries can only come from the
    // body.
    const posted = (
      await call(Api.Home.HOME_SLAB_RECOMMEND, {
        suffix: '?pageNumber=2&pageSize=10',
        body: { pageNumber: 2, pageSize: 6 },
      })
    ).envelope.data as Page
    expect(posted).toMatchObject({ pageNumber: 2, pageSize: 6 })
    expect(posted.list).toHaveLength(6)
  })

  it('answers a page beyond the end with an empty list', async () => {
    const page = (await call(Api.Picture.LIST, { suffix: '?pageNumber=99&pageSize=10&type=2' })).envelope
      .data as Page
    // The number asked for is echoed, not pulled back to the last page, and the total still counts
    // the entries that exist, so a client can tell being past the end from an empty list.
    expect(page).toMatchObject({ list: [], hasNext: false, pageNumber: 99 })
    expect(page.total).toBeGreaterThan(0)
  })

  it('answers an unknown path under /api with 404 and a failed envelope', async () => {
    const res = await fetch(`${sandbox.apiRoot}/no/such/endpoint`)
    expect(res.status).toBe(404)
    expect(await res.json()).toMatchObject({ code: -1, data: null })
  })

  it('resolves placeholder keys: a filled goods id reaches that goods', async () => {
    const page = (await call(Api.Goods.INDEX_GOODS)).envelope.data as Page
    // The second entry is used because an answer that ignored the id and gave the list's first
    // goods would otherwise pass.
    const id = page.list[1]?.id
    const { envelope } = await call(Api.Goods.GOODS_DETAIL.replace('{id}', String(id)))
    expect(envelope.code).toBe(1)
    expect((envelope.data as { id: number }).id).toBe(id)
    // The log keeps the path as it was asked, with the id filled in and without the /api prefix;
    // this is the form other tests compare against.
    expect(sandbox.requests.at(-1)?.path).toBe(`/gx_ptv/shop/goods/details/${id}`)
  })

  it('names its pictures on its own origin, whatever Host the request names', async () => {
    const path = new URL(url(Api.Home.BANNER_LIST)).pathname + '?type=4'
    const { text } = await raw(path, { headers: { Host: 'evil.example' } })
    expect(text).not.toContain('evil.example')
    expect(text).toContain(`${sandbox.origin}/static/`)
  })

  it('serves each picture under one name only', async () => {
    const picture = (name: string) => fetch(`${sandbox.origin}/static/sample/${name}`)
    expect((await picture('slab-1.jpg')).status).toBe(200)
    // In turn: a padded number, another case, another extension, a number out of range, and a word
    // that every plain object inherits as a property, which a careless lookup in a record would
    // find.
    for (const name of ['slab-01.jpg', 'slab-1.JPG', 'slab-1.png', 'slab-99999.jpg', 'constructor-1.jpg'])
      expect((await picture(name)).status).toBe(404)
  })

  it('refuses a body over its bound with 413 and a message the app can read', async () => {
    // One byte past the bound is enough, as each x is a single byte. The CORS header matters here
    // because a browser would otherwise hide the refusal from the app.
    const res = await fetch(url(Api.Home.CONFIG), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: 'x'.repeat(MAX_BODY_BYTES + 1),
    })
    expect(res.status).toBe(413)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    expect(await res.json()).toMatchObject({ code: -1, msg: expect.stringContaining('larger than') })
    // The body is read before the request is logged, so a refused one leaves no entry.
    expect(sandbox.requests).toHaveLength(0)
  })

  it.each([
    ['a record', { phone: { number: '138' } }],
    ['a record whose toString is a field', { phone: { toString: 'x' } }],
    ['a nested list', { phone: [['1']] }],
  ])('answers 400 naming the field when text is expected and %s comes', async (_case, body) => {
    // Plain String() would treat the three bodies differently: the first becomes "[object
    // Object]", the second throws a TypeError, and the nested list quietly becomes "1". All must
    // be refused before any such conversion, with the field named.
    const { status, envelope } = await call(Api.User.MESSAGE_CODE, { body })
    expect(status).toBe(400)
    expect(envelope).toMatchObject({ code: -1, msg: 'phone must be text' })
  })

  it('serves its pictures', async () => {
    const banners = (await call(Api.Home.BANNER_LIST, { suffix: '?type=4' })).envelope.data as {
      image: string
    }[]
    const image = banners[0]?.image ?? ''
    expect(image.startsWith(`${sandbox.origin}/static/`)).toBe(true)
    const res = await fetch(image)
    expect(res.headers.get('content-type')).toBe('image/jpeg')
    // the launch ad is a portrait picture for a phone screen, once a landscape one stretched over it
    expect(jpegSize(Buffer.from(await res.arrayBuffer()))).toEqual([750, 1624])
    // The description is HTML inside a JSON field, so this checks that picture paths within a
    // longer text get the origin, not only fields that are a path and nothing else.
    const detail = (await call(Api.Goods.GOODS_DETAIL.replace('{id}', '5001'))).envelope.data as {
      content: string
    }
    expect(detail.content).toContain(`src="${sandbox.origin}/static/`)
  })
})

/** width and height from a JPEG's frame header */
function jpegSize(jpeg: Buffer): [number, number] | null {
  // Every JPEG opens with the bytes FF D8; anything else gives null, which fails the comparison in
  // the test more clearly than a read error would.
  if (jpeg[0] !== 0xff || jpeg[1] !== 0xd8) return null
  // Walks the segments that follow the two opening bytes. The bound keeps the furthest read, two
  // bytes at at + 7, inside the buffer.
  for (let at = 2; at + 9 < jpeg.length;) {
    const marker = jpeg[at + 1] ?? 0
    // Markers C0 to C3 open a frame header. After marker, length and one precision byte the height
    // comes first, at at + 5, then the width at at + 7; they are swapped here so that a portrait
    // picture reads as [750, 1624].
    if (marker >= 0xc0 && marker <= 0xc3) return [jpeg.readUInt16BE(at + 7), jpeg.readUInt16BE(at + 5)]
    // The stored length counts its own two bytes but not the two of the marker. A segment at 2
    // with length 16 therefore ends at 20, where the next marker stands.
    at += 2 + jpeg.readUInt16BE(at + 2)
  }
  return null
}

describe('login', () => {
  it('logs in by phone with the printed SMS code and answers the user for the token', async () => {
    const phone = '+8613711112222'
    // The wrong code goes first, which also shows that a failed try does not block the right code
    // afterwards.
    const wrong = await call(Api.User.TEL_LOGIN, { body: { phone, code: 'x', loginType: 2 } })
    expect(wrong.envelope).toMatchObject({ code: -1, msg: '验证码错误' })

    const token = await login(phone)
    expect(token).toMatch(/^ptv[0-9a-f]{32}$/)
    const info = await call(Api.User.GET_INFO, { token })
    expect(info.envelope.code).toBe(1)
    expect(info.envelope.data).toMatchObject({ mobile: phone })
    // Logging in with a token hands back that same token, not a fresh one, and wraps it in
    // loginRespDTO with type 1.
    const again = await call(Api.User.LOGIN_WITH_TOKEN, { body: { token, loginType: 2 }, token })
    expect(again.envelope.data).toMatchObject({
      type: 1,
      loginRespDTO: { token, userInfo: { mobile: phone } },
    })
  })

  it.each([
    ['no token', ''],
    ['an unknown token', 'ptv-forgotten'],
  ])('answers 102 to a login-only key with %s', async (_case, token) => {
    // Both cases end at the same check in the server: an empty header is not looked up at all, and
    // an unknown token finds no user.
    const { envelope } = await call(Api.User.GET_INFO, { token })
    expect(envelope.code).toBe(102)
    expect(envelope.msg).toContain('登录已失效')
  })

  it('forgets a token at logout', async () => {
    const token = await login()
    expect((await call(Api.User.LOGOUT, { token })).envelope.code).toBe(1)
    expect((await call(Api.User.GET_INFO, { token })).envelope.code).toBe(102)
    // The dead token is sent in the body and in the header, and neither may bring the session
    // back.
    expect((await call(Api.User.LOGIN_WITH_TOKEN, { body: { token }, token })).envelope.code).toBe(102)
  })

  /** a sign-in granted on the simulated device, as the browser's device sends it */
  async function deviceSignIn(provider: 'weixin' | 'apple', deviceId: string) {
    // Device calls go to the origin beside /api, so they carry no envelope and do not appear in
    // the request log.
    const post = (path: string, body: unknown) =>
      fetch(`${sandbox.origin}/__device/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    // Signing in takes two steps: login gives a code for the device, and user-info trades that
    // code for the account's profile. The profile is what the app then sends to the REST login.
    const { code } = (await (await post('login', { provider, deviceId })).json()) as { code: string }
    const info = (await (await post('user-info', { provider, code })).json()) as {
      userInfo: Record<string, unknown>
    }
    return { code, userInfo: info.userInfo, post }
  }

  it('asks a WeChat account to bind a phone once; the next WeChat login is the bound user', async () => {
    const { userInfo } = await deviceSignIn('weixin', 'browser-a')
    const first = await call(Api.User.APPLOGIN, { body: userInfo })
    // Type 2 means that the account has no phone yet and must bind one; type 1, further down,
    // means that it is logged in.
    expect(first.envelope.data).toMatchObject({ type: 2, bindToken: expect.any(String) })
    const { bindToken } = first.envelope.data as { bindToken: string }

    const bound = await call(Api.User.BIND_PHONE, {
      body: { bindToken, code: sandbox.smsCode, phone: '+8613799998888', loginType: 2 },
    })
    expect(bound.envelope.data).toMatchObject({ userInfo: { mobile: '+8613799998888' } })
    // The same body is sent again to show that a bind token works once. The code and phone are
    // still right, so the spent token is what gets refused.
    const reused = await call(Api.User.BIND_PHONE, {
      body: { bindToken, code: sandbox.smsCode, phone: '+8613799998888', loginType: 2 },
    })
    expect(reused.envelope.code).toBe(-1)

    // The same device id must give the same account, or this login would be asked to bind again.
    const again = await call(Api.User.APPLOGIN, {
      body: (await deviceSignIn('weixin', 'browser-a')).userInfo,
    })
    expect(again.envelope.data).toMatchObject({
      type: 1,
      loginRespDTO: { token: expect.stringMatching(/^ptv/), userInfo: { mobile: '+8613799998888' } },
    })
  })

  it('logs an Apple account in by its user id after binding, in the type-1 form', async () => {
    const { userInfo } = await deviceSignIn('apple', 'browser-b')
    // Apple logins send the account id as user, while the WeChat ones send the profile as it came,
    // with openId. The body is reused unchanged for the second login, so only the binding in
    // between turns the answer into type 1.
    const body = { user: userInfo.openId, email: userInfo.email, nickName: userInfo.nickName }
    const first = await call(Api.User.APPLELOGIN, { body })
    const { bindToken } = first.envelope.data as { bindToken: string }
    await call(Api.User.BIND_PHONE, { body: { bindToken, code: sandbox.smsCode, phone: '+8613766665555' } })

    const again = await call(Api.User.APPLELOGIN, { body })
    expect(again.envelope.data).toMatchObject({
      type: 1,
      loginRespDTO: { token: expect.any(String), userInfo: { mobile: '+8613766665555' } },
    })
  })

  it('hands out an encrypted phone number that a WeChat binding spends with its token', async () => {
    const { userInfo, post } = await deviceSignIn('weixin', 'browser-d')
    const grant = (await (
      await post('phone-number', { provider: 'weixin', deviceId: 'browser-d' })
    ).json()) as {
      encryptedData: unknown
      iv: unknown
    }
    expect(grant).toMatchObject({ encryptedData: expect.any(String), iv: expect.any(String) })
    const { bindToken } = (await call(Api.User.APPLOGIN, { body: userInfo })).envelope.data as {
      bindToken: string
    }
    // The body names no phone number of its own; the mobile expected below is the server's to
    // supply.
    const body = { ...grant, bindType: 1, bindToken, loginType: 1, type: 1, code: 'wx-code' }
    const bound = await call(Api.User.FIND_PHONE, { body })
    expect(bound.envelope.data).toMatchObject({ userInfo: { mobile: '+8613800138000' } })
    const again = await call(Api.User.FIND_PHONE, { body })
    expect(again.envelope).toMatchObject({ code: -1, msg: '绑定已失效，请重新登录' })
  })

  it('refuses accounts and codes its simulated device never issued', async () => {
    // The shape is right but the device never issued this openId, so the server has to compare it
    // with the accounts it has handed out.
    const forged = await call(Api.User.APPLOGIN, { body: { openId: 'wx-made-up', nickName: '微信用户' } })
    expect(forged.envelope.code).toBe(-1)
    const apple = await call(Api.User.APPLELOGIN, { body: { user: 'made-up' } })
    expect(apple.envelope.code).toBe(-1)
    const { post } = await deviceSignIn('weixin', 'browser-c')
    // The device answers with HTTP statuses instead of envelope codes: 403 for a code it did not
    // issue, 400 for a provider it does not know.
    expect((await post('user-info', { provider: 'weixin', code: 'weixin-code-forged' })).status).toBe(403)
    expect((await post('login', { provider: 'other', deviceId: 'x' })).status).toBe(400)
  })

  it('answers the phone login of a number that must bind first with a bind token', async () => {
    const phone = '+8617000000001'
    const first = await call(Api.User.TEL_LOGIN, { body: { phone, code: sandbox.smsCode, loginType: 2 } })
    expect(first.envelope.data).toMatchObject({ type: 2, bindToken: expect.any(String) })
    const { bindToken } = first.envelope.data as { bindToken: string }
    // A wrong SMS code must not use up the bind token: the very same token succeeds on the next
    // call.
    const wrongCode = await call(Api.User.BIND_PHONE, { body: { bindToken, code: 'x', phone } })
    expect(wrongCode.envelope).toMatchObject({ code: -1, msg: '验证码错误' })

    const bound = await call(Api.User.BIND_PHONE, { body: { bindToken, code: sandbox.smsCode, phone } })
    expect(bound.envelope.data).toMatchObject({ token: expect.any(String), userInfo: { mobile: phone } })
  })

  it.each([
    ['+8613900000001', { enterprise: true, purchase: false, store: false, salesman: false }],
    ['+8613900000002', { enterprise: false, purchase: true, store: false, salesman: false }],
    ['+8613900000003', { enterprise: false, purchase: false, store: true, salesman: false }],
    ['+8613900000004', { enterprise: false, purchase: false, store: false, salesman: true }],
    ['+8613900000005', { enterprise: true, purchase: true, store: true, salesman: true }],
    ['+8613900000006', { enterprise: false, purchase: false, store: false, salesman: false }],
    ['+8613711110000', { enterprise: false, purchase: false, store: false, salesman: false }],
  ])('answers the role checks of %s by the roles it holds', async (phone, roles) => {
    // The first four numbers hold one role each, the fifth holds all and the sixth none. The last
    // stands for an ordinary number, which must come out without roles.
    const token = await login(phone)
    const data = async (address: string) => (await call(address, { token })).envelope.data
    // This check differs from the others: its answer may be a record even for a user without a
    // store, so only storeStatus 3 counts. For the other three, any truthy data means that the
    // role is held.
    const store = (await data(Api.CloudStore.APPLY_INFO)) as { storeStatus?: number } | null
    expect({
      enterprise: Boolean(await data(Api.Vip.CHECK_ENTERPRISE_MANAGER)),
      purchase: Boolean(await data(Api.Manager.STYLIST_WORKBENCH)),
      store: store?.storeStatus === 3,
      salesman: Boolean(await data(Api.User.USER_IS_SALESMAN)),
    }).toEqual(roles)
  })

  it('keeps public keys open to a token it does not know', async () => {
    // The token is sent but unknown, so the caller counts as logged out, which a public key
    // allows.
    const { envelope } = await call(Api.Home.BANNER_LIST, {
      token: 'ptv-from-an-earlier-run',
      suffix: '?type=2',
    })
    expect(envelope.code).toBe(1)
  })
})

describe('per-test replies and faults', () => {
  it('records each request with its query, headers and body', async () => {
    await call(Api.Home.CONFIG, { suffix: '?version=2.8.0&platform=' })
    // The token is unknown to the server, yet the request is still recorded, because logging comes
    // before any login check.
    await call(Api.User.UPDATE_INFO, { body: { nickName: '新名字' }, token: 'ptv-x' })
    expect(sandbox.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/home/config'],
      ['POST', '/user/update'],
    ])
    // A parameter with nothing after its equals sign is kept as an empty string, not dropped, and
    // rawQuery keeps the exact text for tests that care about it.
    expect(sandbox.requests[0]).toMatchObject({
      rawQuery: 'version=2.8.0&platform=',
      query: { version: '2.8.0', platform: '' },
    })
    expect(sandbox.requests[1]).toMatchObject({
      headers: { authorization: 'ptv-x' },
      body: { nickName: '新名字' },
    })
  })

  it('answers a path with the test reply until reset, placeholders included', async () => {
    sandbox.reply('/home/config', () => ({ code: 1, msg: '', data: { domain: 'x' }, integral: 5 }))
    // A handler gets the recorded request, so it can answer by the id in the path; one template
    // serves all ids.
    sandbox.reply('/gx_ptv/shop/goods/details/{id}', (req) => ({ code: 0, msg: req.path, data: null }))
    expect((await call(Api.Home.CONFIG)).envelope).toEqual({
      code: 1,
      msg: '',
      data: { domain: 'x' },
      integral: 5,
    })
    expect((await call(Api.Goods.GOODS_DETAIL.replace('{id}', '77'))).envelope).toMatchObject({
      code: 0,
      msg: '/gx_ptv/shop/goods/details/77',
    })
    sandbox.reset()
    // The sample answer has a null integral where the test reply had 5, which tells the two apart.
    // The log then holds just this one call, since the reset emptied it too.
    expect((await call(Api.Home.CONFIG)).envelope.integral).toBeNull()
    expect(sandbox.requests).toHaveLength(1)
  })

  it('adds latency', async () => {
    sandbox.fault('/home/config', { kind: 'latency', ms: 150 })
    const started = Date.now()
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
    // The bound sits 10 ms under the delay asked for, because a timer and the clock may round
    // differently. The answer itself stays the normal one: latency delays, it does not replace.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
  })

  it('bounds the latency that faults add up to', () => {
    // The book is tested on its own so that nobody waits out the maximum. Faults for "*" and for
    // the path both apply, and their sum, 5 seconds over the bound, is cut back to it.
    const book = new FaultBook()
    book.add('*', { kind: 'latency', ms: MAX_LATENCY_MS })
    book.add('/home/config', { kind: 'latency', ms: 5_000 })
    expect(book.take('/home/config').latencyMs).toBe(MAX_LATENCY_MS)
  })

  it.each<[string, Fault, (res: Response) => Promise<void>]>([
    [
      'an HTTP error with an HTML page',
      { kind: 'http-error', status: 503 },
      async (res) => {
        expect(res.status).toBe(503)
        expect(res.headers.get('content-type')).toContain('text/html')
        expect(await res.text()).toContain('<html>')
      },
    ],
    [
      'malformed JSON',
      { kind: 'malformed-json' },
      async (res) => {
        // The status is a plain 200, so a client notices the damage only when it parses the body.
        expect(res.status).toBe(200)
        const text = await res.text()
        expect(() => JSON.parse(text) as unknown).toThrow()
      },
    ],
    [
      'code 102',
      { kind: 'token-expired' },
      async (res) => {
        expect(await res.json()).toMatchObject({ code: 102, data: null })
      },
    ],
    [
      'a refusal with its message',
      { kind: 'refused', msg: '系统繁忙' },
      async (res) => {
        expect(await res.json()).toMatchObject({ code: -1, msg: '系统繁忙', data: null })
      },
    ],
  ])('answers %s, for the given number of requests', async (_name, fault, check) => {
    // The fault is set on the template and met by a request for id 5001, so faults match
    // placeholders as replies do. With a count of 1, the second request must get the sample
    // answer.
    sandbox.fault('/gx_ptv/shop/goods/details/{id}', fault, 1)
    await check(await fetch(url(Api.Goods.GOODS_DETAIL.replace('{id}', '5001'))))
    expect((await call(Api.Goods.GOODS_DETAIL.replace('{id}', '5001'))).envelope.code).toBe(1)
  })

  it('drops the connection without an answer, on every path with "*"', async () => {
    // The count of 2 is shared by all paths under "*": two different keys use it up and the third
    // request goes through.
    sandbox.fault('*', { kind: 'drop' }, 2)
    await expect(fetch(url(Api.Home.CONFIG))).rejects.toThrow()
    await expect(fetch(url(Api.Picture.LIST))).rejects.toThrow()
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
    // The dropped requests are in the log as well, so a test can count the tries a client made.
    expect(sandbox.requests).toHaveLength(3)
  })

  it('keeps a fault without a count until reset', async () => {
    sandbox.fault(Api.Home.CONFIG, { kind: 'token-expired' })
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(102)
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(102)
    sandbox.reset()
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })
})

describe('CORS', () => {
  it('answers a preflight allowing the app headers from any origin', async () => {
    // A login-only key is asked without a token, as a browser's preflight carries none; the answer
    // must come before any login check.
    const res = await fetch(url(Api.User.GET_INFO), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,collect,manager-shop-id,content-type',
      },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('*')
    // Header names ignore case, so the list is lowered before it is searched.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase()
    for (const h of ['authorization', 'collect', 'manager-shop-id', 'content-type'])
      expect(allowed).toContain(h)
    expect(res.headers.get('access-control-allow-methods')).toContain('DELETE')
  })
})
