/*
 * Tests sign-in, user information, service lists and phone numbers across the host bridge, the
 * simulated device and the programmable test device. On the simulated route a request opens a
 * dialog, and after a grant the answer is fetched from the authority, which a stubbed fetch plays
 * here. A granted login leaves a code that the user information request then sends. Tests
 * therefore start a request, wait for the dialog, press a button and only then await the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { installAdapters } from '../adapters'
import { installProgrammableDevice } from '../testing/programmable-device'
import { createBrowserAppRuntime } from './browser-app-runtime'
import { createBrowserDevice, deviceAdapter, resetDeviceAdapter } from './device'
import { SIMULATED_LOGIN_TIMEOUT_MS, useSimulatedDevice } from './simulated-login'

const AUTHORITY = 'http://device.test/__device'

/**
 * Finds a button by its exact text and throws when it is missing, so a wrong dialog fails at once
 * and not as a login that never settles.
 */
function dialogButton(label: 'Grant' | 'Refuse'): HTMLElement {
  const button = [...document.querySelectorAll<HTMLElement>('.pf-sim__button')].find(
    (node) => node.textContent === label,
  )
  if (button === undefined) throw new Error(`no ${label} button on screen`)
  return button
}

/** the dialog comes with its module, loaded on the first simulated sign-in */
async function dialogOpen(): Promise<void> {
  // The throw keeps waitFor polling until the dialog is in the page.
  await vi.waitFor(() => {
    if (document.querySelector('.pf-sim') === null) throw new Error('no dialog yet')
  })
}

function authority(answers: Record<string, unknown>) {
  const fetch = vi.fn((url: string, init: RequestInit) => {
    const path = url.slice(AUTHORITY.length)
    const body = answers[path]
    // Naming the second parameter types the recorded calls as pairs of url and init, which the
    // body checks rely on; void marks it as used.
    void init
    return Promise.resolve(new Response(JSON.stringify(body ?? {}), { status: body ? 200 : 404 }))
  })
  vi.stubGlobal('fetch', fetch)
  return fetch
}

// Real timers come back here because some tests freeze the clock, and a frozen clock would stall
// timers in later tests.
afterEach(() => {
  useSimulatedDevice(null)
  delete window.nativeHostBridge
  document.body.innerHTML = ''
  vi.unstubAllGlobals()
  vi.useRealTimers()
  resetDeviceAdapter()
})

