// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../src/models/api'
import { startSandbox } from './server'
import { clientFor } from './test-client'
import type { SandboxHandle, SandboxRequest } from './types'

let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterEach(() => sandbox.reset())
afterAll(() => sandbox.close())

const { call, url } = clientFor(() => sandbox)

function control(action: string, body?: unknown): Promise<Response> {
  return fetch(`${sandbox.origin}/__sandbox/${action}`, {
    method: body === undefined && action === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
}

describe('the control endpoints', () => {
  it('lays configuration texts over the remote configuration until reset, and refuses other bodies', async () => {
    const update = JSON.stringify({ android: { minVersion: '1.0.0', maxVersion: '9.0.0', type: '1' } })
    expect((await control('config', { UPDATE: update })).status).toBe(200)
    expect((await call(Api.Home.CONFIG)).envelope.data).toMatchObject({
      UPDATE: update,
      SERVICE_PHONE: expect.any(String),
    })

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
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })

  it('takes the faults the handle takes: latency adds up, a dropped connection answers nothing', async () => {
    await control('fault', { path: '/home/config', fault: { kind: 'latency', ms: 150 }, times: 1 })
    // until reset: a client may send a request again on a dropped connection
    await control('fault', { path: '/home/config', fault: { kind: 'drop' } })
    const started = Date.now()
    await expect(call(Api.Home.CONFIG)).rejects.toThrow()
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    await control('reset')

    await control('fault', { path: '*', fault: { kind: 'http-error', status: 503 }, times: 1 })
    const res = await fetch(url(Api.Home.CONFIG))
    expect(res.status).toBe(503)
    expect(await res.text()).toContain('<html>')
  })

  it('tells the recorded REST requests and forgets them, and the faults, on reset', async () => {
    await call(Api.Home.CONFIG, { suffix: '?a=1', token: 't-1' })
    await control('fault', { path: '*', fault: { kind: 'malformed-json' } })
    const seen = (await (await control('requests')).json()) as SandboxRequest[]
    // control calls are not REST requests
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject({ method: 'GET', rawQuery: 'a=1', headers: { authorization: 't-1' } })

    expect((await control('reset')).status).toBe(200)
    expect(await (await control('requests')).json()).toEqual([])
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })

  it.each([
    [{ fault: { kind: 'drop' } }, 'body must be'],
    [{ path: '', fault: { kind: 'drop' } }, 'body must be'],
    [{ path: '*', fault: { kind: 'meteor' } }, 'unknown fault kind'],
    [{ path: '*', fault: { kind: 'latency' } }, 'latency needs ms'],
    [{ path: '*', fault: { kind: 'http-error', status: 404 } }, 'http-error needs'],
    [{ path: '*', fault: { kind: 'drop' }, times: -1 }, 'times must be'],
    [{ path: '*', fault: { kind: 'drop' }, times: 1.5 }, 'times must be'],
  ])('refuses a malformed fault %j and sets nothing', async (body, error) => {
    const res = await control('fault', body)
    expect(res.status).toBe(400)
    expect(((await res.json()) as { error: string }).error).toContain(error)
    expect((await call(Api.Home.CONFIG)).envelope.code).toBe(1)
  })

  it('answers 404 for an unknown action or a wrong method', async () => {
    expect((await control('explode', {})).status).toBe(404)
    expect((await fetch(`${sandbox.origin}/__sandbox/reset`)).status).toBe(404)
  })
})
