// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../src/models/api'
import { CONTROL_HEADER, SCOPE_HEADER } from './control'
import { MAX_RECORDED_REQUESTS, startSandbox } from './server'
import { clientFor } from './test-client'
import type { SandboxHandle, SandboxRequest } from './types'

/**
 * Drives the control endpoints over real HTTP, as a test in another process would. One sandbox
 * serves all the tests here: `control` sends control calls, while `call`, `raw` and plain `fetch`
 * send the requests that show their effect. Most tests set a fault or a configuration text and
 * then read the envelope code of a config request, where 1 is a normal reply and 102 an invalid
 * token. Faults, texts and the request log are shared state, so the tests rely on the reset after
 * each one and must not run concurrently.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
// A fault set without `times` lasts until a reset, so skipping this would let one test's
// open-ended fault answer the next test's requests.
afterEach(() => sandbox.reset())
afterAll(() => sandbox.close())

/**
 * Takes a getter because `sandbox` is still unassigned when this line runs; `beforeAll` fills it
 * later.
 */
const { call, url, raw } = clientFor(() => sandbox)

/**
 * Picks the method from the action: `control('requests')` becomes a GET with no body, as fetch
 * refuses a body on GET, while `control('reset')` becomes a POST with `{}`. That placeholder is
 * needed because the handler parses a JSON body even for reset, and an empty one would be answered
 * with 400.
 */
function control(action: string, body?: unknown, scope?: string): Promise<Response> {
  const read = body === undefined && (action === 'requests' || action === 'chat/frames')
  return fetch(`${sandbox.origin}/__sandbox/${action}`, {
    method: read ? 'GET' : 'POST',
    headers: {
      'Content-Type': 'application/json',
      [CONTROL_HEADER]: '1',
      ...(scope !== undefined && { [SCOPE_HEADER]: scope }),
    },
    body: body === undefined ? (read ? undefined : '{}') : JSON.stringify(body),
  })
}

/**
 * A well-formed fault on every path: if a refused request did set it, the next config call would
 * answer 102 instead of 1.
 */
const faultBody = JSON.stringify({ path: '*', fault: { kind: 'token-expired' } })

