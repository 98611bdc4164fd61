import { Ptv, queryValueText as valueText } from '@/base/ptv'

export { appendUrlParams } from './url-params'
export { getObjectClassName } from './class-name'
export { versionCompare } from './version-compare'

/** a date as the pages hand it over: a text, milliseconds or a date */
export type DateInput = string | number | Date

/**
 * Lays every own field of `source` over `target`, one level deep (nested records are shared).
 * Records from a server arrive this way, so fields beyond the declared ones stay on the record.
 */
export function cloneObject<T extends object>(target: T, source: unknown): T {
  if (source === null || typeof source !== 'object') return target
  const into = target as Record<string, unknown>
  for (const [key, value] of Object.entries(source)) {
    if (key === '__proto__') {
      // a "__proto__" field of parsed JSON must stay data, never become the record's prototype
      Object.defineProperty(into, key, { value, writable: true, enumerable: true, configurable: true })
    } else {
      into[key] = value
    }
  }
  return target
}

export function getPathFileName(path: string): string
export function getPathFileName(path: string | null | undefined): string | null | undefined
export function getPathFileName(path: string | null | undefined): string | null | undefined {
  if (!path) return path
  return path.substring(path.lastIndexOf('/') + 1)
}

type Coordinate = number | string | null | undefined

function toDegrees(value: Coordinate): number {
  const degrees = Number(value ?? 0)
  return Number.isFinite(degrees) ? degrees : 0
}

const EARTH_DIAMETER_M = 12756274

/** the great-circle distance in whole metres, as text */
export function calcDistance(lat1: Coordinate, lng1: Coordinate, lat2: Coordinate, lng2: Coordinate): string {
  const rad = Math.PI / 180
  const phi1 = toDegrees(lat1) * rad
  const phi2 = toDegrees(lat2) * rad
  const dPhi = phi1 - phi2
  const dLambda = (toDegrees(lng1) - toDegrees(lng2)) * rad
  const h = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2
  // rounding can push h a hair above 1 for antipodal points
  const distance = EARTH_DIAMETER_M * Math.asin(Math.sqrt(Math.min(1, h)))
  return String(Math.round(distance))
}

export function forEach<T>(list: T[], fn: (item: T, index: number) => void): T[] {
  list.forEach((item, index) => fn(item, index))
  return list
}

/** consecutive pieces of `size` items (a whole number of at least 1), the last one shorter */
export function sliceArray<T>(list: T[], size: number): T[][] {
  const pieces: T[][] = []
  for (let start = 0; start < list.length; start += size) pieces.push(list.slice(start, start + size))
  return pieces
}

/** every choice of `k` items in list order, the choices in counting order */
export function combination<T>(list: T[], k: number): T[][] {
  const choices: T[][] = []
  const chosen: T[] = []
  const pick = (from: number): void => {
    if (chosen.length === k) {
      choices.push([...chosen])
      return
    }
    for (let i = from; i <= list.length - (k - chosen.length); i++) {
      chosen.push(list[i] as T)
      pick(i + 1)
      chosen.pop()
    }
  }
  if (k <= list.length) pick(0)
  return choices
}

/** tells an image from a video by the url's ending; the file is not looked at */
export function checkImgExists(url: string | null | undefined): boolean {
  return /\.(jpeg|jpg|gif|png)$/.test(url ?? '')
}

const RATING_TEXTS: Record<number, string> = { 1: '非常差', 2: '差', 3: '一般', 4: '好', 5: '非常好' }

export function rateNumber2Str(rating: unknown): string {
  return typeof rating === 'number' ? (RATING_TEXTS[rating] ?? '') : ''
}

// Date texts are read in local time: fractions and anything after the first "." go, "-" becomes "/"
// and "T" a blank, a form every engine reads as local time.
function normaliseDateText(text: string): string {
  const dot = text.indexOf('.')
  return (dot === -1 ? text : text.substring(0, dot)).replace(/-/g, '/').replace(/T/g, ' ')
}

function withMonthStart(text: string): string {
  return text.length === 7 ? `${text}-01 00:00:00` : text
}

