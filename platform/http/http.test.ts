/*
 * Runs requests, uploads and downloads over real HTTP against servers on the loopback address and
 * checks both ends. A test usually sets `answer`, makes the call, then compares the result with
 * `seen`, what reached the server, and with `platform.requests`, what the test platform recorded.
 * A fresh platform and an emptied `seen` precede each test, but `answer` carries over, so a test
 * that depends on the reply has to set it first. The last group adds a second server to find out
 * where redirects lead.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises'
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { installTestPlatform, type TestPlatform } from '../testing/test-platform'
import type { HttpError, HttpMethod, HttpRequestOptions } from '../types'
import { downloadFile, request, uploadFile } from './http'
import { setNetworkTimeouts } from './network-timeouts'

interface Seen {
  method: string
  url: string
  /**
   * Node lower-cases the names of incoming headers, so a header sent as Collect is looked up as
   * `collect`.
   */
  headers: IncomingMessage['headers']
  body: string
}

/**
 * An answer may also leave the response open or destroy its socket, which is how the tests imitate
 * silence and dropped connections.
 */
type Answer = (seen: Seen, response: ServerResponse) => void

// a tiny server that records what arrives and answers as the current test says
let answer: Answer = (_seen, response) => response.end()
/**
 * Kept in order of arrival, so a test with two uploads finds them at seen[0] and seen[1].
 */
const seen: Seen[] = []
const server = createServer((incoming, response) => {
  // The chunks are joined before decoding, so a multi-byte character split between two of them
  // stays whole.
  const chunks: Buffer[] = []
  incoming.on('data', (chunk: Buffer) => chunks.push(chunk))
  incoming.on('end', () => {
    const entry = {
      method: incoming.method ?? '',
      url: incoming.url ?? '',
      headers: incoming.headers,
      body: Buffer.concat(chunks).toString('utf8'),
    }
    // Recorded before the answer goes out: once the client has its response, the entry is there to
    // be checked.
    seen.push(entry)
    answer(entry, response)
  })
})
let origin = ''
let platform: TestPlatform

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The origin is therefore known only after listening,
  // and test tables, which are built earlier, hold paths rather than full addresses.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(async () => {
  // close waits for open connections to end, and a kept-alive or unanswered one could hold it up,
  // so they are cut first.
  server.closeAllConnections()
  await new Promise((resolve) => server.close(resolve))
})

beforeEach(() => {
  platform = installTestPlatform()
  // Emptied in place because the server's handler pushes to this same array.
  seen.length = 0
})

afterEach(() => {
  platform.uninstall()
})

/**
 * Without a type no Content-Type header is sent at all, which the "JSON without a content type"
 * row relies on.
 */
function reply(status: number, body: string, type?: string): void {
  answer = (_seen, response) => {
    response.writeHead(status, type === undefined ? {} : { 'Content-Type': type })
    response.end(body)
  }
}

/**
 * Turns an expected rejection into a value to check. The cast verifies nothing; the assertions on
 * kind and errMsg do.
 */
async function rejection(promise: Promise<unknown>): Promise<HttpError> {
  try {
    await promise
  } catch (error) {
    return error as HttpError
  }
  // Stands outside the try, so this error fails the test instead of being returned as the
  // rejection.
  throw new Error('the promise resolved')
}

