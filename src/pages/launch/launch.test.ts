/*
 * Boots the whole app through the harness and follows it from the first launch to the Home tab:
 * visitor id, configuration, consent, banner and countdown. The sandbox answers the requests and
 * records them, so a case sets its replies before it calls launch and afterwards reads requests,
 * storage, toasts and the page stack. The clock is fake unless a case asks otherwise, and the
 * countdown cases wait for the banner before they advance it, because the seconds count from
 * there. The running app is kept in one module variable for the clean-up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { bootApp, type AppHarness, type BootOptions } from '@platform/testing/harness'

import { appDefinition } from '@/app-definition'
import { Ptv } from '@/base/ptv'
import { answerPrivacy, REFUSED_TEXT } from '@/hybrid/privacy-consent'

import { sandbox } from '../../../sandbox/testing/vitest-setup'

const HOME = '/pages/Tabbar/Home/Home'
const LAUNCH = '/pages/launch/index'
const BANNER = {
  id: 1,
  name: '开屏广告',
  image: 'https://img.example/launch.png',
  actionType: 1,
  action: '3001',
}

/**
 * The app that the clean-up still has to unmount, null between cases. A second launch overwrites
 * it, so a case that boots twice must unmount the first app itself.
 */
let app: AppHarness | null = null

// Restoring the mocks matters for the cases that count switchTab calls: a spy left on Ptv would
// carry its calls into the next case.
afterEach(() => {
  app?.unmount()
  app = null
  vi.restoreAllMocks()
})

/**
 * The caller's options are spread after the fakeTimers default, so a case can turn the fake clock
 * off. A changed definition lets a case swap a page's loader.
 */
async function launch(options: BootOptions = {}, definition = appDefinition): Promise<AppHarness> {
  app = await bootApp(definition, { fakeTimers: true, ...options })
  return app
}

/**
 * The reply does not look at the query, so the Home tab's request on the same path gets this list
 * as well.
 */
function banners(list: unknown[]): void {
  sandbox().reply('/home/banner_list', () => ({ code: 1, msg: '', data: list }))
}

// the launch banner's requests; the Home tab asks the same list for its slab ads
function bannerRequests() {
  return sandbox().requests.filter(
    (request) => request.path === '/home/banner_list' && request.query.type === '4',
  )
}

describe('start-up', () => {
  it('stores a visitor id at the first launch, before any request, and keeps it at the second', async () => {
    banners([])
    // The clock is set before the boot because the id is expected to be the launch time in
    // milliseconds. The odd 250 ms show that it is not cut to whole seconds.
    vi.setSystemTime(new Date('2026-12-30T08:00:00.250Z'))
    const first = await launch()
    await first.waitFor(() => expect(bannerRequests()).toHaveLength(1))

    const tempId = first.platform.storage.get('tempId')
    expect(tempId).toBe(Date.parse('2026-12-30T08:00:00.250Z'))
    expect(first.platform.storage.get('collect')).toMatchObject({
      tempId,
      model: 'google-Pixel 7',
      platform: 'android',
      system: 'Android 13',
      download_channel: 'test',
    })
    // the first request of the session already carries the device
    expect(JSON.parse(bannerRequests()[0]?.headers.collect ?? '{}')).toMatchObject({
      tempId,
      platform: 'android',
    })
    expect(bannerRequests()[0]?.query).toMatchObject({ type: '4', platform: 'android' })
    // the launch sequence ran in full: consent asked, push set up, the configuration asked for
    expect(first.webviews().map((view) => view.id)).toEqual(['policy'])
    expect(first.platform.appRuntime.record.pushSetups).toBe(1)
    await first.waitFor(() =>
      expect(sandbox().requests.map((request) => request.path)).toEqual(
        expect.arrayContaining(['/home/config', '/home/image_config_list_new']),
      ),
    )
    // The storage is copied and handed to the second boot, which stands for a restart on the same
    // phone.
    const stored = Object.fromEntries(first.platform.storage)
    first.unmount()

    // With the clock a day later, an id made afresh would differ from the first. The changed
    // channel shows the other half: collect is written again at this start, while its tempId
    // stays.
    vi.setSystemTime(new Date('2026-12-31T09:00:00Z'))
    const second = await launch({ platform: { storage: stored, appRuntime: { channel: 'store' } } })
    expect(second.platform.storage.get('tempId')).toBe(tempId)
    expect(second.platform.storage.get('collect')).toMatchObject({ tempId, download_channel: 'store' })
  })

  it('loads the remote and the image configuration into the store without the launch page waiting', async () => {
    banners([])
    // the configuration answers only once the launch page has gone on, however slow the machine
    let answer: () => void = () => undefined
    // Keeps the resolve function outside the promise, so the reply below is held back until the
    // case calls answer().
    const answered = new Promise<void>((resolve) => (answer = resolve))
    sandbox().reply('/home/config', async () => {
      await answered
      return { code: 1, msg: '', data: { SERVICE_PHONE: '400-1' } }
    })
    // Real timers work here because an empty banner list sends the page on without a countdown
    // that someone would have to advance.
    const started = await launch({ fakeTimers: false })

    await started.waitFor(() => expect(started.stack()).toEqual([HOME]))
    const { default: store } = await import('@/store')
    // Checked before answer() is called: Home is already on the stack while the configuration is
    // still pending, which proves that the launch page did not wait for it.
    expect(store.state.config).not.toEqual({ SERVICE_PHONE: '400-1' })
    answer()
    await started.waitFor(() => expect(store.state.config).toEqual({ SERVICE_PHONE: '400-1' }))
    expect(store.state.imageConfig).toHaveProperty('cartPopupImg')
  })
})

