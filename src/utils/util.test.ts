import fc from 'fast-check'
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'

import {
  appendUrlParams,
  calcDistance,
  checkImgExists,
  cloneObject,
  combination,
  debounce,
  encryptMobile,
  forEach,
  formatDate,
  formatDateIos,
  getDay,
  getObjectClassName,
  getPathFileName,
  getformatDate,
  rateNumber2Str,
  sliceArray,
  throttle,
  timeLess,
  verifyBankCardNum,
  verifyCName,
  verifyIdCardNum,
  verifyMobile,
  versionCompare,
} from './util'

vi.mock('@/base/ptv', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/base/ptv')>()),
  Ptv: { createToast: vi.fn(), showToast: vi.fn() },
}))

// Date texts must be read in local time: in a zone away from UTC a text read as UTC shows up.
const hostZone = process.env.TZ
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  if (hostZone === undefined) delete process.env.TZ
  else process.env.TZ = hostZone
})

describe('cloneObject', () => {
  class Goods {
    id = 0
    name = ''
  }

  it('lays the fields over the defaults and keeps the fields beyond them, one level deep', () => {
    const shop = { title: 's' }
    const goods = cloneObject(new Goods(), { id: 9, price: '1.50', shop })
    expect(goods).toBeInstanceOf(Goods)
    expect(goods).toEqual({ id: 9, name: '', price: '1.50', shop })
    expect((goods as Goods & { shop: object }).shop).toBe(shop)
  })

  it('skips inherited fields and leaves the target alone for a source that is no record', () => {
    const source = Object.create({ inherited: 1 }) as Record<string, unknown>
    source.own = 2
    expect(cloneObject({}, source)).toEqual({ own: 2 })
    expect(cloneObject(new Goods(), null)).toEqual({ id: 0, name: '' })
  })

  // a "__proto__" key of server JSON used to become the record's prototype
  it('keeps a __proto__ field of parsed JSON as data', () => {
    const record = cloneObject(new Goods(), JSON.parse('{"__proto__": {"isAdmin": true}, "id": 1}'))
    expect(record).toBeInstanceOf(Goods)
    expect((record as unknown as { isAdmin?: boolean }).isAdmin).toBeUndefined()
    expect(Object.keys(record)).toContain('__proto__')
  })
})

describe('dates', () => {
  const local = new Date(2024, 4, 6, 7, 8, 9)

  it.each([
    ['2024-05', 'YYYY-MM-DD', '2024-05-01'],
    ['2024-05-06T07:08:09.123Z', 'YYYY-MM-DD hh:mm:ss', '2024-05-06 07:08:09'],
    ['2024-05-06 07:08:09', 'MM-DD hh:mm', '05-06 07:08'],
    ['2024-05-06 07:08:09', 'YYYY-MM-DD hh:mm', '2024-05-06 07:08'],
    ['2024-05-06 07:08:09', 'hh:mm', '07:08'],
    ['2024-05-06 07:08:09', 'MM-DD', '05-06'],
    ['2024-05-06 07:08:09', 'YYYY.MM', '2024.05'],
    ['2024-05-06 07:08:09', 'YYYY-MM', '2024-05'],
    ['2024-05-06', 'YYYY-MM-DD hh:mm:ss', '2024-05-06 00:00:00'],
    [local.getTime(), 'YYYY-MM-DD hh:mm:ss', '2024-05-06 07:08:09'],
    [local, 'YYYY-MM-DD', '2024-05-06'],
    ['2024-05-06 07:08:09', 'DD/MM/YYYY', undefined],
    ['not a date', 'YYYY-MM-DD', undefined],
  ])('formatDate(%j, %j) gives %j', (value, pattern, text) => {
    expect(formatDate(value, pattern)).toBe(text)
  })

  it.each([
    ['2024-05-01 00:00:00', '2024-05-02 12:00:00', 4, 1],
    ['2024-05-02 12:00:00', '2024-05-02 00:00:00', 4, -1],
    ['2024-05-01', '2024-05-31', 4, 30],
    ['2024-05-01 00:00:00', '2024-05-02 12:00:00', 3, undefined],
    ['garbage', '2024-05-02 12:00:00', 4, undefined],
  ])('timeLess(%j, %j, %j) gives %j', (start, end, unit, result) => {
    expect(timeLess(start, end, unit)).toBe(result)
  })

  it('normalises texts for formatDateIos and getformatDate', () => {
    expect(formatDateIos('2024-05-06T07:08:09.5+08:00')).toBe('2024/05/06 07:08:09')
    expect(getformatDate('2024-05').getTime()).toBe(new Date(2024, 4, 1).getTime())
    expect(getformatDate('2024-05-06T07:08:09.000').getTime()).toBe(local.getTime())
  })

  it('gives the day with the separator, offset by whole days', () => {
    vi.useFakeTimers({ now: new Date(2024, 11, 31, 10) })
    expect(getDay(0, '-')).toBe('2024-12-31')
    expect(getDay(1, '/')).toBe('2025/01/01')
    expect(getDay(-31, '.')).toBe('2024.11.30')
    vi.useRealTimers()
  })
})

