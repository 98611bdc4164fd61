/*
 * Sends real HTTP requests through `HttpKit` and checks both ends: what the server received, and
 * the Result, toasts and session state left behind in the app. Most tests use one probe path on
 * the sandbox, whose answer or fault is set before the call; where status, content type and raw
 * body must be chosen freely, or a foreign host is needed, a small local server takes its place.
 * The hooks put the platform, store, user manager and test switch back between tests, since these
 * are shared by the whole file. Property tests run many requests inside one test and therefore
 * reset what they count by themselves.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'

import fc from 'fast-check'
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest'

import { setNetworkTimeouts } from '@platform/http/network-timeouts'
import { installTestPlatform } from '@platform/testing/test-platform'
import { hideToast } from '@platform/ui/feedback'

import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'
import { getCollect, setCollect, setTempId, setUserId } from '@/base/collect-storage'
import { isServerAnswer, Result } from '@/base/result'
import { getToken, setToken } from '@/base/token-storage'
import { CollectRecord } from '@/entities/collect-record'
import { ConfigManager } from '@/manager/config-manager'
import { UserManager } from '@/manager/user-manager'
import store from '@/store'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import type { Envelope } from '../../sandbox/types'
import { HttpKit, NETWORK_ERROR, UPLOAD_ERROR } from './http-kit'

const platform = installTestPlatform()
const PROBE = '/kit/probe'
const probeUrl = `${AppSettings.baseUrl}${PROBE}`

/**
 * Sets the probe's envelope. The hook before each test calls it with a plain success, so a test
 * calls it again just when the reply itself matters.
 */
function answer(envelope: Envelope): void {
  sandbox().reply(PROBE, () => envelope)
}

/**
 * Throws when nothing was sent, so a request that never left fails with a clear message and
 * callers need no check for undefined.
 */
function lastRequest() {
  const request = sandbox().requests.at(-1)
  if (request === undefined) throw new Error('the sandbox received nothing')
  return request
}

/**
 * Starts from a new `CollectRecord`, so fields the test does not name have the class's own initial
 * values and nothing of an earlier record is left.
 */
function storeVisitor(fields: Partial<CollectRecord>): void {
  setCollect(Object.assign(new CollectRecord(), fields))
}

beforeEach(() => {
  platform.reset()
  // The chosen shop and the user are held in the store and the user manager, which live as long as
  // the module does, so they are emptied by hand here.
  store.commit('setManagerShopId', '')
  store.commit('setUserInfo', {})
  store.commit('setUserAuthority', {})
  const user = UserManager.getInstance()
  user.token = null
  user.userInfo = {}
  answer({ code: 1, msg: '', data: { fine: true } })
})

afterEach(() => {
  // `changTest` flips the switch rather than turning it off, so it may be called here just when a
  // test left the switch on.
  if (ConfigManager.getInstance().isTest) ConfigManager.getInstance().changTest()
})

afterAll(() => platform.uninstall())

