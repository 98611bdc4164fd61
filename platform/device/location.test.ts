/*
 * Checks the browser position and the map opener against a stubbed navigator and a spied
 * window.open. browserLocation reads navigator when it is called, so a test puts its stub in place
 * first, and the stubs are taken back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { browserLocation, browserOpenLocation } from './location'

afterEach(() => vi.unstubAllGlobals())

function geolocationAnswers(answer: (ok: PositionCallback, fail: PositionErrorCallback) => void): void {
  vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: answer } })
}

describe('the browser’s position', () => {
  it('gives the coordinates, without an address', async () => {
    geolocationAnswers((ok) =>
      ok({ coords: { latitude: 22.9, longitude: 112.04, accuracy: 30 } } as GeolocationPosition),
    )
    await expect(browserLocation({ geocode: true })).resolves.toEqual({
      latitude: 22.9,
      longitude: 112.04,
      accuracy: 30,
    })
  })

  it.each([
    [1, 'cancel'],
    [2, 'fail'],
    [3, 'timeout'],
  ])('fails with error code %i as "%s"', async (code, kind) => {
    // Code 3 becomes "timeout" and code 1 "cancel"; code 2 matches neither comparison and falls
    // through to "fail".
    geolocationAnswers((_ok, fail) => fail({ code, message: 'no' } as GeolocationPositionError))
    await expect(browserLocation()).rejects.toMatchObject({ kind })
  })

  it('is not available without geolocation', async () => {
    vi.stubGlobal('navigator', {})
    await expect(browserLocation()).rejects.toMatchObject({ kind: 'unavailable' })
  })
})

describe('opening a place', () => {
  it('opens a map page with a marker in a new window', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await browserOpenLocation({ latitude: 22.9152, longitude: 112.0444, name: '云浮石材城' })
    const [url, target] = open.mock.calls[0] ?? []
    expect(String(url)).toContain('mlat=22.9152&mlon=112.0444')
    expect(target).toBe('_blank')
  })

  it('refuses a point without coordinates', async () => {
    // One bad coordinate is enough: NaN fails the finite check although the longitude is valid,
    // and the promise rejects before window.open is reached.
    await expect(browserOpenLocation({ latitude: Number.NaN, longitude: 1 })).rejects.toMatchObject({
      kind: 'fail',
    })
  })
})
