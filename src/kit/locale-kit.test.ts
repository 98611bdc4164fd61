/*
 * Checks the position, map and place-search calls of LocaleKit, and MapService directly, against
 * an installed test platform instead of a real device. Device behaviour is swapped per test
 * through an adapter, while the platform records the requests and toasts that assertions read
 * back. The platform and the adapter's restore function are shared by the tests, so the hook after
 * each test undoes both. Two cases step outside this setup: one starts a local HTTP server for a
 * special answer, another makes the map module fail to load.
 */
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'

import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter } from '@platform/device/device'
import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'
import { MapService } from '@/base/locale/wxmp'

import { LocaleKit } from './locale-kit'

const platform = installTestPlatform()
/**
 * Starts as a no-op because the hook below also runs after tests that never replace the device
 * adapter.
 */
let restoreDevice = (): void => {}
afterEach(() => {
  restoreDevice()
  platform.reset()
})

/**
 * The coordinates are texts here, while a position from the device carries numbers; the matcher
 * does not convert between them.
 */
const DEFAULT = {
  province: '广东省',
  city: '广州',
  latitude: '23.12908',
  longitude: '113.26436',
  address: '越秀区广州市政府(府前路北)',
}

/** the map service's requests: path and query as sent */
function mapRequests(): { path: string; query: URLSearchParams }[] {
  return platform.requests
    .filter((r) => r.url.startsWith(AppSettings.mapServiceUrl))
    .map((r) => {
      // Parsing decodes the query, so a keyword can be compared as plain text such as 店 rather
      // than in its percent-encoded form.
      const url = new URL(r.url)
      return { path: url.pathname, query: url.searchParams }
    })
}

describe('getLocalton', () => {
  it.each([
    ['refused', { errMsg: 'getLocation:fail denied', kind: 'cancel' }],
    ['unavailable', { errMsg: 'getLocation: not available', kind: 'unavailable' }],
    ['too slow', { errMsg: 'getLocation:fail timeout', kind: 'timeout' }],
  ])('gives OK with the default position when the position is %s', async (_case, error) => {
    restoreDevice = setDeviceAdapter({ getLocation: () => Promise.reject(error) })
    // The argument fills the ignored first parameter; `fresh` keeps its default of false.
    const result = await LocaleKit.getLocalton(true)
    expect(result).toMatchObject({ ok: true, data: DEFAULT })
    expect(platform.toasts()).toEqual([])
  })

  it('asks with address resolution and copies the address when the device gives one', async () => {
    const getLocation = vi.fn(() =>
      Promise.resolve({
        latitude: 22.9,
        longitude: 112.04,
        address: { country: '中国', province: '广东省', city: '云浮市' },
      }),
    )
    restoreDevice = setDeviceAdapter({ getLocation })
    // The address fields sit beside the coordinates in the result, not nested under `address` as
    // the device returned them.
    expect((await LocaleKit.getLocalton()).data).toEqual({
      latitude: 22.9,
      longitude: 112.04,
      country: '中国',
      province: '广东省',
      city: '云浮市',
    })
    // Only `geocode` is pinned; other options may be passed along without failing the test.
    expect(getLocation).toHaveBeenCalledWith(expect.objectContaining({ geocode: true }))
  })

  it('has only the coordinates when the device resolves no address', async () => {
    restoreDevice = setDeviceAdapter({ getLocation: () => Promise.resolve({ latitude: 1, longitude: 2 }) })
    expect((await LocaleKit.getLocalton()).data).toEqual({ latitude: 1, longitude: 2 })
  })

  it('hands out a fresh copy of the default position each time', () => {
    const first = LocaleKit.getDefaultLocale()
    // Changes the first copy on purpose: if both calls shared one object, the next call would
    // return 改了.
    first.city = '改了'
    expect(LocaleKit.getDefaultLocale().city).toBe('广州')
  })
})

describe('openLocale', () => {
  it('asks the platform to show the labelled point', async () => {
    const openLocation = vi.fn(() => Promise.resolve())
    restoreDevice = setDeviceAdapter({ openLocation })
    LocaleKit.openLocale('22.9152', '112.0444', '云浮石材城')
    // `openLocale` returns nothing to wait for, so this gives pending promise callbacks a turn
    // before the call is checked.
    await Promise.resolve()
    expect(openLocation).toHaveBeenCalledWith({ latitude: 22.9152, longitude: 112.0444, name: '云浮石材城' })
  })
})