describe('what every request carries', () => {
  it.each([
    ['a url without query', probeUrl, 'version=2.8.0&platform=android'],
    ['a url with an id query', `${probeUrl}?id=5`, 'id=5&version=2.8.0&platform=android'],
  ])('appends version then platform, unencoded, to %s', async (_name, url, rawQuery) => {
    storeVisitor({ platform: 'android' })
    await HttpKit.POST(url, { a: 1 })
    // The raw query is compared, not the parsed one, because order and missing encoding would not
    // show after parsing. With `?id=5` already there the pair is joined by `&` and comes after it.
    expect(lastRequest().rawQuery).toBe(rawQuery)
  })

  it('sends an empty platform pair when the visitor record has none', async () => {
    await HttpKit.GET(probeUrl, { page: 2 })
    // A GET's data shares the query with the version and platform pair, and the number 2 arrives
    // as the text "2".
    expect(lastRequest().query).toEqual({ version: '2.8.0', platform: '', page: '2' })
  })

  it.each([
    ['GET', 'GET', undefined],
    ['POST', 'POST', { name: '大板', n: 2 }],
    ['PUT', 'PUT', { name: '大板', n: 2 }],
    ['DELETE', 'DELETE', { name: '大板', n: 2 }],
  ] as const)('%s sends the data where the verb wants it', async (verb, method, body) => {
    await HttpKit[verb](probeUrl, { name: '大板', n: 2 })
    const request = lastRequest()
    expect(request.method).toBe(method)
    // An undefined body in the table marks the verb whose data travels in the query; there the
    // numbers arrive as text, while a JSON body keeps them as numbers.
    if (body === undefined) expect(request.query).toMatchObject({ name: '大板', n: '2' })
    else expect(request.body).toEqual(body)
  })

  it('sends the stored token as it is, and an empty Authorization when logged out', async () => {
    await HttpKit.GET(probeUrl)
    // Logged out, the header is still sent, with an empty value; it is not left out as the shop
    // header is.
    expect(lastRequest().headers.authorization).toBe('')
    setToken('eyJ.abc.def')
    await HttpKit.GET(probeUrl)
    expect(lastRequest().headers.authorization).toBe('eyJ.abc.def')
  })

  it('sends the visitor record as ASCII JSON that reads back to the same record', async () => {
    setTempId(1700000000000)
    storeVisitor({
      tempId: 1700000000000,
      model: '华为-Mate 60',
      platform: 'android',
      system: 'Android 14',
      shareId: '9',
    })
    await HttpKit.GET(probeUrl)
    const header = lastRequest().headers.collect ?? ''
    // The pattern admits printable ASCII from space to tilde. The model name has Chinese
    // characters, so it has to be escaped before it can travel in a header.
    expect(header).toMatch(/^[\x20-\x7e]+$/)
    expect(header).toContain('\\u534e\\u4e3a')
    expect(JSON.parse(header)).toEqual({ ...getCollect() })
    expect(JSON.parse(header)).toMatchObject({ tempId: 1700000000000, model: '华为-Mate 60' })
  })

  it('sends Manager-Shop-Id only while a shop is chosen', async () => {
    await HttpKit.GET(probeUrl)
    expect(lastRequest().headers).not.toHaveProperty('manager-shop-id')
    store.commit('setManagerShopId', 31)
    await HttpKit.GET(probeUrl)
    expect(lastRequest().headers['manager-shop-id']).toBe('31')
    // An empty id means no shop is chosen. The header must then be absent, not present with an
    // empty value.
    store.commit('setManagerShopId', '')
    await HttpKit.GET(probeUrl)
    expect(lastRequest().headers).not.toHaveProperty('manager-shop-id')
  })

  it('moves requests on the production root to the test root while the switch is on', async () => {
    setToken('tok-test')
    ConfigManager.getInstance().changTest()
    await HttpKit.GET(probeUrl)
    // The sandbox receives requests for both roots, so the Host header is what tells them apart;
    // the test still passes the production address to the kit.
    expect(lastRequest().headers.host).toBe(new URL(AppSettings.testUrl).host)
    // the test root is the app's own server too
    expect(lastRequest().headers).toMatchObject({ authorization: 'tok-test', collect: expect.any(String) })
    // The second call turns the switch off again, and the same address then goes to the production
    // root, so the root is chosen at each request.
    ConfigManager.getInstance().changTest()
    await HttpKit.GET(probeUrl)
    expect(lastRequest().headers.host).toBe(new URL(AppSettings.baseUrl).host)
  })
})