describe('privacy consent', () => {
  // Each row gives the vendor, the consent already recorded, and whether the policy page is
  // expected. The Apple row has no consent either, so the vendor alone decides there.
  it.each([
    ['asks on an Android phone without consent', 'google', false, true],
    ['never asks on an Apple device', 'Apple', false, false],
    ['does not ask again once consent was given', 'xiaomi', true, false],
  ])('%s', async (_name, vendor, privacyAgreed, asked) => {
    banners([])
    const started = await launch({ platform: { appRuntime: { vendor, privacyAgreed } } })

    expect(started.webviews().map((view) => view.id)).toEqual(asked ? ['policy'] : [])
    if (asked) expect(started.webviews()[0]?.url).toMatch(/hybrid\/html\/popup\.html$/)
    // the launch page goes on underneath
    await started.waitFor(() => expect(started.stack()).toEqual([HOME]))
  })

  it('records consent and closes the page on "agree"; a refusal quits and the next launch asks again', async () => {
    banners([])
    const started = await launch()
    const runtime = started.platform.appRuntime

    // The answer goes straight to the handler, in the shape { privacy: ... }, without driving the
    // web view's document.
    answerPrivacy({ privacy: 'agree' })
    expect(runtime.isPrivacyAgreed()).toBe(true)
    expect(started.webviews()).toEqual([])

    // Takes the consent back within the same app. Without this the flag would still be true from
    // "agree", and the refusal could not be seen to leave it unset.
    runtime.set({ privacyAgreed: false })
    answerPrivacy({ privacy: 'refuse' })
    expect(runtime.isPrivacyAgreed()).toBe(false)
    expect(runtime.record.quits).toEqual([REFUSED_TEXT])

    // An unknown answer and a bare text in place of the record both leave consent unset.
    answerPrivacy({ privacy: 'maybe' })
    answerPrivacy('agree')
    expect(runtime.isPrivacyAgreed()).toBe(false)
  })
})

