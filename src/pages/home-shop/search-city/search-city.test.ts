/*
 * Follows the address search from locating to the chosen place: the nearby list, the search by
 * text with its pause in typing, the city chooser, and the position the Home tab's shop list then
 * sends. The device's position is replaced through `setDeviceAdapter` and must be set before
 * `openSearch`, because the page may locate as it opens. Map searches are read from the harness's
 * requests, shop requests from the sandbox. The chosen place lives in the store, where both the
 * page and the tab below find it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, type LocationResult } from '@platform/index'
import type { AppHarness } from '@platform/testing/harness'

import { Result } from '@/base/result'
import { LocaleKit } from '@/kit/locale-kit'
import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import { placeDistance } from './search-city'

const HOME = '/pages/Tabbar/Home/Home'
const SEARCH = '/pages/home-shop/search-city/search-city'
const SHOPS = '/shop/shops/index_excellent'
const AT: LocationResult = {
  latitude: 23.12908,
  longitude: 113.26436,
  address: { city: '广州市', district: '越秀区', street: '府前路', streetNum: '1号', poiName: '广州市政府' },
}

let app: AppHarness | null = null
let restoreDevice: (() => void) | null = null

// The replaced device adapter and the store both outlast a test. A position left in the store
// would make the next page open on that place without locating.
afterEach(() => {
  app?.unmount()
  app = null
  restoreDevice?.()
  restoreDevice = null
  store.replaceState({ ...store.state, homeIndex: 0, positionEnterprise: {} })
  vi.restoreAllMocks()
})

/**
 * Keeps the undo function for `afterEach`. With null each request for the position is rejected, as
 * when the user declines.
 */
function locatedAt(position: LocationResult | null): void {
  restoreDevice = setDeviceAdapter({
    getLocation: () =>
      position ? Promise.resolve(position) : Promise.reject({ kind: 'cancel', errMsg: 'denied' }),
  })
}

interface SearchView {
  city: string
  address: string
  addrList: Record<string, unknown>[]
  searchAddr: string
  searchAddrList: Record<string, unknown>[]
  searchShow: boolean
  isCity: boolean
}

/**
 * `page` is a function, so each check reads the page's state at that moment and not a copy from
 * the opening.
 */
async function openSearch(): Promise<{ home: AppHarness; page: () => SearchView }> {
  app = (await openPage(SEARCH, { fakeTimers: true })).app
  const home = app
  return { home, page: () => home.page<SearchView>() }
}

/**
 * `searchParams` gives decoded values, so keywords and boundaries can be compared as plain text;
 * the last entry is the newest search.
 */
function placesAsked(home: AppHarness): URLSearchParams[] {
  return home.requests
    .filter((request) => request.url.includes('/ws/place/v1/search'))
    .map((request) => new URL(request.url).searchParams)
}

async function type(home: AppHarness, text: string): Promise<void> {
  await home.fill('.search-city__input', text)
}

describe('distances of places', () => {
  // Metres are divided by 1000 and rounded to two places: 999 is 0.999 and shows as 1.00, 1234 is
  // 1.234 and shows as 1.23. Zero is a real distance and is shown; only a missing one gives an
  // empty text.
  it.each([
    [0, '0.00km'],
    [999, '1.00km'],
    [1234, '1.23km'],
    [undefined, ''],
  ])('%s m shows as "%s"', (metres, shown) => {
    expect(placeDistance(metres)).toBe(shown)
  })
})

