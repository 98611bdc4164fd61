// What a user agent text tells of the device.

export interface DeviceFromAgent {
  /**
   * The maker in lower case, or '' when the agent does not reveal it.
   */
  brand: string
  /**
   * Empty on Windows, Linux and ChromeOS, and for Android agents that hide the model.
   */
  model: string
  /**
   * 'web' also covers agents that match no pattern at all.
   */
  platform: 'android' | 'ios' | 'web'
  /** e.g. "Android 13", "iOS 17.2", "Windows 10" */
  system: string
  osName: string
}

// model prefixes of the common Android makers; anything else keeps an empty brand
const BRANDS: [RegExp, string][] = [
  [/^(SM-|GT-|Galaxy)/i, 'samsung'],
  [/^Pixel/i, 'google'],
  [/^(HUAWEI|HMA-|LYA-|VOG-|ELE-|ANA-|NOH-|NOP-)/i, 'huawei'],
  [/^(HONOR|HRY-|BKL-)/i, 'honor'],
  [/^(Redmi|MI |Mi |M\d{4}|2\d{3}[A-Z0-9]{4,})/i, 'xiaomi'],
  [/^(OPPO|CPH\d|PB[A-Z]M|PC[A-Z]M|PD[A-Z]M|PE[A-Z]M|PF[A-Z]M)/i, 'oppo'],
  [/^(vivo|V\d{4}[A-Z]?)/i, 'vivo'],
  [/^(ONEPLUS|IN20|KB20|LE21|NE22)/i, 'oneplus'],
  [/^(meizu|MX\d|M\d{3}[A-Z])/i, 'meizu'],
]

function androidBrand(model: string): string {
  // The first matching pattern wins, so order matters where prefixes overlap. An empty model
  // matches none and gives ''.
  return BRANDS.find(([pattern]) => pattern.test(model))?.[1] ?? ''
}

function desktop(userAgent: string): DeviceFromAgent {
  const windows = /Windows NT ([\d.]+)/.exec(userAgent)
  if (windows) {
    // Only NT 10.0 is renamed; other numbers stay as they are, so NT 6.1 gives "Windows 6.1".
    const version = windows[1] === '10.0' ? '10' : (windows[1] ?? '')
    return { brand: '', model: '', platform: 'web', system: `Windows ${version}`.trim(), osName: 'Windows' }
  }
  const mac = /Mac OS X ([\d_.]+)/.exec(userAgent)
  if (mac) {
    return {
      brand: 'apple',
      model: 'Mac',
      platform: 'web',
      system: `macOS ${(mac[1] ?? '').replace(/_/g, '.')}`,
      osName: 'macOS',
    }
  }
  if (/CrOS/.test(userAgent))
    return { brand: '', model: '', platform: 'web', system: 'ChromeOS', osName: 'ChromeOS' }
  if (/Linux/.test(userAgent))
    return { brand: '', model: '', platform: 'web', system: 'Linux', osName: 'Linux' }
  return { brand: '', model: '', platform: 'web', system: '', osName: '' }
}

/** iPads since iPadOS 13 present themselves as a Mac; touch points tell them apart. */
export function deviceFromAgent(userAgent: string, maxTouchPoints = 0): DeviceFromAgent {
  // Tested first because Android agents also contain "Linux", which desktop() would take for a
  // Linux computer.
  const android = /Android\s*([\d.]*)/.exec(userAgent)
  if (android) {
    const version = android[1] ?? ''
    // "Linux; Android 13; SM-S908B Build/TP1A" or "Linux; Android 13; K" (reduced agent)
    const model = (/Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?\s*[;)]/.exec(userAgent)?.[1] ?? '').trim()
    // These words fill the model's place without naming one. For "Android 10; K)" the capture is
    // K, so both model and brand end up empty.
    const shownModel = /^(K|wv|Mobile|Tablet)$/i.test(model) ? '' : model
    return {
      brand: androidBrand(shownModel),
      model: shownModel,
      platform: 'android',
      system: `Android ${version}`.trim(),
      osName: 'Android',
    }
  }
  // The version has underscores here: "OS 17_2_1" is captured as 17_2_1 and shown as 17.2.1.
  const ios = /(iPhone|iPad|iPod)(?:;|\s).*?OS (\d+(?:_\d+)*)/.exec(userAgent)
  if (ios) {
    return {
      brand: 'apple',
      model: ios[1] ?? '',
      platform: 'ios',
      system: `iOS ${(ios[2] ?? '').replace(/_/g, '.')}`,
      osName: 'iOS',
    }
  }
  const mac = /Macintosh.*Mac OS X ([\d_.]+)/.exec(userAgent)
  if (mac && maxTouchPoints > 1) {
    // The Version/ number is preferred because the Mac OS X number belongs to the Mac being
    // imitated: 16.6 in place of 10.15.7. That number serves only when Version/ is absent.
    const version = /Version\/([\d.]+)/.exec(userAgent)?.[1] ?? (mac[1] ?? '').replace(/_/g, '.')
    return { brand: 'apple', model: 'iPad', platform: 'ios', system: `iOS ${version}`, osName: 'iOS' }
  }
  return desktop(userAgent)
}
