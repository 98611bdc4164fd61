/*
 * Opens the web-view, document and preview pages by their addresses in the test harness and reads
 * what a visitor would see: the frame's address, title, text, toasts and page stack. Except for
 * the logged-in web-view test, each test goes through `open`, which also points `documentsAsked`
 * at the requests of the app just opened, so it must run before that reader is called.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { AppSettings } from '@/base/app-settings'
import { session } from '@/base/session-state'
import { HOME_TAB, openPage } from '@/testing/open-page'

// happy-dom would fetch every frame's page; the frames' addresses are what these tests read
;(
  globalThis as { happyDOM?: { settings: { disableIframePageLoading: boolean } } }
).happyDOM!.settings.disableIframePageLoading = true

/**
 * Empty until `open` replaces it; it reads the request list anew at each call, so requests made
 * after opening are seen too.
 */
let documentsAsked: () => { method: string; path: string; query: Record<string, string> }[] = () => []

async function open(url: string, storage: Record<string, unknown> = {}): Promise<AppHarness> {
  const { app, requests } = await openPage(url, { platform: { storage } })
  documentsAsked = () => requests().filter((request) => request.path === '/html')
  return app
}

describe('the web-view page', () => {
  it('shows the H5 address with the login’s token, the time and the source type in a full-page frame', async () => {
    const h5 = `${AppSettings.h5Url}pages/vip/vip-shop/index/index`
    const { app } = await openPage(
      `/pages/common/webview?url=${encodeURIComponent(h5)}&shareType=1&sourceType=2`,
      { login: 'buyer' },
    )
    const src = app.pageElement().querySelector('iframe')?.getAttribute('src') ?? ''
    const token = encodeURIComponent(session.token ?? '')
    // An empty token would still fit the pattern below as "token=&tt=", so this check is what
    // proves that the login reached the page.
    expect(token).not.toBe('')
    // The address is escaped because its dots and slashes have a meaning in a pattern. The time is
    // matched as digits only, and the closing "$" shows that `shareType` is not passed on to the
    // frame.
    expect(src).toMatch(
      new RegExp(`^${h5.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\?token=${token}&tt=\\d+&sourceType=2$`),
    )
  })

  it('shows no frame for an address that is no web page', async () => {
    const harness = await open(`/pages/common/webview?url=${encodeURIComponent('javascript:alert(1)')}`)
    expect(harness.pageElement().querySelector('iframe')).toBeNull()
  })
})

describe('the document page', () => {
  it('shows the document and takes the server’s name as its title', async () => {
    const harness = await open('/pages/protocol/protocol?type=aboutme')
    // The text comes with the server's reply, so title and request are read only after it has
    // arrived.
    await harness.waitFor(() => harness.text().includes('第一条'))
    expect(harness.title()).toBe('关于我们')
    // what the sanitiser strips is tested in jsdom and Chromium: DOMPurify is not safe under happy-dom
    expect(documentsAsked()).toMatchObject([{ method: 'GET', path: '/html', query: { path: 'aboutme' } }])
  })

  it('toasts the server’s refusal and says it on the page, under an empty title', async () => {
    const harness = await open('/pages/protocol/protocol?type=protocol/none')
    await harness.waitFor(() => harness.toasts().length > 0)
    expect(harness.toasts()).toEqual(['文档不存在'])
    expect(harness.title()).toBe('')
    expect(harness.text()).toBe('文档不存在 重新加载 返回')
  })

  it('opens a tapped app link through the app’s navigation', async () => {
    const harness = await open('/pages/protocol/protocol?type=aboutme')
    await harness.waitFor(() => harness.text().includes('关于我们'))
    await harness.tap('a[href^="/pages/protocol"]')
    await harness.flush()
    // The link leads to the same page path, so a second entry is pushed over the first one; the
    // stack lists paths without their queries.
    expect(harness.stack()).toEqual([HOME_TAB, '/pages/protocol/protocol', '/pages/protocol/protocol'])
  })
})

describe('the preview page', () => {
  const list = JSON.stringify([
    { url: 'https://cdn.example/a.jpg' },
    { url: 'https://cdn.example/b.mp4' },
    { url: 'https://cdn.example/c.png' },
  ])

  // The tag of an item's first child tells a picture from a video; an item without a child gives
  // ''.
  function items(harness: AppHarness): string[] {
    return [...harness.pageElement().querySelectorAll('.preview__item')].map(
      (item) => item.firstElementChild?.tagName ?? '',
    )
  }

  it('shows pictures and videos by the address’s ending and starts at current', async () => {
    const harness = await open(`/pages/media/preview?current=2&list=${list}`)
    expect(items(harness)).toEqual(['IMG', 'VIDEO', 'IMG'])
    const track = harness.pageElement().querySelector<HTMLElement>('.preview__track')
    // `current` counts from 0 and each item takes one full width: 2 × 100% to the left brings the
    // third item into view.
    expect(track?.style.transform).toBe('translateX(-200%)')
  })

  // The picture ending is matched as written and at the very end of the address, so ".PNG" and
  // ".png?x=1" both end up in the video element.
  it.each([
    ['an upper-case extension', 'https://cdn.example/A.PNG'],
    ['a query after the extension', 'https://cdn.example/a.png?x=1'],
  ])('shows %s as a video', async (_case, url) => {
    const harness = await open(`/pages/media/preview?current=0&list=${JSON.stringify([{ url }])}`)
    expect(items(harness)).toEqual(['VIDEO'])
  })

  it('shows nothing for a list that is no JSON, and a tap goes back', async () => {
    // The text breaks off inside its first object and cannot be parsed. The page still stands
    // without items, and its empty area still takes the tap.
    const harness = await open('/pages/media/preview?current=0&list=[{url:')
    expect(items(harness)).toEqual([])
    await harness.tap('.preview')
    await harness.flush()
    expect(harness.stack()).toEqual([HOME_TAB])
  })
})
