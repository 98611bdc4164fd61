/*
 * Drives a host page that holds the SKU popup and checks both what is rendered and what the page
 * gets back. host() boots the app on fake timers and opens the page with a query; the tests then
 * set page fields, tap chips and read the DOM, page.confirms and page.visibility. Changes to the
 * page are flushed before the DOM is read. The module-level app is what lets the teardown unmount
 * whatever a test booted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { HOST, hostApp, type Host } from './fixtures/popup-host-app'
import { spuOf } from './model/sku-fixtures'

let app: AppHarness | null = null
// app is still null here when bootApp rejected, hence the optional call.
afterEach(() => {
  app?.unmount()
  app = null
  vi.useRealTimers()
})

/**
 * Three of the four combinations: 灰 with 80 has no SKU. spuOf numbers ids from 1, so 白 with 80 is
 * SKU 2.
 */
const GRID = ['颜色:白;尺寸:60', '颜色:白;尺寸:80', '颜色:灰;尺寸:60']

async function host(query = ''): Promise<{ harness: AppHarness; page: Host }> {
  app = await bootApp(hostApp, { fakeTimers: true })
  await app.reLaunch(`${HOST}?${query}`)
  await app.flush()
  return { harness: app, page: app.page<Host>() }
}

/**
 * A missing popup passes the first test, because undefined is not 'none'; the second test rules
 * that out.
 */
const shown = (harness: AppHarness) =>
  harness.pageElement().querySelector<HTMLElement>('.cpm-sku-popup')?.style.display !== 'none' &&
  harness.pageElement().querySelector('.cpm-sku-popup') !== null
const buttons = (harness: AppHarness) =>
  [...harness.pageElement().querySelectorAll('.cpm-sku-panel__btn')].map((e) => e.textContent?.trim())

describe('the placed SKU popup', () => {
  it.each([
    { custom: '', texts: ['加入购物车', '立即购买'], types: ['cart', 'buy'] },
    { custom: '加入购物车', texts: ['加入购物车'], types: ['custom'] },
  ])('with customText "$custom" offers $texts, sending $types', async ({ custom, texts, types }) => {
    const { harness, page } = await host(custom === '' ? 'open=0' : `custom=${encodeURIComponent(custom)}`)
    page.setSpu(spuOf(GRID))
    await harness.flush()
    page.value = true
    await harness.flush()
    await harness.tap('白')
    await harness.tap('80')
    expect(buttons(harness)).toEqual(texts)
    // The buttons are clicked in turn on one opened popup, so confirms must hold one entry per
    // button, in button order.
    for (const button of harness.pageElement().querySelectorAll<HTMLElement>('.cpm-sku-panel__btn'))
      button.click()
    await harness.flush()
    expect(page.confirms).toEqual(types.map((type) => ({ skuId: 2, type, count: 1 })))
  })

  it('is empty before a goods is set', async () => {
    const { harness, page } = await host()
    page.value = true
    await harness.flush()
    expect(shown(harness)).toBe(true)
    expect(harness.pageElement().querySelector('.cpm-sku-panel')).toBeNull()
  })

  it('starts over when the same goods is set again', async () => {
    const { harness, page } = await host()
    const spu = spuOf(GRID)
    page.setSpu(spu)
    page.value = true
    await harness.flush()
    await harness.tap('白')
    await harness.tap('80')
    await harness.touch('.cpm-number-box__plus', 'touchstart')
    await harness.touch('.cpm-number-box__plus', 'touchend')
    const count = () =>
      (harness.pageElement().querySelector('.cpm-number-box__input') as HTMLInputElement).value
    expect(count()).toBe('2')
    expect(harness.pageElement().querySelectorAll('.theme-cell-selected')).toHaveLength(2)
    // The very same object is passed again, so the reset must not depend on receiving a different
    // goods.
    page.setSpu(spu)
    await harness.flush()
    expect(harness.pageElement().querySelectorAll('.theme-cell-selected')).toHaveLength(0)
    expect(count()).toBe('1')
    expect(harness.text()).toContain('请选择：颜色，尺寸')
  })

  it('only asks to close from its close control, and stays closed when created open', async () => {
    const { harness, page } = await host('open=1')
    expect(shown(harness)).toBe(false)
    expect(page.visibility).toEqual([])
    page.setSpu(spuOf(GRID))
    // The false gets a flush of its own, so that the following true is handled as a separate
    // change.
    page.value = false
    await harness.flush()
    page.value = true
    await harness.flush()
    expect(shown(harness)).toBe(true)

    // With follow off, the close tap only adds false to page.visibility; the popup stays until
    // page.value itself turns false.
    page.follow = false
    await harness.tap('.cpm-sku-popup__close')
    expect(page.visibility).toEqual([true, false])
    expect(shown(harness)).toBe(true)
    page.value = false
    await harness.flush()
    expect(shown(harness)).toBe(false)
  })

  it("hears only its own page's chips when two pages hold one", async () => {
    const { harness, page: below } = await host()
    below.setSpu(spuOf(GRID))
    await harness.flush()
    // Taken before navigating, because pageElement() then answers for the page on top.
    const belowElement = harness.pageElement()
    await harness.navigateTo(`${HOST}?open=0`)
    const above = harness.page<Host>()
    above.setSpu(spuOf(GRID))
    above.value = true
    await harness.flush()
    await harness.tap('白')
    await harness.tap('80')
    expect(harness.pageElement().querySelectorAll('.theme-cell-selected')).toHaveLength(2)
    expect(belowElement.querySelectorAll('.theme-cell-selected')).toHaveLength(0)
    expect(belowElement.textContent).toContain('请选择：颜色，尺寸')
  })
})