describe('replies', () => {
  it('gives the envelope as a Result and shows nothing', async () => {
    answer({ code: 1, msg: '好的', data: { id: 3 }, integral: 5 })
    const result = await HttpKit.GET(probeUrl)
    expect(result).toBeInstanceOf(Result)
    expect(result).toMatchObject({ ok: true, msg: '好的', data: { id: 3 }, integral: 5 })
    expect(platform.toasts()).toEqual([])
  })

  // a name holding a right-to-left override showed reversed ("live名字")
  it('drops the direction marks from every text of the reply, at any depth', async () => {
    // Marks stand at the start, in the middle and at the end of texts, in the message, a nested
    // record and a list. Cleaning just the top level, or just the ends, would fail one of them.
    answer({
      code: 1,
      msg: '\u202e好的',
      data: { name: '\u202e名字evil\u202c', shop: { shortName: '石\u2067材\u2069' }, tags: ['\u200f新品'] },
    })
    const result = await HttpKit.GET(probeUrl)
    expect(result).toMatchObject({
      msg: '好的',
      data: { name: '名字evil', shop: { shortName: '石材' }, tags: ['新品'] },
    })
  })

  it.each([
    ['a 500 with an HTML page', { kind: 'http-error', status: 500 }],
    ['malformed JSON', { kind: 'malformed-json' }],
  ] as const)('turns %s into a failure with code -1 and no toast', async (_name, fault) => {
    sandbox().fault(PROBE, fault)
    const result = await HttpKit.GET(probeUrl)
    // The server did answer here, though not with an envelope. The message stays empty and the kit
    // stays silent, which leaves the notice to the page, unlike the transport failures below.
    expect(result).toMatchObject({ ok: false, code: -1, msg: '' })
    expect(platform.toasts()).toEqual([])
  })

  it.each([
    ['a dropped connection', () => sandbox().fault(PROBE, { kind: 'drop' })],
    [
      'a reply slower than the time-out',
      () => {
        // The limit of 80 ms is far below the 400 ms delay, so the time-out wins. It must not last
        // beyond this test: the next one expects a reply after 150 ms.
        setNetworkTimeouts({ request: 80 })
        sandbox().fault(PROBE, { kind: 'latency', ms: 400 })
      },
    ],
  ])('turns %s into one toast and a failed Result', async (_name, arrange) => {
    arrange()
    const result = await HttpKit.POST(probeUrl, {})
    expect(result).toMatchObject({ ok: false, code: -1, msg: NETWORK_ERROR, data: null })
    expect(platform.toasts()).toEqual([NETWORK_ERROR])
  })

  it('waits for a slow reply within the time-out', async () => {
    sandbox().fault(PROBE, { kind: 'latency', ms: 150 })
    expect((await HttpKit.GET(probeUrl)).ok).toBe(true)
  })

  it('sends nothing for a request without url', async () => {
    const result = await HttpKit.GET('')
    expect(result.ok).toBe(false)
    // The request list is checked too, since a request that was sent and then failed would give
    // the same `ok: false`.
    expect(sandbox().requests).toEqual([])
  })
})