function toDate(value: DateInput | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined
  const date = typeof value === 'string' ? new Date(normaliseDateText(value)) : new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

const two = (n: number): string => String(n).padStart(2, '0')

/** the date in one of the known patterns; nothing for another pattern or a value that is no date */
export function formatDate(value: DateInput | null | undefined, pattern: string): string | undefined {
  const date = toDate(typeof value === 'string' ? withMonthStart(value) : value)
  if (!date) return undefined
  const Y = String(date.getFullYear())
  const M = two(date.getMonth() + 1)
  const D = two(date.getDate())
  const h = two(date.getHours())
  const m = two(date.getMinutes())
  const s = two(date.getSeconds())
  switch (pattern) {
    case 'YYYY-MM-DD':
      return `${Y}-${M}-${D}`
    case 'YYYY-MM':
      return `${Y}-${M}`
    case 'YYYY-MM-DD hh:mm:ss':
      return `${Y}-${M}-${D} ${h}:${m}:${s}`
    case 'MM-DD hh:mm':
      return `${M}-${D} ${h}:${m}`
    case 'YYYY-MM-DD hh:mm':
      return `${Y}-${M}-${D} ${h}:${m}`
    case 'hh:mm':
      return `${h}:${m}`
    case 'MM-DD':
      return `${M}-${D}`
    case 'YYYY.MM':
      return `${Y}.${M}`
    default:
      return undefined
  }
}

/** `fn` runs once, `wait` ms after the last call of a burst */
export function debounce(fn: () => void, wait: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  return () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn()
    }, wait)
  }
}

/**
 * `fn` runs `wait` ms after the first call that finds it idle; calls while a run waits are dropped
 * and answer false.
 */
export function throttle(fn: () => void, wait: number): () => boolean {
  let waiting = false
  return () => {
    if (waiting) return false
    waiting = true
    setTimeout(() => {
      waiting = false
      fn()
    }, wait)
    return true
  }
}

const DAY_UNIT = 4

/** end − start; with unit 4 in whole days rounded down, otherwise nothing */
export function timeLess(start: string, end: string, unit: number): number | undefined {
  if (unit !== DAY_UNIT) return undefined
  const from = toDate(start)
  const to = toDate(end)
  if (!from || !to) return undefined
  const seconds = (to.getTime() - from.getTime()) / 1000
  return Math.floor(seconds / 86400)
}

export function formatDateIos(text: string): string {
  return normaliseDateText(text ?? '')
}

/** the text read as a local date; an invalid date when it is none */
export function getformatDate(text: string): Date {
  return new Date(normaliseDateText(withMonthStart(text ?? '')))
}

export function encryptMobile(value: string | number | null | undefined): string {
  return valueText(value).replace(/(\d{3})\d{4}(\d{4})/, '$1****$2')
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || valueText(value) === ''
}

// the validators' toasts: no icon, and the toast facility's own duration
function formToast(title: string): void {
  Ptv.showToast({ title, icon: 'none' })
}

// Shows the toast of the first failed check; true when both pass.
function validate(value: unknown, emptyToast: string, form: RegExp, wrongToast: string): boolean {
  if (isEmpty(value)) {
    formToast(emptyToast)
    return false
  }
  if (!form.test(valueText(value))) {
    formToast(wrongToast)
    return false
  }
  return true
}

type FieldValue = string | number | null | undefined

export function verifyMobile(text: FieldValue): boolean {
  return validate(text, '手机号码不可为空!', /^1[1-9]\d{9}$/, '手机号码格式不正确!')
}

export function verifyBankCardNum(text: FieldValue): boolean {
  return validate(text, '银行卡号不可为空!', /^[1-9](\d{15}|\d{18})$/, '请输入有效银行卡号!')
}

// An 18-character number may end in the check character X.
export function verifyIdCardNum(text: FieldValue): boolean {
  return validate(text, '身份证号不可为空!', /^(\d{15}|\d{18}|\d{17}[Xx])$/, '请输入有效的身份证号!')
}

export function verifyCName(text: FieldValue, label = '姓名'): boolean {
  return validate(text, `${label}不可为空!`, /^[\u4E00-\u9FA5]{2,4}$/, `请输入有效的${label}!`)
}

/** the local date `offset` days from now: year, month and day joined by `separator` */
export function getDay(offset: number, separator: string): string {
  const date = new Date(Date.now() + offset * 86400000)
  return [String(date.getFullYear()), two(date.getMonth() + 1), two(date.getDate())].join(separator)
}
