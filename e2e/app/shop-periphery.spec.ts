// The pages beside the storefront against the sandbox, opened as their navigations open them:
// the location picker with the device at a sample place in 厦门.
import { expect, test, type Page } from '@playwright/test'

import { PICKER_ROAD_POINT } from '../../sandbox/samples/map-places'
import { skipToHome } from '../support/home-tab'
import { expectTop, openPage, topPage } from '../support/runtime-page'
import { resetSandbox, setFault } from '../support/sandbox'
import { screens } from '../support/screens'
import { stayOn } from '../support/stay'
import { recordToasts, toastsSoFar } from '../support/toasts'

const HOME = '/pages/Tabbar/Home/Home'
const PICKER = '/pages/shops/select-locale/select-locale'

test.afterEach(() => resetSandbox())

const rows = (page: Page) => topPage(page).locator('.select-locale__row')

/** the next map search for this keyword, sent and answered */
function searchFor(page: Page, keyword: string) {
  return page.waitForResponse(
    (response) =>
      response.url().includes('/map/ws/place/v1/search') &&
      new URL(response.url()).searchParams.get('keyword') === keyword,
  )
}

function storedAddress(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const entry = localStorage.getItem('kv:shops-city')
    return entry === null ? null : (JSON.parse(entry) as { value: unknown }).value
  })
}

test.describe('the location picker', () => {
  test.use({ geolocation: PICKER_ROAD_POINT, permissions: ['geolocation'] })

  test('nearby shops, a school search after the pause, a hot city and a place kept for the next visit', async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000)
    const shot = screens(page, testInfo)
    await recordToasts(page)
    await skipToHome(page)
    await openPage(page, PICKER)
    await stayOn(page, PICKER)
    await expect(topPage(page).locator('.locale-top-bar__city')).toHaveText('厦门市')
    await expect(rows(page).first()).toContainText('会展北石材店')
    await expect(rows(page).nth(0).locator('.select-locale__distance')).toHaveText('999M')
    await expect(rows(page).nth(1).locator('.select-locale__distance')).toHaveText('1.00KM')
    await expect(rows(page).nth(2).locator('.select-locale__distance')).toHaveText('1.01KM')
    await expect(rows(page).nth(3).locator('.select-locale__distance')).toHaveText('1.50KM')
    await shot.snap('nearby')

    const input = topPage(page).locator('.locale-top-bar__input')
    const schools = searchFor(page, '学校')
    const typedAt = Date.now()
    await input.fill('学校')
    await schools
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(900)
    await expect(rows(page).first()).toContainText('学校')
    await expect(topPage(page)).not.toContainText('厦门石材职业学校')
    await shot.snap('schools')

    const nearby = searchFor(page, '店')
    await topPage(page).locator('.locale-top-bar__clear').click()
    await nearby
    await expect(input).toHaveValue('')
    await expect(rows(page).first()).toContainText('会展北石材店')

    // a slow school search answered after the nearby one that followed it never sets the rows
    await setFault('/map/search/学校', { kind: 'latency', ms: 2500 }, 1)
    const slowSent = page.waitForRequest((request) => request.url().includes('keyword=%E5%AD%A6%E6%A0%A1'))
    await input.fill('学校')
    await slowSent
    const slowAnswer = searchFor(page, '学校')
    await input.fill('')
    await slowAnswer
    await page.waitForTimeout(300)
    await expect(rows(page).first()).toContainText('会展北石材店')
    await shot.snap('cleared')

    await topPage(page).locator('.locale-top-bar__chip').click()
    const chooser = topPage(page).locator('.select-locale__chooser')
    await expect(chooser.getByText('热门城市')).toBeVisible()
    await shot.snap('city-popup')
    // the mask closes it; the chip opens it again
    await page.mouse.click(180, 80)
    await expect(chooser).toBeHidden()
    await topPage(page).locator('.locale-top-bar__chip').click()
    await expect(chooser.getByText('热门城市')).toBeVisible()
    const quanzhou = searchFor(page, '店')
    await chooser.locator('.select-city__cell', { hasText: '泉州市' }).click()
    await quanzhou
    await expect(chooser).toBeHidden()
    await expect(topPage(page).locator('.locale-top-bar__city')).toHaveText('泉州市')
    await expect(rows(page).first()).toContainText('泉州')
    await expect(rows(page).first().locator('.select-locale__distance')).toHaveText(/KM$/)
    await shot.snap('quanzhou')

    const chosen = rows(page).first()
    const title = (await chosen.locator('.select-locale__title').textContent()) ?? ''
    await chosen.click()
    await expectTop(page, HOME)
    const stored = (await storedAddress(page)) as Record<string, unknown>
    expect(Object.keys(stored).sort()).toEqual(['address', 'city', 'latitude', 'longitude', 'province'])
    expect(stored).toMatchObject({ province: '福建省', city: '泉州市', address: title })
    expect(typeof stored.latitude).toBe('number')

    await openPage(page, PICKER)
    await stayOn(page, PICKER)
    await expect(topPage(page).locator('.locale-top-bar__city')).toHaveText('泉州市')
    await expect(rows(page).first()).toContainText('泉州')
    await shot.snap('reopened')
    expect(await toastsSoFar(page)).toEqual([])
  })

  test('at 320 px the rows and the top bar keep within the screen', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 320, height: 640 })
    const shot = screens(page, testInfo)
    await skipToHome(page)
    await openPage(page, PICKER)
    await expectTop(page, PICKER)
    await expect(rows(page).first()).toContainText('会展北石材店')
    for (const selector of ['.locale-top-bar__chip', '.locale-top-bar__box', '.select-locale__row']) {
      const box = await topPage(page).locator(selector).first().boundingBox()
      expect(box?.height ?? 0).toBeGreaterThanOrEqual(44)
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320)
    }
    await shot.snap('picker-320')
  })
})
