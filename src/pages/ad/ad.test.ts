/*
 * Opens the ad page with different channels and checks the visitor record in storage, the picture
 * and the region that leads home. The page is opened over a stored record, so the tests can see
 * that AdController.initCollect changes the channel and keeps the rest.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { AppSettings } from '@/base/app-settings'
import { HttpKit } from '@/kit/http-kit'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../sandbox/testing/vitest-setup'

const AD_PAGE = '/pages/ad/ad'
const HOME_TAB = '/pages/Tabbar/Home/Home'

async function openAd(query: string): Promise<AppHarness> {
  const { app } = await openPage(`${AD_PAGE}${query}`, {
    platform: { storage: { tempId: 7, collect: { platform: 'android', tempId: 7 } } },
  })
  return app
}

/**
 * Reads the platform's storage directly, so it sees what was written and not a copy held by the
 * page.
 */
function collect(harness: AppHarness): Record<string, unknown> {
  return harness.platform.storage.get('collect') as Record<string, unknown>
}

describe('the ad page', () => {
  it.each([
    ['?c=52', '52', `${AppSettings.adImageRoot}ad/friend/52.png`],
    ['', '', null],
    ['?c=52a', '', null],
    ['?c=..%2Fx', '', null],
  ])('%s stores shareChannel %j and shows %s', async (query, channel, picture) => {
    const page = await openAd(query)
    // For '52a' the digits pattern fails, so an empty channel is written and no picture is asked
    // for, while tempId stays 7.
    expect(collect(page)).toMatchObject({ shareChannel: channel, tempId: 7 })
    expect(page.pageElement().querySelector('img')?.getAttribute('src') ?? null).toBe(picture)
    expect(page.pageElement().querySelector('.ad__region') !== null).toBe(picture !== null)
  })

  it('sends the channel with the next request and leads to the Home tab from the region', async () => {
    const page = await openAd('?c=52')
    await HttpKit.GET(`${AppSettings.baseUrl}/home/image_config`, { key: 'x' })
    // The key 'x' tells this request from others to the same path; its collect header carries the
    // stored record as JSON.
    const asked = sandbox().requests.filter((r) => r.path === '/home/image_config' && r.query.key === 'x')
    expect(JSON.parse(asked.at(-1)?.headers.collect ?? '{}')).toMatchObject({
      shareChannel: '52',
    })

    await page.tap('.ad__region')
    await page.flush()
    // A tab switch leaves the Home tab alone on the stack, with no ad page to return to.
    expect(page.stack()).toEqual([HOME_TAB])
  })

  it('keeps the region of a picture that does not load, which still leads home', async () => {
    const page = await openAd('?c=52')
    page.pageElement().querySelector('img')?.dispatchEvent(new Event('error'))
    await page.flush()
    expect(page.pageElement().querySelector('.ad__picture--broken')).not.toBeNull()
    await page.tap('.ad__region')
    await page.flush()
    expect(page.stack()).toEqual([HOME_TAB])
  })
})