describe('transport failures', () => {
  it('are toasted once: toastResult does not show a failure the kit has shown', async () => {
    // The count of 1 ends the fault after one request, so the next request meets the 502 set below
    // and not this drop.
    sandbox().fault(PROBE, { kind: 'drop' }, 1)
    Ptv.toastResult(await HttpKit.GET(probeUrl))
    expect(platform.toasts()).toEqual([NETWORK_ERROR])

    // a failure the server answered was not shown by the kit: the page's toast is the only one
    sandbox().fault(PROBE, { kind: 'http-error', status: 502 }, 1)
    Ptv.toastResult(await HttpKit.GET(probeUrl))
    // This Result was made by hand and no request stands behind it, so it is shown although its
    // text equals the kit's. What silences a toast is that the kit showed that failure, not the
    // wording.
    Ptv.toastResult(Result.Failed(NETWORK_ERROR))
    // The first entry comes from the kit, the second is the general text for a failure without a
    // message, and the third is the handmade Result.
    expect(platform.toasts()).toEqual([NETWORK_ERROR, '操作失败', NETWORK_ERROR])
  })

  it('each give exactly one toast and the same failed Result, whatever the request', async () => {
    // Listening on port 0 gets a free port from the system. Closing the server again leaves an
    // address where nobody listens, so a connection to it is refused.
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
    const refusedUrl = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/api/x`
    await new Promise((resolve) => closed.close(resolve))

    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('drop', 'refused'),
        fc.constantFrom('GET', 'POST', 'PUT', 'DELETE'),
        fc.dictionary(fc.string({ maxLength: 5 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
        async (failure, verb, data) => {
          // The hook before each test runs once for all 30 runs, so toasts and faults of one run
          // would pile up in the next without these two resets.
          platform.reset()
          sandbox().reset()
          if (failure === 'drop') sandbox().fault(PROBE, { kind: 'drop' })
          const result = await HttpKit.REQUEST(verb, failure === 'drop' ? probeUrl : refusedUrl, data)
          expect(result).toMatchObject({ ok: false, code: -1, msg: NETWORK_ERROR, data: null })
          expect(platform.toasts()).toEqual([NETWORK_ERROR])
        },
      ),
      { numRuns: 30 },
    )
  })
})

describe('one notice for failures that come together', () => {
  // with the network down at start-up, "网络开小差了~" showed once per request, four in a row
  it('shows "网络开小差了~" once for four requests failing at the same time', async () => {
    sandbox().fault(PROBE, { kind: 'drop' })
    // All four requests start before the first failure is in. Each caller still gets a failed
    // Result of its own; just the toast is shared.
    const results = await Promise.all([1, 2, 3, 4].map(() => HttpKit.GET(probeUrl)))
    expect(results.map((r) => r.msg)).toEqual([NETWORK_ERROR, NETWORK_ERROR, NETWORK_ERROR, NETWORK_ERROR])
    expect(platform.toasts()).toEqual([NETWORK_ERROR])
  })

  it('shows it again once another notice took its place or it was hidden', async () => {
    sandbox().fault(PROBE, { kind: 'drop' })
    await HttpKit.GET(probeUrl)
    Ptv.createToast('已保存')
    await HttpKit.GET(probeUrl)
    hideToast()
    await HttpKit.GET(probeUrl)
    // Four failures or notices, four entries: the first failure, the saved notice that replaces
    // it, a failure that shows because another notice is up, and one that shows because the screen
    // was cleared.
    expect(platform.toasts()).toEqual([NETWORK_ERROR, '已保存', NETWORK_ERROR, NETWORK_ERROR])
  })
})

describe('a redirect to another server', () => {
  // a 307 from the REST root carried Collect (and Manager-Shop-Id) to the server it named
  it('does not take who the user is along: the request fails as a transport failure', async () => {
    const stranger: Record<string, unknown>[] = []
    const server = createServer((req, res) => {
      stranger.push(req.headers)
      // The other server answers with a success, so if the redirect were followed the Result would
      // be ok and the first check below would already fail.
      res.end('{"code":1}')
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    try {
      setToken('tok-redirect')
      store.commit('setManagerShopId', '12')
      const to = `http://127.0.0.1:${(server.address() as AddressInfo).port}/steal`
      sandbox().fault(PROBE, { kind: 'redirect', to })
      const result = await HttpKit.POST(probeUrl, { a: 1 })
      expect(result).toMatchObject({ ok: false, msg: NETWORK_ERROR })
      // Shows that the first request did carry the token and the shop. Without this the empty list
      // below could mean that there was nothing to take along.
      expect(lastRequest().headers).toMatchObject({ authorization: 'tok-redirect', 'manager-shop-id': '12' })
      expect(stranger).toEqual([])
    } finally {
      setToken('')
      // `close` calls back once the connections have ended, so any that is still held open is cut
      // first; otherwise the test could hang here.
      server.closeAllConnections()
      await new Promise((resolve) => server.close(resolve))
    }
  })
})

