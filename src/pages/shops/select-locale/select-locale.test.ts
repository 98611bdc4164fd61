/*
 * Checks the location picker at three depths: the distance text on its own, the city lists on a
 * bare controller, and the whole page driven through a test harness. The page tests start from
 * openPicker, which answers the device's location requests, seeds storage and returns once the
 * opening nearby search has filled the rows. Search counts and keyword lists therefore include
 * that first search for 店. The clock is faked, so the keyword delay passes when a test advances
 * it, and assertions read the page's state, its rendered elements, the sent requests, the page
 * stack and the storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, type LocationResult } from '@platform/index'
import type { AppHarness } from '@platform/testing/harness'
import { installTestPlatform } from '@platform/testing/test-platform'

import { Ptv } from '@/base/ptv'
import { Result } from '@/base/result'
import { DataBus } from '@/controller/data-bus'
import { LocaleKit } from '@/kit/locale-kit'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import { distanceText, LAST_ADDRESS_KEY, SelectLocaleController, type LocalePlace } from './select-locale'

const PICKER = '/pages/shops/select-locale/select-locale'
const HOME = '/pages/Tabbar/Home/Home'
const ABOUT = '/pages/mine/about-us/about-us'
/**
 * The city and the position are both checked later: they come back in a search's boundary as
 * region(厦门市,0,24.4697,118.1796).
 */
const XIAMEN: LocationResult = {
  latitude: 24.4697,
  longitude: 118.1796,
  address: { country: '中国', province: '福建省', city: '厦门市' },
}
/**
 * City and coordinates both differ from the device's, so a boundary shows which source each part
 * came from.
 */
const STORED = {
  province: '福建省',
  city: '泉州市',
  latitude: 24.6961,
  longitude: 118.4326,
  address: '水头石材批发市场',
}

/**
 * Holds the undo of the device adapter put in by the running test; the hook below calls it and
 * clears it, so one test's position does not leak into the next.
 */
let restoreDevice: (() => void) | null = null
afterEach(() => {
  restoreDevice?.()
  restoreDevice = null
  vi.restoreAllMocks()
})

/** the device's answer to every location request; null refuses it */
function locatedAt(position: LocationResult | null) {
  // A mock rather than a plain function, because openPicker counts its calls to tell how often the
  // picker located.
  const getLocation = vi.fn(() =>
    position ? Promise.resolve(position) : Promise.reject({ kind: 'cancel', errMsg: 'denied' }),
  )
  restoreDevice = setDeviceAdapter({ getLocation })
  return getLocation
}

interface PickerView {
  city: string
  showCitys: boolean
  addressList: LocalePlace[]
}

interface Picker {
  app: AppHarness
  view: () => PickerView
  /** the map searches sent since the picker began to open, as their queries */
  searches: () => URLSearchParams[]
  /** how often the device was asked for its position since the picker began to open */
  locates: () => number
}

interface PickerOptions {
  /** the device's position; null refuses it */
  at?: LocationResult | null
  /**
   * Typed unknown so that tests can seed malformed values too; undefined leaves the storage
   * untouched.
   */
  stored?: unknown
  query?: Record<string, string>
  /**
   * Pages expected beneath the picker in the stack, which let a test see how far a choice goes
   * back.
   */
  over?: string[]
}

/**
 * The default position applies only when "at" is undefined; an explicit null passes through and
 * makes the device refuse.
 */
async function openPicker({ at = XIAMEN, stored, query, over }: PickerOptions = {}): Promise<Picker> {
  // The adapter has to be in place before the page opens, since the controller asks for the
  // position as soon as it loads.
  const getLocation = locatedAt(at)
  let from = 0
  let locatesFrom = 0
  const { app } = await openPage(PICKER, {
    fakeTimers: true,
    over,
    query,
    // Runs before the picker loads: the stored address must be there when onLoad reads it, and
    // both counters are taken here so that requests and location calls made earlier are left out.
    beforeOpen: (harness) => {
      if (stored !== undefined) Ptv.setStorageSync(LAST_ADDRESS_KEY, stored)
      from = harness.requests.length
      locatesFrom = getLocation.mock.calls.length
    },
  })
  // Slices and filters the harness's requests anew on every call, so a test sees searches sent
  // after the picker was returned.
  const searches = () =>
    app.requests
      .slice(from)
      .filter((request) => request.url.includes('/ws/place/v1/search'))
      .map((request) => new URL(request.url).searchParams)
  // Waiting for the request alone is not enough: the rows arrive with the reply, and tests read
  // them straight away.
  await app.waitFor(() => expect(searches().length).toBe(1))
  await app.waitFor(() => expect(app.page<PickerView>().addressList.length).toBeGreaterThan(0))
  return {
    app,
    view: () => app.page<PickerView>(),
    searches,
    locates: () => getLocation.mock.calls.length - locatesFrom,
  }
}