describe('the address search', () => {
  it('locates, names the address from its parts and lists twenty places of "店" nearby', async () => {
    locatedAt(AT)
    const { home, page } = await openSearch()
    await home.waitFor(() => expect(page().addrList).toHaveLength(20))
    // The address joins district, street and number, "越秀区" + "府前路" + "1号". The city is kept on its
    // own, and the place name "广州市政府" is not used.
    expect([page().city, page().address]).toEqual(['广州市', '越秀区府前路1号'])
    expect(placesAsked(home).at(-1)?.get('keyword')).toBe('店')
    expect(placesAsked(home).at(-1)?.get('boundary')).toMatch(/^nearby\(23\.12908,113\.26436,/)
    expect(home.text()).toContain('附近地址')
  })

  it('sends one search per pause in typing, in the city and without a position; emptying brings the nearby list back', async () => {
    locatedAt(AT)
    const { home, page } = await openSearch()
    await home.waitFor(() => expect(page().addrList).toHaveLength(20))
    const before = placesAsked(home).length
    // Each input restarts the wait. By the end of the loop 600 ms have passed since the first
    // character, more than the 500 ms that bring a search in the tests below, but only 200 ms
    // since the last one.
    for (const text of ['石', '石材', '石材店']) {
      await type(home, text)
      await home.advance(200)
    }
    expect(placesAsked(home)).toHaveLength(before)
    await home.advance(500)
    await home.waitFor(() => expect(page().searchShow).toBe(true))
    expect(placesAsked(home)).toHaveLength(before + 1)
    const asked = placesAsked(home).at(-1)
    // A typed search covers the whole city by name, "region", while the nearby list asks around a
    // point, "nearby". Without a point the places have no distance, so the cell must be left out.
    expect([asked?.get('keyword'), asked?.get('boundary')]).toEqual(['石材店', 'region(广州市,0)'])
    // found by text: no distance shown, never "NaNkm"
    expect(home.pageElement().querySelector('.search-city__distance')).toBeNull()
    expect(home.text()).not.toContain('NaN')

    await type(home, '')
    // Checked right after the input, with no time advanced: emptying the field takes effect at
    // once and does not wait for the pause.
    expect([page().searchShow, page().searchAddrList]).toEqual([false, []])
    expect(home.text()).toContain('附近地址')
  })

  // the Enter that picks a pinyin word searched the half-typed text; Safari tells it by key code 229
  it('Enter searches at once, but not the Enter that ends an input method’s composition', async () => {
    locatedAt(AT)
    const { home, page } = await openSearch()
    await home.waitFor(() => expect(page().addrList).toHaveLength(20))
    const before = placesAsked(home).length
    await type(home, '石材')
    const field = home.pageElement().querySelector('.search-city__input') as HTMLInputElement
    const enter = (init: KeyboardEventInit & { keyCode?: number }) => {
      const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init })
      // Set on the event itself, so the handler reads the given code whatever the constructor
      // makes of a `keyCode` in its options.
      if (init.keyCode !== undefined) Object.defineProperty(event, 'keyCode', { value: init.keyCode })
      field.dispatchEvent(event)
    }
    // The two ways an input method's Enter shows itself: the composing flag, or key code 229
    // without the flag. Neither may start a search.
    enter({ isComposing: true })
    enter({ keyCode: 229 })
    await home.flush()
    expect(placesAsked(home)).toHaveLength(before)
    enter({})
    await home.waitFor(() => expect(page().searchShow).toBe(true))
    // Everything asked since `before` is compared, so the plain Enter must have brought exactly
    // one search and the two before it none.
    expect(
      placesAsked(home)
        .slice(before)
        .map((asked) => asked.get('keyword')),
    ).toEqual(['石材'])
  })

  it('an older reply never replaces a newer one; emptying drops the search under way', async () => {
    locatedAt(AT)
    const { home, page } = await openSearch()
    await home.waitFor(() => expect(page().addrList).toHaveLength(20))
    // Holds the resolver of each search under its keyword, so the test decides when and in which
    // order the replies arrive.
    const pending = new Map<string, (result: Result) => void>()
    vi.spyOn(LocaleKit, 'search').mockImplementation(
      (keyword) => new Promise((resolve) => pending.set(keyword, resolve)),
    )
    await type(home, '越秀')
    await home.advance(500)
    await type(home, '天河')
    await home.advance(500)
    // The newer search is answered first and the older one after it. The late reply for "越秀" must
    // be dropped, or it would replace the results for the text now in the field.
    pending.get('天河')?.(Result.OK([{ id: 't', title: '天河石材旗舰店', address: '天河路' }]))
    await home.flush()
    pending.get('越秀')?.(Result.OK([{ id: 'y', title: '越秀石材店', address: '东风中路' }]))
    await home.flush()
    expect(page().searchAddrList.map((p) => p.title)).toEqual(['天河石材旗舰店'])

    await type(home, '海珠')
    await home.advance(500)
    // Emptied while the search for "海珠" is still waiting. Its reply comes afterwards and must not
    // reopen the results.
    await type(home, '')
    pending.get('海珠')?.(Result.OK([{ id: 'h', title: '海珠大理石专卖店', address: '江南大道' }]))
    await home.flush()
    expect([page().searchShow, page().searchAddrList]).toEqual([false, []])
  })

  it('the city chooser goes before the results and the nearby list, and sets the search city', async () => {
    locatedAt(AT)
    const { home, page } = await openSearch()
    await home.waitFor(() => expect(page().addrList).toHaveLength(20))
    await type(home, '石材')
    await home.advance(500)
    await home.waitFor(() => expect(page().searchShow).toBe(true))
    await home.tap('.search-city__city')
    expect(home.pageElement().querySelector('.select-city')).not.toBeNull()
    // The results exist at this point, since `searchShow` was true before the tap; the chooser
    // takes their place and that of the nearby list.
    expect(home.pageElement().querySelector('.search-city__results')).toBeNull()
    expect(home.text()).not.toContain('附近地址')
    await home.waitFor(() => expect(home.text()).toContain('热门城市'))
    // Choosing the current city closes the chooser as any choice would, and leaves the city at
    // "广州市".
    await home.tap('.select-city__cell--current')
    expect([page().isCity, page().city]).toEqual([false, '广州市'])
  })

  it('a tapped place becomes the enterprise position: back on the sub-tab, its title and coordinates are sent', async () => {
    locatedAt(AT)
    const { home, page } = await openSearch()
    await home.waitFor(() => expect(page().addrList).toHaveLength(20))
    // The second place is taken, so a page that passed on the first one whatever was tapped would
    // fail here.
    const place = page().addrList[1] as {
      title: string
      location: { lat: number; lng: number }
      ad_info: { city: string }
    }
    // The Home tab below has already asked for shops by itself. Only a count above this one shows
    // that the chosen place caused a new request.
    const sent = sandbox().requests.filter((r) => r.path === SHOPS).length
    ;(home.pageElement().querySelectorAll<HTMLElement>('.search-city__place')[1] as HTMLElement).click()
    await home.flush()
    await home.waitFor(() => expect(home.stack()).toEqual([HOME]))
    expect(store.state.positionEnterprise).toMatchObject({ title: place.title, city: place.ad_info.city })
    await home.waitFor(() =>
      expect(sandbox().requests.filter((r) => r.path === SHOPS).length).toBeGreaterThan(sent),
    )
    // The list starts over at page 1 with the place's own coordinates, not with those of the
    // device.
    expect(
      sandbox()
        .requests.filter((r) => r.path === SHOPS)
        .at(-1)?.body,
    ).toMatchObject({
      pageNumber: 1,
      latitude: place.location.lat,
      longitude: place.location.lng,
    })
    expect(home.pageElement().querySelector('.stone-enterprise__addr')?.textContent).toContain(place.title)
  })

  it('opens on the chosen place when there is one, without locating', async () => {
    const getLocation = vi.fn(() => Promise.resolve(AT))
    restoreDevice = setDeviceAdapter({ getLocation })
    // Committed before the page opens, because the page looks for a chosen place as it loads. Its
    // title then serves as the address, and the nearby search is centred on its coordinates.
    store.commit('setPositionEnterprise', {
      title: '云浮石材城',
      city: '云浮市',
      location: { lat: 22.9152, lng: 112.0444 },
    })
    const { home, page } = await openSearch()
    const calls = getLocation.mock.calls.length
    await home.waitFor(() => expect(page().addrList.length).toBeGreaterThan(0))
    expect([page().address, page().city]).toEqual(['云浮石材城', '云浮市'])
    expect(placesAsked(home).at(-1)?.get('boundary')).toMatch(/^nearby\(22\.9152,112\.0444,/)
    expect(getLocation.mock.calls.length).toBe(calls)
  })

  it('"重新定位" commits the fresh position at once; refused, it toasts "定位失败" and keeps the chosen place', async () => {
    // The adapter reads this variable at each call, so the test can go from a refusal to a
    // position without setting a new adapter.
    let position: LocationResult | null = null
    restoreDevice = setDeviceAdapter({
      getLocation: () =>
        position ? Promise.resolve(position) : Promise.reject({ kind: 'cancel', errMsg: 'denied' }),
    })
    const chosen = { title: '云浮石材城', city: '云浮市', location: { lat: 22.9152, lng: 112.0444 } }
    store.commit('setPositionEnterprise', chosen)
    const { home, page } = await openSearch()
    await home.waitFor(() => expect(page().addrList.length).toBeGreaterThan(0))

    await home.tap('重新定位')
    await home.waitFor(() => expect(home.toasts()).toContain('定位失败'))
    // The loading mask has to be closed on the failing path as well, or it would stay over the
    // page after the toast.
    expect(home.platform.isLoading()).toBe(false)
    // Nothing is committed on a refusal, so the store still holds the earlier place in full.
    expect(store.state.positionEnterprise).toEqual(chosen)

    position = AT
    const sent = sandbox().requests.filter((r) => r.path === SHOPS).length
    await home.tap('重新定位')
    await home.waitFor(() => expect(page().address).toBe('越秀区府前路1号'))
    // The device's latitude and longitude are stored as `lat` and `lng`, the form a tapped place
    // has, and the joined address serves as the title.
    expect(store.state.positionEnterprise).toEqual({
      title: '越秀区府前路1号',
      city: '广州市',
      location: { lat: 23.12908, lng: 113.26436 },
    })
    // the sub-tab below sends the new position while this page is still open
    await home.waitFor(() =>
      expect(
        sandbox()
          .requests.filter((r) => r.path === SHOPS)
          .slice(sent)
          .at(-1)?.body,
      ).toMatchObject({
        latitude: 23.12908,
        longitude: 113.26436,
      }),
    )
    expect(home.stack()).toEqual([HOME, SEARCH])
    await home.waitFor(() => expect(home.platform.isLoading()).toBe(false))
    // One mask for each tap, the refused and the successful one. A third entry would mean that the
    // page had located on opening despite the chosen place.
    const masks = home.feedback.filter((f) => f.kind === 'loading').map((f) => f.options.title)
    expect(masks).toEqual(['定位中', '定位中'])
  })
})