describe('the control endpoints', () => {
  it('lays configuration texts over the remote configuration until reset, and refuses other bodies', async () => {
    // Configuration values must be texts, so the nested record is sent as a JSON string.
    const update = JSON.stringify({ android: { minVersion: '1.0.0', maxVersion: '9.0.0', type: '1' } })
    expect((await control('config', { UPDATE: update })).status).toBe(200)
    // `SERVICE_PHONE` was never set here, so finding it shows that the texts are merged over the
    // configuration and do not replace it.
    expect((await call(Api.Home.CONFIG)).envelope.data).toMatchObject({
      UPDATE: update,
      SERVICE_PHONE: expect.any(String),
    })

    // One value that is not a string is enough to refuse the whole body.
    expect((await control('config', { UPDATE: 3 })).status).toBe(400)
    sandbox.reset()
    expect((await call(Api.Home.CONFIG)).envelope.data).not.toMatchObject({ UPDATE: update })
  })

  it('sets a fault on a path for the given number of requests, from another process', async () => {
    const set = await control('fault', {
      path: url(Api.Home.CONFIG),
      fault: { kind: 'token-expired' },
      times: 1,
    })
    expect(set.status).toBe(200)
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(102)
    // The single use was spent by the request before, so this one gets the normal reply.
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })

  it('takes the faults the handle takes: latency adds up, a dropped connection answers nothing', async () => {
    // Latency does not decide the answer: `take` adds its 150 ms and goes on to the drop, so the
    // one request meets both faults.
    await control('fault', { path: '/home/config', fault: { kind: 'latency', ms: 150 }, times: 1 })
    // until reset: a client may send a request again on a dropped connection
    await control('fault', { path: '/home/config', fault: { kind: 'drop' } })
    const started = Date.now()
    await expect(call(Api.Home.CONFIG)).rejects.toThrow()
    // Allows 10 ms less than the 150 ms asked for, so a timer firing slightly early does not fail
    // the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    // The drop has no `times` and was set first, so without this reset it would win over the
    // http-error below.
    await control('reset')

    await control('fault', { path: '*', fault: { kind: 'http-error', status: 503 }, times: 1 })
    const res = await fetch(url(Api.Home.CONFIG))
    expect(res.status).toBe(503)
    expect(await res.text()).toContain('<html>')
  })

  it('tells the recorded REST requests and forgets them, and the faults, on reset', async () => {
    await call(Api.Home.CONFIG, { suffix: '?a=1', token: 't-1' })
    // Set on `*`, yet the log read next still parses: control answers are not subject to the
    // faults.
    await control('fault', { path: '*', fault: { kind: 'malformed-json' } })
    const seen = (await (await control('requests')).json()) as SandboxRequest[]
    // control calls are not REST requests
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject({ method: 'GET', rawQuery: 'a=1', headers: { authorization: 't-1' } })

    expect((await control('reset')).status).toBe(200)
    expect(await (await control('requests')).json()).toEqual([])
    // Code 1 shows that the reset also removed the malformed-json fault, which had no limit of its
    // own.
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })

  // Several rows sit just outside a rule: 30,001 ms is one over `MAX_LATENCY_MS`, 404 lies outside
  // 500 to 599, and 1.5 is not negative but is no whole number.
  it.each([
    [{ fault: { kind: 'drop' } }, 'body must be'],
    [{ path: '', fault: { kind: 'drop' } }, 'body must be'],
    [{ path: '*', fault: { kind: 'meteor' } }, 'unknown fault kind'],
    [{ path: '*', fault: { kind: 'latency' } }, 'latency needs ms'],
    [{ path: '*', fault: { kind: 'latency', ms: 30_001 } }, 'latency needs ms'],
    [{ path: '*', fault: { kind: 'http-error', status: 404 } }, 'http-error needs'],
    [{ path: '*', fault: { kind: 'redirect' } }, 'redirect needs'],
    [{ path: '*', fault: { kind: 'redirect', to: 'javascript:alert(1)' } }, 'redirect needs'],
    [{ path: '*', fault: { kind: 'drop' }, times: -1 }, 'times must be'],
    [{ path: '*', fault: { kind: 'drop' }, times: 1.5 }, 'times must be'],
  ])('refuses a malformed fault %j and sets nothing', async (body, error) => {
    const res = await control('fault', body)
    expect(res.status).toBe(400)
    expect(((await res.json()) as { error: string }).error).toContain(error)
    // The fault is stored only after every check has passed, so a refused body leaves the config
    // reply normal.
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })

  it('answers 404 for an unknown action or a wrong method', async () => {
    expect((await control('explode', {})).status).toBe(404)
    // Bypasses `control`, which would send reset as a POST. The header is still needed, or the
    // answer would be 403 before the method is looked at.
    const get = await fetch(`${sandbox.origin}/__sandbox/reset`, { headers: { [CONTROL_HEADER]: '1' } })
    expect(get.status).toBe(404)
  })

  // what a page of another site could send: each is refused, without CORS headers, and sets nothing
  it.each([
    ['no control header', { 'Content-Type': 'application/json' }, 403],
    ['a form body', { 'Content-Type': 'text/plain', [CONTROL_HEADER]: '1' }, 415],
    [
      'a foreign Host',
      { 'Content-Type': 'application/json', [CONTROL_HEADER]: '1', Host: 'evil.example' },
      403,
    ],
    [
      'a rebound name with the port',
      { 'Content-Type': 'application/json', [CONTROL_HEADER]: '1', Host: 'rebind.example:80' },
      403,
    ],
  ])('refuses a fault with %s', async (_case, headers, status) => {
    const res = await raw('/__sandbox/fault', { method: 'POST', headers, body: faultBody })
    // The host and the control header are checked before the body, giving 403; only a request that
    // passes both reaches the content type check and its 415.
    expect(res.status).toBe(status)
    expect(JSON.parse(res.text)).toHaveProperty('error')
    expect(res.headers['access-control-allow-origin']).toBeUndefined()
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })

  it('reads the log only with the header, and never grants another origin a preflight', async () => {
    await call(Api.Home.CONFIG)
    expect((await raw('/__sandbox/requests', {})).status).toBe(403)
    // A preflight only names the control header in its request list and does not carry it, so it
    // is refused like any call without the header.
    const preflight = await raw('/__sandbox/fault', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://evil.example',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': `content-type,${CONTROL_HEADER.toLowerCase()}`,
      },
    })
    expect(preflight.status).toBe(403)
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined()
    const allowed = await control('requests')
    expect(allowed.status).toBe(200)
    // Even an accepted control reply carries no CORS header; `get` returns null for an absent one.
    expect(allowed.headers.get('access-control-allow-origin')).toBeNull()
  })

  it('answers a control body over its bound with 413 and a message', async () => {
    // The padding of 70,000 characters exceeds the bound of 64 * 1024 = 65,536 bytes. The rest is
    // a valid fault, so size is the only reason to refuse it.
    const res = await raw('/__sandbox/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', [CONTROL_HEADER]: '1' },
      body: JSON.stringify({ path: '*', fault: { kind: 'drop' }, padding: 'x'.repeat(70_000) }),
    })
    expect(res.status).toBe(413)
    expect(JSON.parse(res.text)).toEqual({ error: expect.stringContaining('larger than') })
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })
})

