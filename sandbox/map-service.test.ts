// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'

import { calcDistance } from '../src/utils/util'
import { PICKER_ROAD_POINT } from './samples/map-places'
import { startSandbox } from './server'
import type { SandboxHandle } from './types'

let sandbox: SandboxHandle

// One sandbox serves all the cases here, so whatever a case sets on it has to be reset before the
// next one runs.
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterEach(() => sandbox.reset())
afterAll(() => sandbox.close())

interface Place {
  title: string
  location?: { lat: number; lng: number }
  ad_info: { city: string }
}

/**
 * The point after "0" in the region boundary makes the service measure from it and sort nearest
 * first, while the city still limits the matches. `ms` runs until the body is parsed, so a delayed
 * answer shows in it.
 */
async function search(keyword: string, city: string, at = PICKER_ROAD_POINT) {
  const boundary = `region(${city},0,${at.latitude},${at.longitude})`
  const query = new URLSearchParams({ keyword, boundary, page_size: '20', page_index: '1', key: 'k' })
  const started = Date.now()
  const reply = await fetch(`${sandbox.origin}/map/ws/place/v1/search?${query}`)
  const body = (await reply.json()) as { status: number; message?: string; data?: Place[] }
  return { status: reply.status, body, ms: Date.now() - started }
}

describe('the map service for the location picker', () => {
  it.each(['云浮市', '泉州市', '武汉市', '厦门市', '成都市'])(
    'finds shops and schools in %s, at most twenty, all of that city',
    async (city) => {
      for (const keyword of ['店', '学校']) {
        const { body } = await search(keyword, city)
        expect(body.status).toBe(0)
        expect(body.data?.length).toBeGreaterThan(4)
        expect(body.data?.length).toBeLessThanOrEqual(20)
        // The set collapses equal names, so a single place from another city makes it differ.
        expect(new Set(body.data?.map((place) => place.ad_info.city))).toEqual(new Set([city]))
      }
    },
  )

  it('holds shops 999, 1000, 1005 and 1500 m from the road position, as the app measures', async () => {
    const { body } = await search('店', '厦门市')
    const metres = (body.data ?? [])
      .map((place) =>
        place.location
          ? Number(
              calcDistance(
                PICKER_ROAD_POINT.latitude,
                PICKER_ROAD_POINT.longitude,
                place.location.lat,
                place.location.lng,
              ),
            )
          : NaN,
      )
      .slice(0, 4)
    // The answer arrives nearest first, so its first four entries are the ones compared, order
    // included. A place without a position would turn into NaN and fail the match.
    expect(metres).toEqual([999, 1000, 1005, 1500])
  })

  it('names a school without a position, and refuses "限额" with a non-zero status', async () => {
    const schools = (await search('学校', '厦门市')).body.data ?? []
    expect(schools.filter((place) => place.location === undefined).map((place) => place.title)).toEqual([
      '厦门石材职业学校',
    ])
    // The refusal is in the body's own status; the HTTP status stays 200.
    expect((await search('限额', '厦门市')).body).toMatchObject({ status: 121 })
  })

  it('delays the searches of one keyword only, under its own fault path', async () => {
    sandbox.fault('/map/search/学校', { kind: 'latency', ms: 400 })
    sandbox.fault('*', { kind: 'http-error', status: 500 })
    // Both searches start together, so a delay applied to the whole service would push the quick
    // one past 400 ms as well.
    const [slow, quick] = await Promise.all([search('学校', '厦门市'), search('店', '厦门市')])
    expect(slow.ms).toBeGreaterThanOrEqual(400)
    expect(quick.ms).toBeLessThan(400)
    // a fault on every REST path leaves the map service alone
    expect([slow.body.status, quick.body.status]).toEqual([0, 0])
  })
})