describe('sign-in in the browser', () => {
  it('is not available without a host bridge or a simulated device, and draws nothing', async () => {
    await expect(createBrowserDevice().login({ provider: 'weixin' })).rejects.toMatchObject({
      kind: 'unavailable',
    })
    expect(document.querySelector('.pf-sim')).toBeNull()
  })

  it('goes through the host bridge when it serves the feature, before any simulated device', async () => {
    // The simulated device is switched on too, so the missing dialog shows that the bridge took
    // the request.
    useSimulatedDevice(AUTHORITY)
    const invoke = vi.fn(() => Promise.resolve({ code: 'native-code' }))
    window.nativeHostBridge = { features: ['login'], invoke }

    const answer = await createBrowserDevice().login({ provider: 'weixin' })

    expect(answer).toEqual({ code: 'native-code' })
    expect(invoke).toHaveBeenCalledWith('login', { provider: 'weixin' })
    expect(document.querySelector('.pf-sim')).toBeNull()
  })

  it('asks on a dialog marked as simulated; a grant brings the code, then the account behind it', async () => {
    // The address is given with a trailing slash on purpose; the request is later expected at one
    // slash before "login", so the slash must not be doubled.
    useSimulatedDevice(`${AUTHORITY}/`)
    const fetch = authority({
      '/login': { code: 'sim-code-1' },
      '/user-info': { userInfo: { openId: 'o-1', nickName: '模拟用户' } },
    })
    const device = createBrowserDevice()

    const login = device.login({ provider: 'weixin' })
    await dialogOpen()
    expect(document.querySelector('.pf-sim__badge')?.textContent).toBe('SIMULATED DEVICE')
    expect(document.querySelector('.pf-sim__title')?.textContent).toContain('WeChat')
    dialogButton('Grant').click()

    expect(await login).toEqual({ code: 'sim-code-1' })
    expect(document.querySelector('.pf-sim')).toBeNull()
    const info = await device.getUserInfo({ provider: 'weixin', withCredentials: true })
    expect(info.userInfo).toEqual({ openId: 'o-1', nickName: '模拟用户' })
    // Bodies are parsed back from JSON, so the checks do not depend on the order of keys.
    const bodies = fetch.mock.calls.map(([url, init]) => [url, JSON.parse(String(init.body))])
    expect(bodies[0]?.[0]).toBe(`${AUTHORITY}/login`)
    expect(bodies[0]?.[1]).toMatchObject({ provider: 'weixin', deviceId: expect.any(String) })
    // An exact match: the request carries the code of the earlier login and nothing of
    // withCredentials.
    expect(bodies[1]).toEqual([`${AUTHORITY}/user-info`, { provider: 'weixin', code: 'sim-code-1' }])
  })

  it('fails on a refusal without asking the authority, and times out when nobody answers', async () => {
    useSimulatedDevice(AUTHORITY)
    // An answer is ready although none should be fetched, so a wrongly sent request would succeed
    // and be noticed.
    const fetch = authority({ '/login': { code: 'never' } })
    const device = createBrowserDevice()

    const refused = device.login({ provider: 'apple' })
    await dialogOpen()
    dialogButton('Refuse').click()
    await expect(refused).rejects.toMatchObject({ kind: 'fail' })

    // The clock is faked before the second login starts, so that its time-out timer is a fake one
    // which the test can run down.
    vi.useFakeTimers()
    const unanswered = device.login({ provider: 'apple' })
    // The expectation is attached before the clock moves; otherwise the rejection could happen
    // with no handler and be reported as unhandled.
    const settled = expect(unanswered).rejects.toMatchObject({ kind: 'timeout' })
    await dialogOpen()
    await vi.advanceTimersByTimeAsync(SIMULATED_LOGIN_TIMEOUT_MS)
    await settled
    expect(document.querySelector('.pf-sim')).toBeNull()
    // Covers both logins above: neither the refusal nor the time-out contacted the authority.
    expect(fetch).not.toHaveBeenCalled()
  })

  it('gives no user information before a granted sign-in', async () => {
    useSimulatedDevice(AUTHORITY)
    // The kind is "fail" and not "unavailable": the simulated device is there, but no login has
    // been granted on it.
    await expect(createBrowserDevice().getUserInfo({ provider: 'weixin' })).rejects.toMatchObject({
      kind: 'fail',
    })
  })
})

describe('the programmable device of the tests', () => {
  let device: ReturnType<typeof installProgrammableDevice>
  // A new device for each test, so queued answers and recorded calls do not carry over.
  beforeEach(() => {
    device = installProgrammableDevice()
  })
  afterEach(() => device.uninstall())

  it('answers each provider from its own queue, in order, and records the calls', async () => {
    device.answerLogin('weixin', { result: { code: 'w1' } })
    device.answerLogin('weixin', { error: 'cancel' })
    // Queued last but asked first below: the apple request must not take the head of the weixin
    // queue, and the two weixin answers keep their order.
    device.answerLogin('apple', { result: { code: 'a1' } })

    await expect(deviceAdapter().login({ provider: 'apple' })).resolves.toEqual({ code: 'a1' })
    await expect(deviceAdapter().login({ provider: 'weixin' })).resolves.toEqual({ code: 'w1' })
    await expect(deviceAdapter().login({ provider: 'weixin' })).rejects.toMatchObject({ kind: 'cancel' })
    // The "in" check narrows the type, as the options of a recorded call need not have a provider.
    expect(device.calls.map((call) => ('provider' in call.options ? call.options.provider : null))).toEqual([
      'apple',
      'weixin',
      'weixin',
    ])
  })

  it('fails an unprogrammed request as not available, and a time-out after its delay', async () => {
    await expect(deviceAdapter().getUserInfo({ provider: 'weixin' })).rejects.toMatchObject({
      kind: 'unavailable',
    })

    vi.useFakeTimers()
    device.answerUserInfo('weixin', { error: 'timeout', delayMs: 5000 })
    // Holds the rejection once it comes, so the test can look at a moment when the request is
    // still pending: null after 4999 ms, the time-out one millisecond later.
    let outcome: unknown = null
    deviceAdapter()
      .getUserInfo({ provider: 'weixin' })
      .catch((error: unknown) => (outcome = error))
    await vi.advanceTimersByTimeAsync(4999)
    expect(outcome).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toMatchObject({ kind: 'timeout' })
  })
})