describe('place search', () => {
  it('finds the shops of a city, asking for one page of 20 with the key', async () => {
    const result = await LocaleKit.search('店', '广州', { latitude: 23.12, longitude: 113.26 })
    expect(result.ok).toBe(true)
    const titles = (result.data as { title: string; ad_info: { city: string } }[]).map((p) => p.title)
    // Needed before the next check, since `every` is true for an empty list and would pass with no
    // shops found.
    expect(titles.length).toBeGreaterThan(0)
    expect(titles.every((t) => t.includes('店'))).toBe(true)
    const [request] = mapRequests()
    expect(request?.path).toBe('/map/ws/place/v1/search')
    expect(request?.query.get('page_size')).toBe('20')
    expect(request?.query.get('page_index')).toBe('1')
    expect(request?.query.get('keyword')).toBe('店')
    expect(request?.query.has('key')).toBe(true)
  })

  it('searches around the point when no city is given', async () => {
    const result = await LocaleKit.search('石材', '', { latitude: 22.92, longitude: 112.05 })
    const cities = new Set((result.data as { ad_info: { city: string } }[]).map((p) => p.ad_info.city))
    expect(cities).toContain('云浮市')
    expect(cities).not.toContain('厦门市')
  })

  // Each case is a function, so its request starts inside the test and not while the table is
  // built.
  it.each([
    ['a refused search (non-zero status)', () => new MapService('k').search('', '广州')],
    ['a service that is not there', () => new MapService('k', 'http://127.0.0.1:9/map').search('店', '广州')],
  ])('gives "搜索错误" for %s', async (_case, search) => {
    expect(await search()).toMatchObject({ ok: false, msg: '搜索错误' })
  })

  it('gives "搜索错误" when the map service\'s code cannot be had, and loads it at the next search', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Clears cached modules so that the import below evaluates locale-kit anew and its own dynamic
    // import meets the failing mock.
    vi.resetModules()
    // Unlike `vi.mock`, `doMock` is not hoisted, so the imports at the top of the file keep the
    // real module.
    vi.doMock('@/base/locale/wxmp', () => {
      throw new Error('chunk lost')
    })
    try {
      const { LocaleKit: fresh } = await import('./locale-kit')
      expect(await fresh.search('店', '广州')).toMatchObject({ ok: false, msg: '搜索错误' })
      expect(logged).toHaveBeenCalledTimes(1)
      // No module reset follows: the same `fresh` class must retry the import, which shows that
      // one failed load does not block later searches.
      vi.doUnmock('@/base/locale/wxmp')
      expect(await fresh.search('店', '广州', { latitude: 23.12, longitude: 113.26 })).toMatchObject({
        ok: true,
      })
    } finally {
      // Repeated here in case an assertion threw before the first unmock.
      vi.doUnmock('@/base/locale/wxmp')
      vi.resetModules()
    }
  })
})

describe('gps2Name', () => {
  it('names the point by its recommended address', async () => {
    const result = await new MapService('k').gps2Name(22.9152, 112.0444)
    expect(result).toMatchObject({
      ok: true,
      data: {
        province: '广东省',
        city: '云浮市',
        address: '云城区云浮石材城附近',
        district: '云城区',
        street: '石材大道',
        streetNum: '1号',
        poiName: '云浮石材城',
      },
    })
  })

  it('falls back on the result’s address when the answer has no formatted address', async () => {
    const server = createServer((_req, res) => {
      res.setHeader('Content-Type', 'application/json')
      res.end(
        JSON.stringify({
          status: 0,
          result: { address: '某路1号', address_component: { province: '省', city: '市' } },
        }),
      )
    })
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening, hence the wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const { port } = server.address() as AddressInfo
    const result = await new MapService('k', `http://127.0.0.1:${port}`).gps2Name(1, 2)
    // Closed before the assertion, so a mismatch there does not leave the server listening.
    server.close()
    // no place named: the address stands in for it
    expect(result.data).toEqual({
      province: '省',
      city: '市',
      address: '某路1号',
      district: '',
      street: '',
      streetNum: '',
      poiName: '某路1号',
    })
  })

  it('gives "坐标转换错误" for a refused point', async () => {
    expect(await new MapService('k').gps2Name('north', 'east')).toMatchObject({
      ok: false,
      msg: '坐标转换错误',
    })
  })
})