describe('status and body outside the sandbox', () => {
  let server: Server
  // The server reads this variable at each request, so a test can change the reply between two
  // calls without starting a new server.
  let reply: { status: number; type: string; body: string } = {
    status: 200,
    type: 'application/json',
    body: '',
  }
  let origin = ''
  let seenHeaders: Record<string, unknown>[] = []

  beforeEach(async () => {
    seenHeaders = []
    server = createServer((req, res) => {
      seenHeaders.push(req.headers)
      res.writeHead(reply.status, { 'content-type': reply.type })
      res.end(reply.body)
    })
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    // The port differs from test to test and the host is none of the REST roots, which the test on
    // identity headers depends on.
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })

  afterEach(async () => {
    await new Promise((resolve) => server.close(resolve))
  })

  it('counts an envelope with code 1 as success whatever the HTTP status', async () => {
    // The envelope decides, not the status: a 500 whose body has code 1 is a success and its data
    // is kept.
    reply = { status: 500, type: 'application/json', body: '{"code":1,"msg":"","data":7}' }
    expect(await HttpKit.GET(`${origin}/x`)).toMatchObject({ ok: true, data: 7 })
  })

  it('sends who the user is to no host but the REST roots', async () => {
    reply = { status: 200, type: 'application/json', body: '{"code":1,"msg":"","data":null}' }
    setToken('tok-secret')
    store.commit('setManagerShopId', 31)
    await HttpKit.GET(`${origin}/x`)
    // the root named in the query of another host's address does not make it ours
    await HttpKit.POST(`${origin}/x?next=${AppSettings.baseUrl}/user/info`, {})
    for (const headers of seenHeaders)
      for (const name of ['authorization', 'collect', 'manager-shop-id'])
        expect(headers).not.toHaveProperty(name)
    // Guards the loop above, which would pass without checking anything if no request had arrived.
    expect(seenHeaders).toHaveLength(2)
    // The counter-check: with the same token and shop, a request to the REST root does carry them,
    // so their absence above is due to the host.
    await HttpKit.GET(probeUrl)
    expect(lastRequest().headers).toMatchObject({ authorization: 'tok-secret', 'manager-shop-id': '31' })
  })

  it.each(['text/html', 'text/plain', 'application/octet-stream', ''])(
    'reads a JSON envelope served as "%s", code 102 included',
    async (type) => {
      // The body is parsed as JSON whatever the content type says, an empty type included.
      reply = { status: 200, type, body: '{"code":1,"msg":"好","data":7}' }
      expect(await HttpKit.GET(`${origin}/x`)).toMatchObject({ ok: true, msg: '好', data: 7 })
      setToken('tok-old')
      reply = { status: 200, type, body: '{"code":102,"msg":"登录已失效","data":null}' }
      expect(await HttpKit.GET(`${origin}/x`)).toMatchObject({ ok: false, code: 102 })
      // The emptied token shows that code 102 was acted on and not merely handed to the caller.
      expect(getToken()).toBe('')
    },
  )

  // the start-up token login read a 500 page or a cut body as the server refusing the token
  it.each([
    ['a refusal in an envelope', 200, '{"code":-1,"msg":"登录失败","data":null}', true],
    ['a refusal with a 4xx status', 403, '{"code":-1,"msg":"无权限"}', true],
    ['an envelope with a 5xx status', 503, '{"code":-1,"msg":"服务繁忙"}', false],
    ['an HTML page with a 5xx status', 500, '<html><body>Internal Server Error</body></html>', false],
    ['a body cut short', 200, '{"code":-1,"msg":"登', false],
    ['JSON that is no envelope', 200, '{"msg":"no code"}', false],
    ['a list', 200, '[1,2]', false],
  ])('tells whether %s is the server’s word on the request', async (_case, status, body, word) => {
    reply = { status, type: 'application/json', body }
    const result = await HttpKit.GET(`${origin}/x`)
    // `ok` is false in all seven cases, so `isServerAnswer` is what separates them. It takes a
    // readable envelope and a status below 500: the refusal with 403 counts, the same kind of
    // envelope with 503 does not, and neither does a 200 whose JSON has no code.
    expect([result.ok, isServerAnswer(result)]).toEqual([false, word])
  })

  it('treats a reply without body as a transport failure', async () => {
    reply = { status: 204, type: 'application/json', body: '' }
    // A 204 has no body by definition, so there is no envelope to read and the user gets the
    // network notice, not the silence of an unreadable page.
    expect(await HttpKit.GET(`${origin}/x`)).toMatchObject({ ok: false, msg: NETWORK_ERROR })
    expect(platform.toasts()).toEqual([NETWORK_ERROR])
  })

  it('never rejects, whatever status and text come back', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 200, max: 599 }),
        fc.constantFrom('application/json', 'text/html', 'text/plain', ''),
        fc.oneof(fc.string(), fc.json(), fc.constantFrom('null', '{"code":102', '"1"', '[]')),
        async (status, type, body) => {
          // HTTP gives 204, 205 and 304 no body, so the random text could not be sent with them;
          // these runs use 200 instead.
          reply = { status: status === 204 || status === 205 || status === 304 ? 200 : status, type, body }
          // Clears the toasts of the run before, since the limit below is meant for a single
          // request.
          platform.reset()
          const result = await HttpKit.GET(`${origin}/x`)
          expect(result).toBeInstanceOf(Result)
          // Either count can be right: a reply without a body gives one toast, while an unreadable
          // or refused one gives none.
          expect(platform.toasts().length).toBeLessThanOrEqual(1)
        },
      ),
      { numRuns: 60 },
    )
  })
})