describe('the sign-in services in the browser', () => {
  // Stays null in tests that replace no adapter, which is why the clean-up calls it optionally.
  let restore: (() => void) | null = null
  afterEach(() => {
    restore?.()
    restore = null
  })

  // Replaces the vendor and keeps the rest of the browser runtime. The service list reads the
  // vendor when it is asked for, so this must run before getOAuthServices.
  function actAs(vendor: string): void {
    restore = installAdapters({ appRuntime: { ...createBrowserAppRuntime(), vendor: () => vendor } })
  }

  it('are not available without a host bridge or a simulated device', async () => {
    await expect(createBrowserDevice().getOAuthServices()).rejects.toMatchObject({ kind: 'unavailable' })
    // The phone number has no check of its own in browserPhoneNumber; without a bridge the request
    // goes on to the simulated route, and the rejection comes from there.
    await expect(createBrowserDevice().getPhoneNumber({ provider: 'weixin' })).rejects.toMatchObject({
      kind: 'unavailable',
    })
  })

  // The list depends on the vendor being exactly "Apple"; with "Google" only the weixin entry is
  // built.
  it.each([
    ['an Android phone', 'Google', ['weixin']],
    ['an Apple device', 'Apple', ['weixin', 'apple']],
  ])('on the simulated device of %s list %o', async (_case, vendor, ids) => {
    useSimulatedDevice(AUTHORITY)
    actAs(vendor)
    const services = await createBrowserDevice().getOAuthServices()
    expect(services.map((service) => service.id)).toEqual(ids)
  })

  it('sign in with Apple on the simulated device as Apple hands it over', async () => {
    useSimulatedDevice(AUTHORITY)
    actAs('Apple')
    authority({
      '/login': { code: 'apple-code-1' },
      '/user-info': { userInfo: { openId: 'ap-1', email: 'ap-1@relay.example', nickName: 'Apple用户001' } },
    })
    const apple = (await createBrowserDevice().getOAuthServices()).find((service) => service.id === 'apple')
    const signIn = apple?.login({ scope: 'email' })
    dialogButton('Grant').click()
    // The result is put together from two answers: the code from the login, and the Apple part
    // from the user information, where openId becomes user and nickName moves into fullName.
    expect(await signIn).toEqual({
      code: 'apple-code-1',
      appleInfo: { user: 'ap-1', email: 'ap-1@relay.example', fullName: { nickName: 'Apple用户001' } },
    })
  })

  it('come from the host bridge when it serves them, and its logins go through it', async () => {
    useSimulatedDevice(AUTHORITY)
    // The list mixes the accepted forms, a plain string and an object with an id. The number 42
    // has no id, which reads as an empty text, so that entry is dropped and two services remain.
    const invoke = vi.fn((feature: string) =>
      Promise.resolve(feature === 'getOAuthServices' ? ['apple', { id: 'weixin' }, 42] : { appleInfo: {} }),
    )
    // Only the list is named as a feature, yet the login below still reaches the host: each
    // service keeps the bridge that listed it and does not look the feature up again.
    window.nativeHostBridge = { features: ['getOAuthServices'], invoke }
    const services = await createBrowserDevice().getOAuthServices()
    expect(services.map((service) => service.id)).toEqual(['apple', 'weixin'])
    await services[0]?.login({ scope: 'email' })
    // The provider is spread in after the caller's options, so the service's own id wins over a
    // provider passed in.
    expect(invoke).toHaveBeenLastCalledWith('oauthLogin', { scope: 'email', provider: 'apple' })
  })

  it('hand out the simulated phone number on a grant, and nothing on a refusal', async () => {
    useSimulatedDevice(AUTHORITY)
    const fetch = authority({ '/phone-number': { encryptedData: 'enc', iv: 'iv' } })
    const device = createBrowserDevice()

    const refused = device.getPhoneNumber({ provider: 'weixin' })
    await dialogOpen()
    expect(document.querySelector('.pf-sim__title')?.textContent).toBe('Share your phone number with WeChat?')
    dialogButton('Refuse').click()
    await expect(refused).rejects.toMatchObject({ kind: 'fail' })
    // Checked before the grant, while the refusal is the only request made so far.
    expect(fetch).not.toHaveBeenCalled()

    const granted = device.getPhoneNumber({ provider: 'weixin' })
    await dialogOpen()
    dialogButton('Grant').click()
    await expect(granted).resolves.toMatchObject({ encryptedData: 'enc', iv: 'iv' })
  })
})
