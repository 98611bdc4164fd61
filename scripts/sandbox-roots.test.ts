// @vitest-environment node
import { createServer } from 'node:net'

import { describe, expect, it } from 'vitest'

import { parsePorts } from '../e2e/ports'
import { freePorts, rootsConfigured, sandboxRoots } from './sandbox-roots.mjs'

describe('sandboxRoots', () => {
  // The rows cover the host rewriting: the wildcard becomes loopback, an IPv6 host gets brackets,
  // and loopback alone has a second name, so the last two hosts expect equal base and test roots.
  it.each([
    ['127.0.0.1', 'http://127.0.0.1:9100/api', 'http://localhost:9100/api'],
    ['0.0.0.0', 'http://127.0.0.1:9100/api', 'http://localhost:9100/api'],
    ['::1', 'http://[::1]:9100/api', 'http://[::1]:9100/api'],
    ['localhost', 'http://localhost:9100/api', 'http://localhost:9100/api'],
  ])('points a build at a sandbox on %s', (host, base, test) => {
    const roots = sandboxRoots(9100, host)
    expect(roots).toMatchObject({ VITE_PTV_BASE_URL: base, VITE_PTV_TEST_URL: test })
    // Derived from the expected base by swapping http for ws and the trailing /api for /ws, so a
    // row needs no column for it.
    expect(roots.VITE_PTV_WS_URL).toBe(base.replace(/^http/, 'ws').replace(/\/api$/, '/ws'))
    expect(roots.VITE_PTV_DEVICE_URL).toBe(base.replace(/\/api$/, '/__device'))
  })

  it('tells a configured root from none', () => {
    expect(rootsConfigured({})).toBe(false)
    // A variable set to an empty string counts as not configured.
    expect(rootsConfigured({ VITE_PTV_BASE_URL: '' })).toBe(false)
    expect(rootsConfigured({ VITE_PTV_BASE_URL: 'https://api.example/api' })).toBe(true)
    // the simulated device alone names no server of the app
    expect(rootsConfigured({ VITE_PTV_DEVICE_URL: 'http://127.0.0.1:9100/__device' })).toBe(false)
  })
})

describe('freePorts', () => {
  it('gives distinct ports that can be listened on', async () => {
    const ports = await freePorts(3)
    expect(new Set(ports).size).toBe(3)
    // Listening on each port in turn shows that freePorts has let go of them; one still held would
    // reject through the error event.
    for (const port of ports) {
      const server = createServer()
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject)
        server.listen(port, '127.0.0.1', resolve)
      })
      await new Promise((resolve) => server.close(resolve))
    }
  })
})

describe('the browser tests\u2019 ports', () => {
  // The null rows are a repeated port, a missing third one, a port above 65535, text without
  // numbers and no text; spaces around a number are accepted.
  it.each([
    ['9001,9002,9003', { sandbox: 9001, app: 9002, fixture: 9003 }],
    [' 9001, 9002 ,9003', { sandbox: 9001, app: 9002, fixture: 9003 }],
    ['9001,9001,9003', null],
    ['9001,9002', null],
    ['9001,9002,70000', null],
    ['a,b,c', null],
    [undefined, null],
  ])('reads %j', (text, ports) => {
    expect(parsePorts(text)).toEqual(ports)
  })
})
