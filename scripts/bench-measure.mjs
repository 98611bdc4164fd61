// Pure helpers of the start-up benchmark.

/**
 * The files a built index.html loads before the first page chunk: module scripts and their
 * preloads, and stylesheets. Paths relative to the build folder.
 * @param {string} html
 */
export function initialAssets(html) {
  const scripts = new Set()
  const styles = new Set()
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => tag.match(new RegExp(`\\b${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1]
    const isScript = /^<script/i.test(tag)
    const url = isScript ? attr('src') : attr('href')
    if (!url || /^(https?:)?\/\//i.test(url)) continue
    const file = url.replace(/^\.?\//, '')
    const rel = attr('rel')
    if (isScript || rel === 'modulepreload') scripts.add(file)
    else if (rel === 'stylesheet') styles.add(file)
  }
  return { scripts: [...scripts], styles: [...styles] }
}

/** @param {number[]} values */
export function median(values) {
  if (values.length === 0) return Number.NaN
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** "2.35x", or "n/a" against nothing */
export function ratio(a, b) {
  return b > 0 ? `${(a / b).toFixed(2)}x` : 'n/a'
}

/**
 * A browser context as a phone shows the app: 375 × 812, touch; with the privacy consent already
 * given when asked, so that nothing lies over the pages.
 * @param {import('playwright-core').Browser} browser
 */
export async function phoneContext(browser, { consented = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
  })
  if (consented) await context.addInitScript(() => localStorage.setItem('ptv-runtime:privacy-agreed', '1'))
  return context
}
