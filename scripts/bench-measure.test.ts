/*
 * Checks the benchmark's helpers on literal input: an HTML string goes in and file names come out,
 * grouped into scripts and styles, then small number lists are reduced to medians and formatted
 * ratios.
 */
import { describe, expect, it } from 'vitest'

import { initialAssets, median, ratio } from './bench-measure.mjs'

describe('initialAssets', () => {
  it('lists the module script, its preloads and the stylesheets, not other links or outside files', () => {
    const html = `<!doctype html><html><head>
      <link rel="icon" href="/favicon.ico">
      <script type="module" crossorigin src="/assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/vue-b2.js">
      <link rel="stylesheet" crossorigin href="./assets/index-c3.css">
      <link rel='stylesheet' href='https://cdn.example.com/x.css'>
      <script>window.inline = 1</script>
    </head><body><div id="app"></div></body></html>`
    // Both `/assets/…` and `./assets/…` come back as `assets/…`, scripts in document order.
    expect(initialAssets(html)).toEqual({
      scripts: ['assets/index-a1.js', 'assets/vue-b2.js'],
      styles: ['assets/index-c3.css'],
    })
  })

  it('counts a file once however often it is named', () => {
    const html = '<script type="module" src="/a.js"></script><link rel="modulepreload" href="/a.js">'
    expect(initialAssets(html).scripts).toEqual(['a.js'])
  })
})

describe('median and ratio', () => {
  // An even count averages the middle two: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected)
  })

  it('gives no ratio against zero', () => {
    // An empty list yields NaN rather than 0 or an exception.
    expect(median([])).toBeNaN()
    expect(ratio(5, 2)).toBe('2.50x')
    expect(ratio(5, 0)).toBe('n/a')
  })
})