// the browser tests share one sandbox: a reset by one of them wiped the faults, values and log of
// the test running beside it
describe('two tests side by side, each in its own scope', () => {
  it("keeps one test's faults, values and log through the other's reset", async () => {
    // Scope `a` here marks who set the fault, not whom it hits: the config request below names no
    // scope and still meets it.
    await control('fault', { path: '/home/config', fault: { kind: 'token-expired' } }, 'a')
    await control('config', { SHARED: 'a' }, 'a')
    await control('config', { OWN: 'b' }, 'b')
    await call(Api.Home.BANNER_LIST)

    // Placed after the banner request and before the first config request, so that scope `b`
    // starts reading the log between them.
    expect((await control('reset', {}, 'b')).status).toBe(200)

    const config = await call(Api.Home.CONFIG)
    expect(config.envelope.code).toBe(102)
    await control('reset', {}, 'a')
    expect((await call(Api.Home.CONFIG)).envelope.data).not.toHaveProperty('SHARED')
    const paths = async (scope: string) =>
      ((await (await control('requests', undefined, scope)).json()) as SandboxRequest[]).map((r) => r.path)
    // each reads from its own reset on, whoever sent the requests; a test without a scope reads them all
    expect(await paths('b')).toEqual(['/home/config', '/home/config'])
    // The log holds banner, config, config. Scope `b` reset after the first entry and reads two;
    // `a` reset after the second and reads one.
    expect(await paths('a')).toEqual(['/home/config'])
    expect(await paths('never-reset')).toEqual(['/home/banner_list', '/home/config', '/home/config'])
  })
})

// a fault one browser test set on a path that a test beside it also asks was met by the other's
// requests: spent before its own came, or failing the other test
describe('an own fault', () => {
  it('is met only by requests naming the scope that set it, and the CORS preflight lets a page name it', async () => {
    expect(
      (
        await control(
          'fault',
          { path: '/home/config', fault: { kind: 'token-expired' }, times: 1, own: true },
          'a',
        )
      ).status,
    ).toBe(200)
    // Puts the scope header on an ordinary REST request, not on a control call.
    const scoped = (scope?: string) =>
      fetch(url(Api.Home.CONFIG), { headers: scope === undefined ? {} : { [SCOPE_HEADER]: scope } })
    const codes = async (scope?: string) => ((await (await scoped(scope)).json()) as { code: number }).code
    // Array elements are awaited from left to right, so the four requests go out one at a time in
    // the order of the expected codes.
    expect([await codes(), await codes('b'), await codes('a'), await codes('a')]).toEqual([1, 1, 102, 1])

    const preflight = await fetch(url(Api.Home.CONFIG), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Headers': SCOPE_HEADER.toLowerCase(),
      },
    })
    // Header names are case-insensitive, so both sides are lowered before comparing.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      SCOPE_HEADER.toLowerCase(),
    )
  })

  it.each([
    ['without a scope', { own: true }, undefined],
    ['with an own that is no flag', { own: 'yes' }, 'a'],
  ])('is refused %s', async (_what, extra, scope) => {
    const res = await control('fault', { path: '/home/config', fault: { kind: 'drop' }, ...extra }, scope)
    expect(res.status).toBe(400)
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })
})

describe('the request log', () => {
  it(`keeps the latest ${MAX_RECORDED_REQUESTS} requests`, async () => {
    // Five more than the log holds, so the five oldest entries have to go.
    const total = MAX_RECORDED_REQUESTS + 5
    // Sends at most 100 requests at once, and waits for each batch before starting the next.
    for (let start = 0; start < total; start += 100) {
      const batch = Array.from({ length: Math.min(100, total - start) }, (_, i) =>
        call(Api.Home.CONFIG, { suffix: `?n=${start + i}` }),
      )
      await Promise.all(batch)
    }
    const seen = (await (await control('requests')).json()) as SandboxRequest[]
    expect(seen).toHaveLength(MAX_RECORDED_REQUESTS)
    // Query values arrive as text, and a default sort would put 10 before 5, hence the conversion
    // and the numeric comparison.
    const numbers = seen.map((r) => Number(r.query.n)).sort((a, b) => a - b)
    // Numbers 0 to 4 were pushed out, which leaves 5 as the smallest kept.
    expect(numbers[0]).toBe(5)
    expect(numbers.at(-1)).toBe(total - 1)
  })

  it('stays readable after a body nested too deep to write out again', async () => {
    // Valid JSON nested 200,000 levels deep; writing such a value with `JSON.stringify` can
    // exhaust the call stack.
    const deep = '['.repeat(200_000) + ']'.repeat(200_000)
    const res = await fetch(url(Api.Home.CONFIG), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: deep,
    })
    expect(res.status).toBe(200)
    const log = await control('requests')
    expect(log.status).toBe(200)
    const [recorded] = (await log.json()) as SandboxRequest[]
    // Recorded as text and not as nested arrays, so the log can be serialised when it is read.
    expect(typeof recorded?.body).toBe('string')
  })
})