const keywords = (picker: Picker) => picker.searches().map((search) => search.get('keyword'))
const rowTitles = (picker: Picker) => picker.view().addressList.map((place) => place.title)

async function type(picker: Picker, text: string): Promise<void> {
  await picker.app.fill('.locale-top-bar__input', text)
}

/** lets time pass while the search it lets go out comes back */
async function settle(picker: Picker, ms: number, searches: number): Promise<void> {
  // The third argument is the expected total of searches since opening, not the number added: the
  // first keyword search after opening is awaited with 2. The final flush lets the reply reach the
  // rows.
  await picker.app.advance(ms)
  await picker.app.waitFor(() => expect(picker.searches().length).toBe(searches))
  await picker.app.flush()
}

describe('distanceText', () => {
  // The cases sit on the edges. 999 stays in metres; 1005 gives 100.5 hundredths, rounded up to
  // 101, hence 1.01KM; 1995 gives 199.5, rounded to 200, which carries into 2.00KM.
  it.each([
    [0, '0M'],
    [999, '999M'],
    [1000, '1.00KM'],
    [1005, '1.01KM'],
    [1500, '1.50KM'],
    [1995, '2.00KM'],
    [12345, '12.35KM'],
  ])('%s m reads %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text)
  })
})

describe('the city lists', () => {
  const platform = installTestPlatform()
  afterEach(() => platform.reset())

  it('puts 常用 before the provinces and keeps them after a failed reply', async () => {
    // The controller writes its lists straight into its context, so two arrays stand in for a
    // page.
    const context = { citys: [] as unknown[], hotCitys: [] as unknown[] }
    const controller = new SelectLocaleController(context as never)
    await Promise.all([controller.getAllAddress(), controller.getHotAddress()])
    expect(context.citys[0]).toEqual({ addressName: '常用' })
    expect((context.citys[1] as { addressName: string }).addressName).toBe('广东省')
    expect(context.hotCitys.map((city) => (city as { cityName: string }).cityName)).toEqual([
      '云浮市',
      '泉州市',
      '武汉市',
    ])
    // From here requests answer with status 500; the second load must leave the list of the first
    // one in place.
    sandbox().fault('*', { kind: 'http-error', status: 500 })
    await controller.getAllAddress()
    expect(context.citys[0]).toEqual({ addressName: '常用' })
    expect(context.citys.length).toBeGreaterThan(1)
  })
})