describe('calcDistance', () => {
  it.each([
    [[24.48, 118.09, 24.48, 118.09], '0'],
    [[0, 0, 0, 1], '111319'],
    [[undefined, 1, 0, null], '111319'],
    [['24.5', '118.1', '24.5', '118.1'], '0'],
    [[90, 0, -90, 0], '20037508'],
  ] as const)('from %j is %j metres', (points, metres) => {
    const [lat1, lng1, lat2, lng2] = points
    expect(calcDistance(lat1, lng1, lat2, lng2)).toBe(metres)
  })
})

describe('list helpers', () => {
  it('forEach calls back with each item and its index, in order, and gives the list', () => {
    const list = ['a', 'b']
    const seen: [string, number][] = []
    expect(forEach(list, (item, index) => seen.push([item, index]))).toBe(list)
    expect(seen).toEqual([
      ['a', 0],
      ['b', 1],
    ])
  })

  it('cuts a list into pieces and lists the choices in counting order', () => {
    expect(sliceArray([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]])
    expect(sliceArray([], 2)).toEqual([])
    expect(combination(['a', 'b', 'c'], 2)).toEqual([
      ['a', 'b'],
      ['a', 'c'],
      ['b', 'c'],
    ])
    expect(combination(['a', 'b'], 0)).toEqual([[]])
    expect(combination(['a', 'b'], 3)).toEqual([])
  })

  it.each([
    ['a/b/c.png', 'c.png'],
    ['c.png', 'c.png'],
    ['', ''],
  ])('getPathFileName(%j) gives %j', (path, name) => {
    expect(getPathFileName(path)).toBe(name)
  })

  it.each([
    ['x.jpg', true],
    ['x.jpeg', true],
    ['x.gif', true],
    ['x.png', true],
    ['x.PNG', false],
    ['x.mp4', false],
    ['xpng', false],
  ])('checkImgExists(%j) is %j', (url, isImage) => {
    expect(checkImgExists(url)).toBe(isImage)
  })

  it.each([
    [1, '非常差'],
    [3, '一般'],
    [5, '非常好'],
    ['3', ''],
    [6, ''],
  ])('rateNumber2Str(%j) gives %j', (rating, text) => {
    expect(rateNumber2Str(rating)).toBe(text)
  })

  it('names the class of an object, nothing without one', () => {
    class OrderListController {}
    expect(getObjectClassName(new OrderListController())).toBe('OrderListController')
    expect(getObjectClassName(null)).toBeUndefined()
    expect(getObjectClassName(Object.create(null))).toBeUndefined()
  })
})

describe('appendUrlParams', () => {
  it.each([
    ['/p', {}, '/p?'],
    ['/p?a=1', {}, '/p?a=1&'],
    ['/p', { id: 3, name: '石材', ok: true }, '/p?id=3&name=石材&ok=true'],
    ['/p', { a: null, b: undefined }, '/p?a=&b='],
    ['/p', { ids: [1, 2] }, '/p?ids=1&ids=2'],
    ['/p', { r: { x: 1, y: 'z' } }, '/p?r=1&r=z'],
    ['/p?x=1', { t: 'a b&c' }, '/p?x=1&t=a b&c'],
  ])('appendUrlParams(%j, %j) gives %j', (url, params, result) => {
    expect(appendUrlParams(url, params)).toBe(result)
  })

  it('never throws and keeps the url and its query in front', () => {
    fc.assert(
      fc.property(fc.string(), fc.dictionary(fc.string(), fc.anything()), (url, params) => {
        const result = appendUrlParams(url, params)
        expect(result.startsWith(url + (url.includes('?') ? '&' : '?'))).toBe(true)
      }),
    )
  })
})

