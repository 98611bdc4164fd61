/*
 * Covers two browser features that fall back in different ways. A position still arrives when its
 * address cannot be found, while a mini program launch rejects when neither a host bridge nor a
 * simulated device is there. The geocoder, the simulated address and the bridge are shared state
 * that outlives a test, so all are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { browserShareServices } from './mini-program'
import { browserPosition, useGeocoder } from './position-geocoder'
import { useSimulatedDevice } from './simulated-login'

afterEach(() => {
  vi.unstubAllGlobals()
  useGeocoder(null)
  useSimulatedDevice(null)
  delete window.nativeHostBridge
  document.querySelectorAll('.pf-mini-program').forEach((screen) => screen.remove())
})

function locatedAt(latitude: number, longitude: number): void {
  vi.stubGlobal('navigator', {
    geolocation: {
      // Answers within the call itself, so the position promise is resolved without any wait.
      getCurrentPosition: (ok: PositionCallback) =>
        ok({ coords: { latitude, longitude, accuracy: 20 } } as GeolocationPosition),
    },
  })
}

describe('a browser position with its address', () => {
  // An undefined address means the result has no address: a geocoder that finds nothing and one
  // that fails give the caller the same position.
  it.each([
    [
      'the geocoder names the city',
      async () => ({ city: '厦门市', province: '福建省' }),
      { city: '厦门市', province: '福建省' },
    ],
    ['the geocoder finds nothing', async () => null, undefined],
    ['the geocoder fails', async () => Promise.reject(new Error('offline')), undefined],
  ])('%s', async (_name, geocoder, address) => {
    locatedAt(24.47, 118.18)
    const asked = vi.fn(geocoder)
    useGeocoder(asked)
    // The failing geocoder makes browserPosition log a warning, which is expected here and kept
    // out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const position = await browserPosition({ geocode: true })
    expect(asked).toHaveBeenCalledWith(24.47, 118.18)
    expect(position).toEqual({
      latitude: 24.47,
      longitude: 118.18,
      accuracy: 20,
      ...(address ? { address } : {}),
    })
  })

  it('asks no geocoder unless the caller wants the address', async () => {
    locatedAt(23.1, 113.3)
    const asked = vi.fn(async () => ({ city: '广州市' }))
    useGeocoder(asked)
    // With geocode unset, browserPosition returns the bare position before it gets to the
    // geocoder, though one is installed.
    expect(await browserPosition({})).toEqual({ latitude: 23.1, longitude: 113.3, accuracy: 20 })
    expect(asked).not.toHaveBeenCalled()
  })
})

describe('launching a mini program in a browser', () => {
  it('goes through the host bridge when it serves the launch', async () => {
    const invoke = vi.fn(async () => undefined)
    window.nativeHostBridge = { features: ['launchMiniProgram'], invoke }
    // Nothing has to listen at this address: the launch compares it with null and draws its screen
    // without a request. Setting it beside the bridge proves that the bridge is preferred.
    useSimulatedDevice('http://127.0.0.1:1/__device')
    const [service] = await browserShareServices()
    await service?.launchMiniProgram({ id: 'gh_9f8e7d6c5b4a' })
    expect(invoke).toHaveBeenCalledWith('launchMiniProgram', { id: 'gh_9f8e7d6c5b4a' })
    expect(document.querySelector('.pf-mini-program')).toBeNull()
  })

  it('shows the simulated screen naming the original id; "Back to the app" closes it', async () => {
    useSimulatedDevice('http://127.0.0.1:1/__device')
    const [service] = await browserShareServices()
    await service?.launchMiniProgram({ id: 'gh_9f8e7d6c5b4a' })
    // No polling is needed, because the launch awaits the screen's module and draws before its
    // promise resolves.
    const screen = document.querySelector<HTMLElement>('.pf-mini-program')
    expect(screen?.textContent).toContain('SIMULATED MINI PROGRAM')
    expect(screen?.textContent).toContain('original id: gh_9f8e7d6c5b4a')
    screen?.querySelector<HTMLElement>('.pf-mini-program__close')?.click()
    expect(document.querySelector('.pf-mini-program')).toBeNull()
  })

  it('fails as not available without a host or a simulated device', async () => {
    // The service is listed even where it cannot work; the means are looked up at launch, so the
    // rejection comes from there.
    const [service] = await browserShareServices()
    await expect(service?.launchMiniProgram({ id: 'gh_1' })).rejects.toMatchObject({ kind: 'unavailable' })
  })
})