describe('code 102', () => {
  // Puts a session in each place the app keeps one: user manager, store, stored token, stored user
  // id and visitor record. A logged-in visitor is known by its id, so the temporary id in the
  // record is empty.
  function logIn(token: string): void {
    const user = UserManager.getInstance()
    user.token = token
    user.userInfo = { id: 8 }
    store.commit('setUserInfo', user.userInfo)
    store.commit('setUserAuthority', { isPurchase: true })
    setToken(token)
    setUserId(8)
    storeVisitor({ tempId: '', id: 8 })
  }

  it('ends the session it was sent with, and the next request goes out logged out', async () => {
    // The temporary id is stored apart from the visitor record, so it outlasts the login and can
    // be put back into the record when the session ends.
    setTempId(1690000000000)
    logIn('tok-a')
    sandbox().fault(PROBE, { kind: 'token-expired' }, 1)
    const result = await HttpKit.GET(probeUrl)

    expect(result).toMatchObject({ ok: false, code: 102 })
    // The failing request itself still went out with the logged-in record; the session is ended by
    // its reply, not before.
    expect(JSON.parse(lastRequest().headers.collect ?? '')).toMatchObject({ tempId: '', id: 8 })
    expect(getToken()).toBe('')
    expect(UserManager.getInstance().isLogin()).toBe(false)
    expect(store.state.userInfo).toEqual({})
    expect(store.state.userAuthority).toEqual({})
    // Logging out swaps the two ids: the stored temporary one returns and the user id 8 is
    // emptied.
    expect(getCollect()).toMatchObject({ tempId: 1690000000000, id: '' })
    expect(platform.toasts()).toEqual([])

    // The fault was set for one request, so this one is answered normally and shows what a
    // logged-out request carries.
    await HttpKit.GET(probeUrl)
    expect(lastRequest().headers.authorization).toBe('')
    expect(JSON.parse(lastRequest().headers.collect ?? '')).toMatchObject({ tempId: 1690000000000, id: '' })
  })

  // a slow reply of the old session used to log out the user who had just logged in again
  it('leaves a session alone that replaced the one the request was sent with', async () => {
    logIn('tok-old')
    // Both faults meet the one request: the delay leaves time for the second login, and then the
    // reply is the 102.
    sandbox().fault(PROBE, { kind: 'latency', ms: 150 }, 1)
    sandbox().fault(PROBE, { kind: 'token-expired' }, 1)
    const pending = HttpKit.GET(probeUrl)
    // Runs while the first request is still waiting, so the stored token has changed by the time
    // the 102 arrives.
    logIn('tok-new')
    const result = await pending

    // The caller is still told of the 102; what is held back is just the logout.
    expect(result.code).toBe(102)
    expect(lastRequest().headers.authorization).toBe('tok-old')
    expect(getToken()).toBe('tok-new')
    expect(UserManager.getInstance().isLogin()).toBe(true)
    // Both logins use user id 8, so the sessions cannot be told apart by the user, just by the
    // token.
    expect(store.state.userInfo).toEqual({ id: 8 })
  })

  it('comes from the sandbox itself for a token it does not know', async () => {
    logIn('not-a-sandbox-token')
    // No fault is set here: the refusal is the sandbox's own reply on this path to an unknown
    // token.
    const result = await HttpKit.GET(`${AppSettings.baseUrl}/user/info`)
    expect(result.code).toBe(102)
    expect(getToken()).toBe('')
  })
})