describe('debounce and throttle', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('debounce runs once, wait ms after the last call of a burst', () => {
    const fn = vi.fn()
    const run = debounce(fn, 300)
    run()
    vi.advanceTimersByTime(200)
    run()
    vi.advanceTimersByTime(299)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(fn).toHaveBeenCalledWith()
  })

  it('throttle with 500 ms called three times within 100 ms runs once, 500 ms after the first call', () => {
    const fn = vi.fn()
    const run = throttle(fn, 500)
    expect(run()).toBe(true)
    vi.advanceTimersByTime(50)
    expect(run()).toBe(false)
    vi.advanceTimersByTime(50)
    expect(run()).toBe(false)
    vi.advanceTimersByTime(399)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn).toHaveBeenCalledTimes(1)
    expect(run()).toBe(true)
    vi.advanceTimersByTime(500)
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('gives each returned function its own timer', () => {
    const fn = vi.fn()
    const a = throttle(fn, 100)
    const b = throttle(fn, 100)
    a()
    expect(b()).toBe(true)
    vi.advanceTimersByTime(100)
    expect(fn).toHaveBeenCalledTimes(2)
  })
})

describe('versionCompare', () => {
  it.each([
    ['2.10', '2.9', true],
    ['2.8.0', '2.8.0', false],
    ['2.8', '2.8.0', false],
    ['2.8.0', '2.8', true],
    ['3.0', '2.99.9', true],
    ['2.8.1', '2.9', false],
    ['2.8.1beta', '2.8.0', true],
    ['2.x', '2.1', false],
    ['2. 9', '2.1', false],
    ['2.+9', '2.1', false],
    ['2.1', '2.-1', false],
    ['1.90071992547409931', '1.90071992547409930', true],
  ])('%j > %j is %j', (a, b, greater) => {
    expect(versionCompare(a, b)).toBe(greater)
  })

  it('answers false for an empty side and logs why', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(versionCompare('', '1.0')).toBe(false)
    expect(versionCompare('1.0', undefined)).toBe(false)
    expect(log).toHaveBeenCalledWith('版本号不能为空')
  })
})

describe('encryptMobile', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['tel 13812345678 / 13900000000', 'tel 138****5678 / 13900000000'],
    ['1381234567', '1381234567'],
  ])('masks %j as %j', (value, masked) => {
    expect(encryptMobile(value)).toBe(masked)
  })
})

describe('validators', () => {
  const toast = vi.mocked(Ptv.showToast)
  beforeEach(() => {
    toast.mockClear()
    vi.mocked(Ptv.createToast).mockClear()
  })

  it.each([
    [verifyMobile, '', '手机号码不可为空!'],
    [verifyMobile, '10812345678', '手机号码格式不正确!'],
    [verifyMobile, '1381234567', '手机号码格式不正确!'],
    [verifyBankCardNum, undefined, '银行卡号不可为空!'],
    [verifyBankCardNum, '0123456789012345', '请输入有效银行卡号!'],
    [verifyBankCardNum, '12345678901234567', '请输入有效银行卡号!'],
    [verifyIdCardNum, null, '身份证号不可为空!'],
    [verifyIdCardNum, '1234567890123456', '请输入有效的身份证号!'],
    [verifyIdCardNum, '123456789012345abc', '请输入有效的身份证号!'],
    [verifyCName, '', '姓名不可为空!'],
    [verifyCName, '张', '请输入有效的姓名!'],
    [verifyCName, 'Li Lei', '请输入有效的姓名!'],
    [verifyCName, '欧阳娜娜子', '请输入有效的姓名!'],
  ])('%o rejects %j with the toast %j', (verify, value, text) => {
    expect(verify(value)).toBe(false)
    // no icon and no duration of its own: not createToast's 2000 ms
    expect(toast.mock.calls).toEqual([[{ title: text, icon: 'none' }]])
    expect(Ptv.createToast).not.toHaveBeenCalled()
  })

  it.each([
    [verifyMobile, '13812345678'],
    [verifyBankCardNum, '6222021234567890'],
    [verifyBankCardNum, '6222021234567890123'],
    [verifyIdCardNum, '110101800101001'],
    [verifyIdCardNum, '110101198001010011'],
    [verifyIdCardNum, '11010119800101001X'],
    [verifyCName, '张三'],
    [verifyCName, '欧阳娜娜'],
  ])('%o accepts %j without a toast', (verify, value) => {
    expect(verify(value)).toBe(true)
    expect(toast).not.toHaveBeenCalled()
  })

  it('puts the label into both toasts of verifyCName', () => {
    expect(verifyCName('', '联系人')).toBe(false)
    expect(verifyCName('A', '联系人')).toBe(false)
    expect(toast.mock.calls.map(([options]) => options.title)).toEqual([
      '联系人不可为空!',
      '请输入有效的联系人!',
    ])
  })
})