describe('request', () => {
  // An error status still resolves, and the content type does not decide the parsing: '[1,2]' sent
  // as text/plain becomes an array, while text that is not valid JSON, the empty body included,
  // comes back unchanged as a string.
  it.each([
    [
      'HTML with status 500',
      500,
      '<html><body>Bad gateway</body></html>',
      'text/html',
      '<html><body>Bad gateway</body></html>',
    ],
    [
      'JSON',
      200,
      '{"code":1,"data":{"id":7}}',
      'application/json;charset=utf-8',
      { code: 1, data: { id: 7 } },
    ],
    ['JSON with status 404', 404, '{"code":0}', 'application/json', { code: 0 }],
    ['JSON without a content type', 200, '{"code":1}', undefined, { code: 1 }],
    ['JSON sent as plain text', 200, '[1,2]', 'text/plain', [1, 2]],
    ['malformed JSON', 200, '{"code":', 'application/json', '{"code":'],
    ['an empty body', 200, '', 'application/json', ''],
  ])('resolves for %s', async (_name, status, body, type, data) => {
    reply(status, body, type)
    const response = await request({ url: `${origin}/api/x` })
    expect(response.statusCode).toBe(status)
    expect(response.data).toStrictEqual(data)
  })

  it('gives the answer headers with lower-case names', async () => {
    answer = (_seen, response) => {
      response.writeHead(200, { 'X-Trace-Id': 'abc' })
      response.end('{}')
    }
    expect((await request({ url: `${origin}/a` })).header['x-trace-id']).toBe('abc')
  })

  // null is sent as an empty value, while undefined drops the field. Spaces become %20 and an
  // object is written as JSON. %EF%BF%BD is the UTF-8 form of U+FFFD, the replacement character,
  // put in place of a lone surrogate, on which encodeURIComponent would throw.
  it.each([
    [
      'a url without query',
      '/list',
      { page: 1, q: '大理石 a&b=c', none: null, gone: undefined },
      '/list?page=1&q=%E5%A4%A7%E7%90%86%E7%9F%B3%20a%26b%3Dc&none=',
    ],
    [
      'a url with a query',
      '/list?version=2.8.0&platform=',
      { page: 2 },
      '/list?version=2.8.0&platform=&page=2',
    ],
    ['a url ending in "?"', '/list?', { page: 3 }, '/list?page=3'],
    ['no data', '/list?a=1', undefined, '/list?a=1'],
    ['a record field', '/list', { filter: { id: 1 } }, '/list?filter=%7B%22id%22%3A1%7D'],
    // a length-limited field can cut an emoji in half; the request still goes
    ['half an emoji', '/search', { q: 'ab\ud83d', ['k\ude00']: 1 }, '/search?q=ab%EF%BF%BD&k%EF%BF%BD=1'],
  ])('builds the GET query on %s', async (_name, path, data, sent) => {
    reply(200, '{}')
    await request({ url: `${origin}${path}`, method: 'GET', data })
    // The server sees path and query without the origin, so this compares with the path in the
    // table.
    expect(seen[0]?.url).toBe(sent)
    // fetch refuses a GET that has a body, so the data may travel in the query alone.
    expect(seen[0]?.body).toBe('')
  })

  it('sends the data of other verbs as a JSON body', async () => {
    reply(200, '{}')
    await request({ url: `${origin}/save?id=1`, method: 'POST', data: { name: '石材', list: [1, 2] } })
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/save?id=1', body: '{"name":"石材","list":[1,2]}' })
    expect(seen[0]?.headers['content-type']).toBe('application/json')
  })

  it('keeps the caller\u2019s content type and sends a form body for a form type', async () => {
    reply(200, '{}')
    await request({
      url: `${origin}/form`,
      method: 'PUT',
      data: { a: '1 2', b: 'é' },
      header: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    // The caller wrote the header name in lower case; an exact match also shows that no second,
    // default type was joined to it.
    expect(seen[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded')
    // A space is %20 here, not the "+" that URLSearchParams would write.
    expect(seen[0]?.body).toBe('a=1%202&b=%C3%A9')
  })

  it('sends a header value a browser would refuse percent-encoded instead of throwing', async () => {
    reply(200, '{}')
    // Header values must fit in single bytes, so fetch throws on 厦门, and likewise on the line
    // break in Note. The affected value is encoded whole, braces and quotes included, so one
    // decodeURIComponent restores it; 'tok-1' needs nothing and stays as it is.
    const collect = '{"city":"厦门","shareId":"12"}'
    await expect(
      request({ url: `${origin}/h`, header: { Authorization: 'tok-1', Collect: collect, Note: 'a\nb' } }),
    ).resolves.toMatchObject({ statusCode: 200 })
    expect(seen[0]?.headers.authorization).toBe('tok-1')
    expect(seen[0]?.headers.collect).toBe(encodeURIComponent(collect))
    expect(decodeURIComponent(String(seen[0]?.headers.collect))).toBe(collect)
    expect(seen[0]?.headers.note).toBe('a%0Ab')
  })

  it('records every request as the caller gave it', async () => {
    reply(200, '{}')
    await request({ url: `${origin}/r`, method: 'GET', data: { a: 1 }, header: { Authorization: '' } })
    // a verb in lower case, as a caller outside the type system might pass it
    await request({ url: `${origin}/w`, method: 'post' as HttpMethod, data: { b: 2 } })
    // Only these five fields are compared, so others on a record do not matter. The recorded url
    // already carries the query, data is still listed separately, and 'post' has become 'POST'.
    expect(
      platform.requests.map(({ kind, url, method, header, data }) => ({ kind, url, method, header, data })),
    ).toEqual([
      {
        kind: 'request',
        url: `${origin}/r?a=1`,
        method: 'GET',
        header: { Authorization: '' },
        data: { a: 1 },
      },
      { kind: 'request', url: `${origin}/w`, method: 'POST', header: {}, data: { b: 2 } },
    ])
  })

  it('rejects with kind "timeout" when no answer comes in time', async () => {
    answer = () => {} // never answers
    const error = await rejection(request({ url: `${origin}/slow`, timeout: 80 }))
    expect(error).toMatchObject({ kind: 'timeout', errMsg: 'request:fail timeout' })
  })

  it('uses the configured request time-out when the call gives none', async () => {
    answer = () => {}
    setNetworkTimeouts({ request: 60 })
    const started = Date.now()
    expect(await rejection(request({ url: `${origin}/slow` }))).toMatchObject({ kind: 'timeout' })
    // A loose upper bound: the configured 60 ms has to apply, with plenty of room for a slow
    // machine.
    expect(Date.now() - started).toBeLessThan(2000)
  })

  // a time-out past the longest timer fired at once, before any answer
  it.each([
    ['the call', { timeout: 3e9 }, {}],
    ['the app configuration', {}, { request: 3e9 }],
  ])('waits for the answer under a very long time-out set by %s', async (_by, options, configured) => {
    // Timers hold their delay in a signed 32-bit number, at most 2147483647 ms. 3e9 is beyond
    // that, and Node then fires after 1 ms, well before the answer that comes at 30 ms.
    setNetworkTimeouts(configured)
    answer = (_seen, response) => setTimeout(() => response.end('late'), 30)
    expect((await request({ url: `${origin}/late`, ...options })).data).toBe('late')
  })

  it('follows the test clock: answers arrive under fake timers, and the time-out fires when time is advanced', async () => {
    // Installed before the calls so that their time-outs run on the fake clock. The sockets stay
    // real, which is why the first answer arrives without time being advanced.
    vi.useFakeTimers()
    try {
      reply(200, '{"ok":true}', 'application/json')
      expect((await request({ url: `${origin}/fast`, timeout: 1000 })).data).toEqual({ ok: true })
      answer = () => {}
      // Wrapped before the clock moves, so a handler is already attached when the time-out
      // rejects; otherwise it would count as an unhandled rejection.
      const pending = rejection(request({ url: `${origin}/slow`, timeout: 1000 }))
      await vi.advanceTimersByTimeAsync(1000)
      expect((await pending).kind).toBe('timeout')
    } finally {
      // Restored even after a failed assertion, since later tests wait on real timers.
      vi.useRealTimers()
    }
  })

  it('rejects with kind "network" when the connection is refused', async () => {
    // Listening once and closing again yields a port that was just free, so connecting to it is
    // refused.
    const closed = createServer()
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve))
    const port = (closed.address() as AddressInfo).port
    await new Promise((resolve) => closed.close(resolve))
    const error = await rejection(request({ url: `http://127.0.0.1:${port}/x` }))
    expect(error.kind).toBe('network')
    expect(error.errMsg).toMatch(/^request:fail /)
  })

  it('rejects with kind "network" when the connection drops before an answer', async () => {
    answer = (_seen, response) => response.socket?.destroy()
    expect((await rejection(request({ url: `${origin}/drop` }))).kind).toBe('network')
  })

  // The rows are functions so that each call is made inside its test, after the platform is
  // installed. A url of one space counts as none, like an empty or missing one.
  it.each([
    ['an empty url', () => request({ url: '' })],
    ['a missing url', () => request({} as HttpRequestOptions)],
    ['an upload without url', () => uploadFile({ url: '', filePath: '/x.png', name: 'file' })],
    ['a download without url', () => downloadFile({ url: ' ' })],
  ])('rejects %s without sending anything', async (_name, send) => {
    expect((await rejection(send())).errMsg).toMatch(/:fail no url$/)
    // An empty record shows that the check comes before the platform is asked to send anything.
    expect(platform.requests).toEqual([])
  })

  // data without a JSON form in a GET query rejected with a bare TypeError, not an HttpError
  it.each<HttpMethod>(['GET', 'POST'])(
    'rejects %s data that has no JSON form, and sends nothing',
    async (method) => {
      const looped: Record<string, unknown> = { a: { b: 1 } }
      ;(looped.a as Record<string, unknown>).self = looped
      const error = await rejection(request({ url: `${origin}/x`, method, data: looped }))
      expect(error).toMatchObject({
        kind: 'network',
        errMsg: expect.stringMatching(/^request:fail the data cannot be sent/),
      })
      expect(platform.requests).toEqual([])
      expect(seen).toEqual([])
    },
  )

  it('rejects instead of throwing for a url that cannot be fetched', async () => {
    // The "[" opens an IPv6 host that never closes, so the url cannot be parsed. A synchronous
    // throw would end the test on this line, before any rejection is examined.
    const pending = request({ url: 'http://[bad' })
    expect((await rejection(pending)).kind).toBe('network')
  })
})

describe('uploadFile', () => {
  // Takes the boundary from the content type; '' means that none was declared, which the upload
  // test checks for.
  function multipart(seenEntry: Seen | undefined): { boundary: string; body: string } {
    const boundary = /boundary=(.+)$/.exec(String(seenEntry?.headers['content-type']))?.[1] ?? ''
    return { boundary, body: seenEntry?.body ?? '' }
  }

  it('posts the file under the field name, with the form fields, and gives the answer as text', async () => {
    reply(200, '{"code":1,"data":"https://cdn/x.png"}', 'application/json')
    const path = platform.addFile('PNGDATA', 'photo.png')
    const response = await uploadFile({
      url: `${origin}/upload`,
      filePath: path,
      name: 'file',
      formData: { type: 'avatar' },
    })
    // Unlike request, an upload leaves its answer as text even when it is labelled
    // application/json.
    expect(response).toEqual({ statusCode: 200, data: '{"code":1,"data":"https://cdn/x.png"}' })
    const { boundary, body } = multipart(seen[0])
    expect(seen[0]?.method).toBe('POST')
    expect(boundary).not.toBe('')
    // In a multipart body a blank line separates a part's headers from its value, hence the double
    // line break before "avatar".
    expect(body).toContain(`Content-Disposition: form-data; name="type"\r\n\r\navatar\r\n`)
    expect(body).toMatch(
      /Content-Disposition: form-data; name="file"; filename="photo.png"\r\nContent-Type: image\/png\r\n\r\nPNGDATA\r\n/,
    )
    expect(platform.requests[0]).toMatchObject({
      kind: 'upload',
      data: { filePath: path, name: 'file', formData: { type: 'avatar' } },
    })
  })

  it('keeps the multipart boundary when the caller names a content type of its own', async () => {
    reply(200, 'ok', 'text/plain')
    const path = platform.addFile('x', 'a.png')
    await uploadFile({
      url: `${origin}/upload`,
      filePath: path,
      name: 'file',
      header: { 'Content-Type': 'multipart/form-data', Token: '令牌' },
    })
    // The receiver needs the boundary to split the parts, so the caller's bare multipart/form-data
    // must not replace the generated type. The other header is still sent, encoded as for a
    // request.
    expect(seen[0]?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/)
    expect(seen[0]?.headers.token).toBe(encodeURIComponent('令牌'))
  })

  it('reads an absolute file path from disk and a data url', async () => {
    reply(200, 'ok', 'text/plain')
    const folder = await mkdtemp(join(tmpdir(), 'upload-'))
    const file = join(folder, 'stone.jpg')
    try {
      await writeFile(file, 'JPEGDATA')
      await uploadFile({ url: `${origin}/upload`, filePath: file, name: 'image' })
    } finally {
      // Runs even if the upload fails, so no temporary folder stays behind.
      await rm(folder, { recursive: true, force: true })
    }
    await uploadFile({
      url: `${origin}/upload`,
      filePath: 'data:image/png;base64,UE5HREFUQQ==',
      name: 'image',
    })
    expect(seen[0]?.body).toMatch(
      /name="image"; filename="stone.jpg"\r\nContent-Type: image\/jpeg\r\n\r\nJPEGDATA/,
    )
    // A data url has no file name, so the name is built from its type: image/png gives file.png.
    expect(seen[1]?.body).toMatch(
      /name="image"; filename="file.png"\r\nContent-Type: image\/png\r\n\r\nPNGDATA/,
    )
  })

  it('resolves for an error status with the body as text', async () => {
    reply(502, '<h1>Bad gateway</h1>', 'text/html')
    const path = platform.addFile('x', 'a.png')
    expect(await uploadFile({ url: `${origin}/upload`, filePath: path, name: 'file' })).toEqual({
      statusCode: 502,
      data: '<h1>Bad gateway</h1>',
    })
  })

  it('rejects when the file cannot be read, and sends nothing', async () => {
    // The file is read before the request is made, so a read failure rejects while the server has
    // seen nothing.
    const error = await rejection(
      uploadFile({ url: `${origin}/upload`, filePath: '/no/such/file.png', name: 'file' }),
    )
    expect(error.kind).toBe('network')
    expect(error.errMsg).toMatch(/^uploadFile:fail /)
    expect(seen).toEqual([])
  })
})

describe('downloadFile', () => {
  it('keeps the body as a local file and gives its path', async () => {
    reply(200, 'IMAGEBYTES', 'image/png')
    const response = await downloadFile({ url: `${origin}/a.png`, header: { Referer: 'x' } })
    expect(response.statusCode).toBe(200)
    // Read back through the platform, which is what gives tempFilePath its meaning; it need not be
    // a path on disk.
    expect(await (await platform.readFile(response.tempFilePath)).text()).toBe('IMAGEBYTES')
    expect(platform.requests[0]).toMatchObject({ kind: 'download', url: `${origin}/a.png`, method: 'GET' })
  })

  it('rejects with kind "timeout" when the file does not come in time', async () => {
    answer = () => {}
    expect((await rejection(downloadFile({ url: `${origin}/slow.png`, timeout: 60 }))).kind).toBe('timeout')
  })
})

describe('uploads and downloads whose code fails to load', () => {
  // Undoes the mock and clears the module cache, so a failure midway does not leave the broken
  // module to later imports.
  afterEach(() => {
    vi.doUnmock('./transfers')
    vi.resetModules()
  })

  it('reject with kind "network", send nothing, and load on the next call', async () => {
    // Clears modules loaded by earlier tests; a cached './transfers' would be used and the mock
    // never reached.
    vi.resetModules()
    // doMock is not hoisted as vi.mock is, so it affects only imports that come after it. The
    // throwing factory stands for a code chunk that failed to load.
    vi.doMock('./transfers', () => {
      throw new Error('Failed to fetch dynamically imported module')
    })
    const fresh = await import('./http')
    for (const call of [
      () => fresh.uploadFile({ url: `${origin}/up`, filePath: 'data:text/plain,x', name: 'file' }),
      () => fresh.downloadFile({ url: `${origin}/a.png` }),
    ]) {
      const error = await rejection(call())
      expect([error.kind, error.errMsg]).toEqual([
        'network',
        expect.stringMatching(/^(upload|download)File:fail /),
      ])
    }
    expect(seen).toEqual([])

    // The same `fresh` module is used again without a reset, so a success here shows that the
    // failed load was not remembered.
    vi.doUnmock('./transfers')
    reply(200, 'IMAGEBYTES', 'image/png')
    expect((await fresh.downloadFile({ url: `${origin}/a.png` })).statusCode).toBe(200)
  })
})

describe('a redirect to another origin', () => {
  // a 307 from the REST root carried the caller's headers to whatever server it named
  const stranger = createServer((incoming, response) => {
    strangerSaw.push(incoming.headers)
    response.end('{"code":1}')
  })
  // Declared after the handler that fills it, which works because the handler first runs when a
  // request arrives.
  const strangerSaw: IncomingMessage['headers'][] = []
  let strangerOrigin = ''

  beforeAll(async () => {
    await new Promise<void>((resolve) => stranger.listen(0, '127.0.0.1', resolve))
    strangerOrigin = `http://127.0.0.1:${(stranger.address() as AddressInfo).port}`
  })

  afterAll(async () => {
    stranger.closeAllConnections()
    await new Promise((resolve) => stranger.close(resolve))
  })

  // Runs after the file-level beforeEach. A 307 keeps the method and body, so a followed POST
  // would reach the stranger as a POST.
  beforeEach(() => {
    strangerSaw.length = 0
    answer = (_seen, response) => {
      response.writeHead(307, { Location: `${strangerOrigin}/elsewhere` })
      response.end()
    }
  })

  const identity = [
    ['Authorization', { Authorization: 'tok-1' }],
    ['Collect', { Collect: '{"id":"7"}' }],
    ['Manager-Shop-Id', { 'Manager-Shop-Id': '12' }],
  ] as const

  it.each(identity)(
    'is not followed by a request carrying %s: it fails as no answer',
    async (_name, header) => {
      const error = await rejection(request({ url: `${origin}/api/x`, method: 'POST', header, data: {} }))
      expect(error.kind).toBe('network')
      // This is the real proof: the error kind alone would not show whether the headers had
      // already reached the other server.
      expect(strangerSaw).toEqual([])
    },
  )

  it.each(identity)('is not followed by an upload or a download carrying %s', async (_name, header) => {
    const filePath = platform.addFile('PNGDATA', 'photo.png')
    const upload = await rejection(uploadFile({ url: `${origin}/upload`, filePath, name: 'file', header }))
    const download = await rejection(downloadFile({ url: `${origin}/a.png`, header }))
    expect([upload.kind, download.kind]).toEqual(['network', 'network'])
    expect(strangerSaw).toEqual([])
  })

  it('is followed by a request with only the headers a browser sends anyway', async () => {
    const response = await request({
      url: `${origin}/img`,
      header: { Accept: 'application/json', 'Content-Type': 'application/json' },
    })
    expect(response).toMatchObject({ statusCode: 200, data: { code: 1 } })
    // The data above is the stranger's own answer, and one entry means that the redirect was
    // followed exactly once.
    expect(strangerSaw).toHaveLength(1)
  })
})
