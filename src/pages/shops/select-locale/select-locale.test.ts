import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter } from '@platform/device/device'
import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'
import { DataBus } from '@/controller/data-bus'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import {
  distanceText,
  LAST_ADDRESS_KEY,
  SelectLocaleController,
  type LocalePlace,
  type SelectLocaleContext,
} from './select-locale'

const platform = installTestPlatform()
let restoreDevice = (): void => {}
afterEach(() => {
  restoreDevice()
  platform.reset()
  vi.useRealTimers()
})

const atCityHall = () =>
  (restoreDevice = setDeviceAdapter({
    getLocation: () => Promise.resolve({ latitude: 23.12908, longitude: 113.26436 }),
  }))

function page() {
  const context = {
    citys: [] as unknown[],
    hotCitys: [] as unknown[],
    cities: [] as string[],
    rows: [] as LocalePlace[],
    onCityChange(name: string) {
      this.cities.push(name)
    },
    onSearchLocale(places: LocalePlace[]) {
      this.rows = places
    },
  }
  return { context, controller: new SelectLocaleController(context as SelectLocaleContext) }
}

const searches = () =>
  platform.requests
    .filter((r) => r.url.startsWith(`${AppSettings.mapServiceUrl}/ws/place/v1/search`))
    .map((r) => new URL(r.url).searchParams)

describe('distanceText', () => {
  it.each([
    [0, '0M'],
    [999, '999M'],
    [1000, '1.00KM'],
    [1500, '1.50KM'],
    [12345, '12.35KM'],
  ])('%s m reads %s', (metres, text) => {
    expect(distanceText(metres)).toBe(text)
  })
})

describe('SelectLocaleController', () => {
  it('puts 常用 before the provinces and hands over the hot cities', async () => {
    const { context, controller } = page()
    await Promise.all([controller.getAllAddress(), controller.getHotAddress()])
    expect(context.citys[0]).toEqual({ addressName: '常用' })
    expect((context.citys[1] as { addressName: string }).addressName).toBe('广东省')
    expect(context.hotCitys.map((city) => (city as { cityName: string }).cityName)).toEqual([
      '云浮市',
      '泉州市',
      '武汉市',
    ])
  })

  it('keeps the provinces after a failed reply and shows no hot cities', async () => {
    const { context, controller } = page()
    context.citys = [{ addressName: '常用' }]
    context.hotCitys = [{ cityName: '广州' }]
    sandbox().fault('*', { kind: 'http-error', status: 500 })
    await Promise.all([controller.getAllAddress(), controller.getHotAddress()])
    expect(context.citys).toEqual([{ addressName: '常用' }])
    expect(context.hotCitys).toEqual([])
  })

  it('starts in the stored city and searches shops there around the device', async () => {
    atCityHall()
    Ptv.setStorageSync(LAST_ADDRESS_KEY, {
      city: '广州市',
      province: '广东省',
      latitude: 1,
      longitude: 2,
      address: 'x',
    })
    const { context, controller } = page()
    await controller.onLoad({})
    expect(context.cities).toEqual(['广州市'])
    const [search] = searches()
    expect(search?.get('keyword')).toBe('店')
    expect(search?.get('boundary')).toBe('region(广州市,0,23.12908,113.26436)')
    expect(context.rows.map((row) => [row.title, row.distanceStr])).toContainEqual(['越秀石材店', '601M'])
  })

  it('falls back to the default place when locating fails and nothing is stored', async () => {
    restoreDevice = setDeviceAdapter({
      getLocation: () => Promise.reject({ errMsg: 'denied', kind: 'cancel' }),
    })
    const { context, controller } = page()
    await controller.onLoad({})
    expect(context.cities).toEqual(['广州'])
    expect(searches()[0]?.get('boundary')).toBe('region(广州,0,23.12908,113.26436)')
  })

  it('searches only the last keyword of a burst, a second after it, and not an empty one', async () => {
    atCityHall()
    const { controller } = page()
    await controller.onLoad({})
    vi.useFakeTimers()
    controller.onKeywordChange('a')
    vi.advanceTimersByTime(500)
    controller.onKeywordChange('ab')
    vi.advanceTimersByTime(999)
    expect(searches()).toHaveLength(1)
    vi.advanceTimersByTime(1)
    controller.onKeywordChange('')
    vi.advanceTimersByTime(2000)
    vi.useRealTimers()
    await vi.waitFor(() => expect(searches()).toHaveLength(2))
    expect(searches()[1]?.get('keyword')).toBe('ab')
  })

  it('searches nothing before the starting address is known, and a disposed wait searches nothing', () => {
    vi.useFakeTimers()
    const { controller } = page()
    void controller.nearby()
    controller.onKeywordChange('石材')
    controller.dispose()
    vi.advanceTimersByTime(5000)
    expect(searches()).toEqual([])
  })

  it('empties the rows silently when the search fails', async () => {
    atCityHall()
    const { context, controller } = page()
    context.rows = [{ title: 'old' } as LocalePlace]
    await controller.onLoad({})
    expect(context.rows.length).toBeGreaterThan(0)
    restoreDevice()
    restoreDevice = setDeviceAdapter({
      getLocation: () => Promise.resolve({ latitude: 23.12908, longitude: 113.26436 }),
    })
    vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new Error('offline'))
    await controller.nearby()
    expect(context.rows).toEqual([])
    expect(platform.toasts()).toEqual([])
  })

  it.each([
    ['without a moment key stores the address', {}],
    ['with a moment key hands it over and stores nothing', { moment: 'address-1' }],
  ])('a choice %s, then goes back', async (_case, query) => {
    atCityHall()
    const { context, controller } = page()
    await controller.onLoad(query)
    const place = context.rows.find((row) => row.title === '越秀石材店') as LocalePlace
    const back = vi.spyOn(Ptv, 'navigateBack').mockResolvedValue()
    controller.onAddressClick(place)
    expect(back).toHaveBeenCalledOnce()
    const stored = platform.storage.get(LAST_ADDRESS_KEY)
    const handedOver = new DataBus().getData('address-1')
    if ('moment' in query) {
      expect(stored).toBeUndefined()
      expect(handedOver).toEqual({
        title: '广州市·越秀石材店',
        addressDetails: '广州市·越秀石材店',
        addressLatitude: 23.1302,
        addressLongitude: 113.2701,
      })
    } else {
      expect(handedOver).toBeNull()
      expect(stored).toEqual({
        province: '广东省',
        city: '广州市',
        latitude: 23.1302,
        longitude: 113.2701,
        address: '越秀石材店',
      })
    }
  })
})