describe('the launch page', () => {
  // The list holds two banners so that the image check below shows that the first one is taken.
  // From the banner on, the chip reads 3 at 0 ms, 2 at 1000 ms and 1 at 2000 ms, and the switch
  // comes at 3000 ms.
  it('counts "跳过 3", "跳过 2", "跳过 1" over the banner, then switches to the Home tab once', async () => {
    banners([BANNER, { ...BANNER, id: 2, image: 'https://img.example/second.png' }])
    const switchTab = vi.spyOn(Ptv, 'switchTab')
    const started = await launch()
    // the chip reads "跳过 3" from the start; the countdown begins with the banner
    await started.waitFor(() => expect(started.pageElement().querySelector('.launch__banner')).not.toBeNull())

    const banner = started.pageElement().querySelector<HTMLImageElement>('.launch__banner')
    expect(banner?.getAttribute('src')).toBe(BANNER.image)
    expect(started.pageElement().querySelector('.cpm-loading')).toBeNull()
    // The tap must change nothing: the countdown keeps its pace and the launch page is still alone
    // on the stack two seconds later.
    await started.tap('.launch__banner')
    await started.advance(1000)
    expect(started.text()).toContain('跳过 2')
    await started.advance(1000)
    expect(started.text()).toContain('跳过 1')
    expect(started.stack()).toEqual([LAUNCH])
    await started.advance(1000)
    expect(started.stack()).toEqual([HOME])
    // Time well past the end, so that a countdown still running would show up as a second
    // switchTab call.
    await started.advance(5000)
    expect(switchTab).toHaveBeenCalledTimes(1)
    expect(switchTab).toHaveBeenCalledWith(HOME)
  })

  it("loads the Home tab's code while the countdown runs", async () => {
    banners([BANNER])
    // Wraps the real loader of the Home page, so the page still loads as usual while the call is
    // recorded. The stack check after it shows that the loader ran before the switch.
    const homeCode = vi.fn(appDefinition.pages[HOME])
    const started = await launch(
      {},
      { ...appDefinition, pages: { ...appDefinition.pages, [HOME]: homeCode } },
    )
    await started.waitFor(() => expect(started.pageElement().querySelector('.launch__banner')).not.toBeNull())
    expect(homeCode).toHaveBeenCalled()
    expect(started.stack()).toEqual([LAUNCH])
  })

  it('goes on at once from the chip, and the countdown does not go on again', async () => {
    banners([BANNER])
    const switchTab = vi.spyOn(Ptv, 'switchTab')
    const started = await launch()
    // the chip reads "跳过 3" from the start; the countdown begins with the banner
    await started.waitFor(() => expect(started.pageElement().querySelector('.launch__banner')).not.toBeNull())

    await started.tap('跳过 3')
    expect(started.stack()).toEqual([HOME])
    // The countdown would have ended 3000 ms after the banner. Going 4000 ms further passes that
    // point, so a timer that outlived the tap would switch a second time.
    await started.advance(4000)
    expect(switchTab).toHaveBeenCalledTimes(1)
  })

  // In both rows the controller's firstItem gives null, yet the page is still told to update,
  // because the reply is OK. Having no banner to show, it leaves without the 1000 ms wait that a
  // failed reply brings.
  it.each([
    ['an empty list', { code: 1, msg: '', data: [] }],
    ['an OK reply without a list', { code: 1, msg: '', data: { list: [BANNER] } }],
  ])('goes on at once after %s, and only once', async (_name, envelope) => {
    sandbox().reply('/home/banner_list', () => envelope)
    const switchTab = vi.spyOn(Ptv, 'switchTab')
    const started = await launch()

    await started.waitFor(() => expect(started.stack()).toEqual([HOME]))
    await started.advance(2000)
    expect(switchTab).toHaveBeenCalledTimes(1)
  })

  it('keeps the spinner over everything for 1000 ms after a refused reply, then goes on', async () => {
    // the launch banner refused; the Home tab's ads answer
    sandbox().reply('/home/banner_list', (request) =>
      request.query.type === '4'
        ? { code: -1, msg: '广告维护中', data: null }
        : { code: 1, msg: '', data: [] },
    )
    const started = await launch()
    await started.waitFor(() => expect(bannerRequests()).toHaveLength(1))
    // Lets the page handle the refusal first, so that its 1000 ms are already running when the
    // clock is advanced.
    await started.flush()

    expect(started.pageElement().querySelector('.cpm-loading')).not.toBeNull()
    // One millisecond short of the wait and then the last one, which pins the delay to exactly
    // 1000 ms.
    await started.advance(999)
    expect(started.stack()).toEqual([LAUNCH])
    await started.advance(1)
    expect(started.stack()).toEqual([HOME])
    // The refusal carries a message, but the launch page passes over it silently, unlike the
    // transport failure in the next case.
    expect(started.toasts()).toEqual([])
  })

  it('toasts a transport failure and goes on 1000 ms after it', async () => {
    // only the launch banner's request is dropped
    sandbox().fault('/home/banner_list', { kind: 'drop' }, 1)
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const started = await launch()
    await started.waitFor(() => expect(started.toasts()).toEqual(['网络开小差了~']))

    // The toast is up while the launch page is still shown; the wait counts from the failure, not
    // from the boot.
    expect(started.stack()).toEqual([LAUNCH])
    await started.advance(1000)
    expect(started.stack()).toEqual([HOME])
  })
})