describe('reply envelopes of any shape', () => {
  it('always give a Result and never reject', async () => {
    // JSON has no undefined, so such a field is missing from the reply. Together with the optional
    // keys below this covers envelopes with any part absent or of the wrong type.
    const anyValue = fc.oneof(fc.jsonValue(), fc.constant(undefined))
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.record(
            { code: anyValue, msg: anyValue, data: anyValue, integral: anyValue },
            { requiredKeys: [] },
          ),
          fc.jsonValue(),
        ),
        async (envelope) => {
          // The cast lets through values that are no envelope at all, such as a list, a number or
          // null.
          sandbox().reply(PROBE, () => envelope as Envelope)
          const result = await HttpKit.POST(probeUrl, {})
          expect(result).toBeInstanceOf(Result)
          // Checks for a real boolean, because a code of an odd type, such as a text or a record,
          // must not leak into `ok`.
          expect(typeof result.ok).toBe('boolean')
        },
      ),
      { numRuns: 80 },
    )
  })
})

describe('uploadFile', () => {
  const UPLOAD = '/common/upload'
  const uploadUrl = `${AppSettings.baseUrl}${UPLOAD}`

  it('posts the file as "file" with the form fields and no headers or query of its own', async () => {
    // A token is stored first, so that the missing header below shows the upload leaves it out and
    // not that there was none.
    setToken('tok-u')
    sandbox().reply(UPLOAD, () => ({ code: 1, msg: '', data: { url: '/static/a.png' } }))
    const path = platform.addFile('png-bytes', 'a.png')
    const result = await HttpKit.uploadFile(path, uploadUrl, { type: 2 })

    expect(result).toMatchObject({ ok: true, data: { url: '/static/a.png' } })
    const request = lastRequest()
    expect(request.rawQuery).toBe('')
    expect(request.headers).not.toHaveProperty('authorization')
    expect(request.headers).not.toHaveProperty('collect')
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data/)
    // Form fields travel as text, so the number 2 arrives as "2".
    expect(request.body).toMatchObject({ type: '2', file: { filename: 'a.png' } })
  })

  it('ends the session on code 102, as requests do', async () => {
    setToken('tok-u')
    sandbox().reply(UPLOAD, () => ({ code: 102, msg: '请重新登录', data: null }))
    const result = await HttpKit.uploadFile(platform.addFile('x', 'c.png'), uploadUrl)
    // The envelope's own message is kept; the upload error text is for replies that cannot be
    // read.
    expect(result).toMatchObject({ ok: false, code: 102, msg: '请重新登录' })
    expect(getToken()).toBe('')
  })

  it.each([
    ['a file the platform cannot read', () => 'test-file://files/missing.png'],
    [
      'a reply that is no JSON',
      () => {
        sandbox().fault(UPLOAD, { kind: 'http-error', status: 502 })
        return platform.addFile('x', 'b.png')
      },
    ],
    [
      'malformed JSON',
      () => {
        sandbox().fault(UPLOAD, { kind: 'malformed-json' })
        return platform.addFile('x', 'b.png')
      },
    ],
  ])('gives "上传错误" without toast for %s', async (_name, arrange) => {
    // Each row prepares its fault when called and returns the path to upload; the first row needs
    // no fault because no file was added under that path.
    const path = arrange()
    const result = await HttpKit.uploadFile(path, uploadUrl)
    expect(result).toMatchObject({ ok: false, msg: UPLOAD_ERROR })
    // Uploads differ from requests here: even a failure before anything is sent stays without a
    // toast, so the caller has to show the message.
    expect(platform.toasts()).toEqual([])
  })

  it('reads a JSON reply that is no envelope as any reply: code -1 and no message', async () => {
    // The list is valid JSON, so it passes the parsing that gives the upload error and is then
    // read as an envelope without a code.
    sandbox().reply(UPLOAD, () => [1, 2] as unknown as Envelope)
    const result = await HttpKit.uploadFile(platform.addFile('x', 'd.png'), uploadUrl)
    expect(result).toMatchObject({ ok: false, code: -1, msg: '', data: null })
  })

  it('follows the test switch', async () => {
    sandbox().reply(UPLOAD, () => ({ code: 1, msg: '', data: null }))
    ConfigManager.getInstance().changTest()
    await HttpKit.uploadFile(platform.addFile('x', 'e.png'), uploadUrl)
    // The address was built on the production root, so the test host here shows that uploads have
    // their root replaced as well.
    expect(lastRequest().headers.host).toBe(new URL(AppSettings.testUrl).host)
  })
})