describe('the location picker', () => {
  // Columns: case name, stored value, device position, expected city, expected boundary, expected
  // location calls. In the first row the city comes from storage while the coordinates stay the
  // device's. In the refused row a city and position are still expected, as the controller sends
  // no search without a starting address.
  it.each([
    ['something stored', STORED, XIAMEN, '泉州市', 'region(泉州市,0,24.4697,118.1796)', 1],
    ['nothing stored, located in 厦门', undefined, XIAMEN, '厦门市', 'region(厦门市,0,24.4697,118.1796)', 2],
    ['nothing stored, locating refused', undefined, null, '广州', 'region(广州,0,23.12908,113.26436)', 2],
    // what is no record with a text city counts as nothing stored
    ['a stored text', '泉州', XIAMEN, '厦门市', 'region(厦门市,0,24.4697,118.1796)', 2],
    [
      'a stored record without a text city',
      { city: 350500 },
      XIAMEN,
      '厦门市',
      'region(厦门市,0,24.4697,118.1796)',
      2,
    ],
  ])(
    'starts with %s: the city, and shops searched there around the device',
    async (_c, stored, at, city, boundary, locates) => {
      const picker = await openPicker({ stored, at })
      expect(picker.view().city).toBe(city)
      expect(picker.app.pageElement().querySelector('.locale-top-bar__city')?.textContent).toBe(city)
      const [nearby] = picker.searches()
      expect([nearby?.get('keyword'), nearby?.get('boundary')]).toEqual(['店', boundary])
      // with nothing stored the picker locates a second time for its starting address
      expect(picker.locates()).toBe(locates)
    },
  )

  it('shows each place with its distance: 999M, 1.00KM, 1.01KM, 1.50KM', async () => {
    const picker = await openPicker()
    expect(
      picker
        .view()
        .addressList.slice(0, 4)
        .map((place) => place.distanceStr),
    ).toEqual(['999M', '1.00KM', '1.01KM', '1.50KM'])
    const firstRow = picker.app.pageElement().querySelector('.select-locale__row')
    expect(firstRow?.textContent).toContain('会展北石材店')
    expect(firstRow?.textContent).toContain('999M')
  })

  // With "a" typed at 0 ms and "ab" at 500 ms, the search is due at 1500 ms: nothing has gone out
  // at 1499, one more millisecond sends it, and the further 3000 ms show that the timer of "a" was
  // really dropped.
  it('searches once for "ab", 1000 ms after it follows "a" within the second', async () => {
    const picker = await openPicker()
    await type(picker, 'a')
    await picker.app.advance(500)
    await type(picker, 'ab')
    await picker.app.advance(999)
    expect(keywords(picker)).toEqual(['店'])
    await settle(picker, 1, 2)
    expect(keywords(picker)).toEqual(['店', 'ab'])
    await picker.app.advance(3000)
    expect(picker.searches()).toHaveLength(2)
  })

  it('searches again 1000 ms after a focus on a field that holds a keyword; school without position left out', async () => {
    // Silences the expected warning and records it for the assertion below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const picker = await openPicker()
    await type(picker, '学校')
    await settle(picker, 1000, 2)
    expect(rowTitles(picker)).toContain('厦门第一中学')
    // the service names one school without a position: it cannot be measured or chosen
    expect(rowTitles(picker)).not.toContain('厦门石材职业学校')
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('left out'),
      expect.objectContaining({ title: '厦门石材职业学校' }),
    )
    // The text does not change here; the focus alone starts the same 1000 ms wait, so the same
    // keyword is searched twice.
    picker.app.pageElement().querySelector('.locale-top-bar__input')?.dispatchEvent(new Event('focus'))
    await picker.app.advance(999)
    expect(picker.searches()).toHaveLength(2)
    await settle(picker, 1, 3)
    expect(keywords(picker)).toEqual(['店', '学校', '学校'])
  })

  it.each([
    ['emptied by typing', (picker: Picker) => type(picker, '')],
    ['emptied by the close icon', (picker: Picker) => picker.app.tap('.locale-top-bar__clear')],
  ])('a field %s drops the waiting search and shows what is nearby at once', async (_c, empty) => {
    const picker = await openPicker()
    await type(picker, '学校')
    // Leaves 400 ms of the delay, so the search for 学校 is still waiting when the field is emptied;
    // the later 3000 ms would let it out if its timer had survived.
    await picker.app.advance(600)
    await empty(picker)
    await picker.app.waitFor(() => expect(keywords(picker)).toEqual(['店', '店']))
    await picker.app.advance(3000)
    expect(keywords(picker)).toEqual(['店', '店'])
    expect(picker.app.pageElement().querySelector('.locale-top-bar__clear')).toBeNull()
    expect(rowTitles(picker)[0]).toBe('会展北石材店')
  })

  it('an older reply never sets the rows: a keyword search answered after the nearby one sent later', async () => {
    const picker = await openPicker()
    // Open replies by keyword, which lets the test answer them in any order. The spy is set after
    // the picker opened, so the opening search went the normal way.
    const waiting = new Map<string, (result: Result) => void>()
    vi.spyOn(LocaleKit, 'search').mockImplementation(
      (keyword) => new Promise((resolve) => waiting.set(keyword, resolve)),
    )
    // Carries a numeric position and a region; without them the controller would leave the place
    // out, and the test could not tell a dropped reply from a dropped place.
    const place = (title: string) => ({
      title,
      address: '厦门',
      location: { lat: 24.47, lng: 118.18 },
      ad_info: { province: '福建省', city: '厦门市' },
    })
    await type(picker, '学校')
    await picker.app.advance(1000)
    await type(picker, '')
    await picker.app.flush()
    // The later search is answered first. The reply for 学校 then holds an outdated ticket and must
    // not replace the row.
    waiting.get('店')?.(Result.OK([place('新的附近店')]))
    await picker.app.flush()
    waiting.get('学校')?.(Result.OK([place('旧的学校')]))
    await picker.app.flush()
    expect(rowTitles(picker)).toEqual(['新的附近店'])
  })

  it('a failed search empties the rows without a toast', async () => {
    const picker = await openPicker()
    await type(picker, '限额')
    await settle(picker, 1000, 2)
    expect(picker.view().addressList).toEqual([])
    expect(picker.app.toasts()).toEqual([])
    expect(picker.app.text()).toContain('没有找到相关地点')
  })

  it('a city chosen in the popup is shown and searched around the device; the mask closes the popup', async () => {
    const picker = await openPicker()
    await picker.app.tap('.locale-top-bar__chip')
    expect(picker.view().showCitys).toBe(true)
    await picker.app.tap('.van-overlay')
    expect(picker.view().showCitys).toBe(false)
    await picker.app.tap('.locale-top-bar__chip')
    await picker.app.waitFor(() => expect(picker.app.text()).toContain('热门城市'))
    await picker.app.tap('泉州市')
    expect([picker.view().showCitys, picker.view().city]).toEqual([false, '泉州市'])
    await picker.app.waitFor(() => expect(picker.searches()).toHaveLength(2))
    // Only the city part of the boundary follows the choice; the coordinates remain the device's.
    expect(picker.searches()[1]?.get('boundary')).toBe('region(泉州市,0,24.4697,118.1796)')
    await picker.app.waitFor(() => expect(rowTitles(picker)[0]).toMatch(/^泉州/))
  })

  it.each([
    ['without a moment key replaces shops-city whole', {}],
    ['with a moment key hands the place over and leaves shops-city', { moment: 'post-address' }],
  ])('a choice %s, then goes back', async (_c, query) => {
    // The extra field shows how the record is written: a merge would keep the note and fail the
    // exact comparison below, while the moment case must leave it untouched.
    const before = { ...STORED, note: 'kept from an older app' }
    const picker = await openPicker({ stored: before, query, over: [ABOUT] })
    const place = picker.view().addressList.find((row) => row.title === '泉州石材店') as LocalePlace
    // Finds the row to tap by its position in the list, which relies on the page rendering the
    // rows in the order of addressList.
    const index = picker.view().addressList.indexOf(place)
    await picker.app.tap(
      picker.app.pageElement().querySelectorAll<HTMLElement>('.select-locale__row')[index] as HTMLElement,
    )
    await picker.app.waitFor(() => expect(picker.app.stack()).toEqual([HOME, ABOUT]))
    const stored = Ptv.getStorageSync(LAST_ADDRESS_KEY)
    const handedOver = new DataBus().getData('post-address')
    if ('moment' in query) {
      expect(stored).toEqual(before)
      expect(handedOver).toEqual({
        title: '泉州市·泉州石材店',
        addressDetails: '泉州市·泉州石材店',
        addressLatitude: place.location.lat,
        addressLongitude: place.location.lng,
      })
    } else {
      // The two ways exclude each other: a choice without a moment key puts nothing on the data
      // bus.
      expect(handedOver).toBeNull()
      expect(stored).toEqual({
        province: '福建省',
        city: '泉州市',
        latitude: place.location.lat,
        longitude: place.location.lng,
        address: '泉州石材店',
      })
    }
  })

  it('a double tap on a row goes back once, leaving the page that opened the picker', async () => {
    const picker = await openPicker({ over: [ABOUT] })
    // Were both taps accepted, the second would also close the page beneath, and the stack would
    // end as HOME alone.
    await picker.app.doubleTapAtOnce('.select-locale__row')
    await picker.app.advance(1000)
    await picker.app.waitFor(() => expect(picker.app.stack()).toEqual([HOME, ABOUT]))
  })

  it('back without a choice leaves shops-city; an unload drops the search still waiting', async () => {
    const picker = await openPicker({ stored: STORED })
    await type(picker, 'ab')
    // Goes back halfway through the delay; the following 3000 ms pass the moment the search for
    // "ab" would have gone out.
    await picker.app.advance(500)
    await picker.app.backButton()
    await picker.app.waitFor(() => expect(picker.app.stack()).toEqual([HOME]))
    await picker.app.advance(3000)
    expect(keywords(picker)).toEqual(['店'])
    expect(Ptv.getStorageSync(LAST_ADDRESS_KEY)).toEqual(STORED)
  })
})