describe('appendUrlParams', () => {
  it.each([
    ['an empty record leaves a lone "?"', '/a', {}, '/a?'],
    ['a url with query gets "&"', '/a?id=1', { b: 2 }, '/a?id=1&b=2'],
    ['an array gives one pair per element', '/a', { k: [1, 'x'] }, '/a?k=1&k=x'],
    ['null and absent give the bare key', '/a', { n: null, u: undefined }, '/a?n=&u='],
    ['a record gives its values under the outer key', '/a', { r: { x: 1, y: true } }, '/a?r=1&r=true'],
    ['nothing is encoded', '/a', { q: '大 板&' }, '/a?q=大 板&'],
  ])('%s', (_name, url, params, expected) => {
    // A record loses its inner names: `{ r: { x: 1, y: true } }` becomes `r=1&r=true`, just as a
    // list would. Values go in as they are, so the space and the `&` of the last row stay.
    expect(HttpKit.appendUrlParams(url, params)).toBe(expected)
  })
})

describe('fillPath', () => {
  const root = 'http://h/api'

  it.each([
    ['a placeholder', `${root}/shop/goods/details/{id}`, { id: 12 }, `${root}/shop/goods/details/12`],
    ['a slash cannot add a segment', `${root}/x/{id}`, { id: '../../admin' }, `${root}/x/..%2F..%2Fadmin`],
    ['a dot segment is kept out', `${root}/x/{id}/y`, { id: '..' }, `${root}/x//y`],
    [
      'query characters stay inside the value',
      `${root}/x/{id}`,
      { id: '1?a=b#c' },
      `${root}/x/1%3Fa%3Db%23c`,
    ],
    [
      'an open ending takes its value',
      `${root}/cart/delete?id=`,
      { id: '4&admin=1' },
      `${root}/cart/delete?id=4%26admin%3D1`,
    ],
    [
      'placeholder then open ending',
      `${root}/cart/{cartId}?count=`,
      { cartId: 3, count: 2 },
      `${root}/cart/3?count=2`,
    ],
    [
      'a placeholder in the query',
      `${root}/pay?totalMoney={totalMoney}`,
      { totalMoney: '1 0' },
      `${root}/pay?totalMoney=1%200`,
    ],
    ['a missing value fills in empty', `${root}/x/{id}`, {}, `${root}/x/`],
    ['Chinese text is encoded once', `${root}/s/{w}`, { w: '大板' }, `${root}/s/%E5%A4%A7%E6%9D%BF`],
  ])('%s', (_name, url, params, expected) => {
    // A name in braces and a query that ends in `name=` both take the encoded value of that name:
    // with cartId 3 and count 2, `/cart/{cartId}?count=` becomes `/cart/3?count=2`. The value `..`
    // is emptied, as encoding leaves dots alone and a URL parser would then step up a segment.
    expect(HttpKit.fillPath(url, params)).toBe(expected)
  })

  it('never changes the path before the placeholder, whatever the value', () => {
    fc.assert(
      fc.property(fc.string(), (value) => {
        // The result is parsed as a URL because dot segments are resolved there, so a value that
        // moved the path would show.
        const url = new URL(HttpKit.fillPath(`${root}/x/{id}/y`, { id: value }))
        expect(url.pathname.startsWith('/api/x/')).toBe(true)
        expect(url.pathname.endsWith('/y')).toBe(true)
        // Splitting `/api/x/value/y` at the slashes gives five parts, the first one empty; a slash
        // let through from the value would add a sixth.
        expect(url.pathname.split('/')).toHaveLength(5)
        // A `?` or `#` in the value must stay encoded in its segment, otherwise it would begin a
        // query or a fragment here.
        expect(url.search).toBe('')
        expect(url.hash).toBe('')
      }),
    )
  })
})
