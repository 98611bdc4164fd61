import { afterEach, describe, expect, it } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { AppSettings } from '@/base/app-settings'
import { HttpKit } from '@/kit/http-kit'

import { sandbox } from '../../../sandbox/testing/vitest-setup'
import { AD_PAGE, HOME_TAB, homePagesApp } from '../fixtures/home-pages-app'

let app: AppHarness | null = null
afterEach(() => {
  app?.unmount()
  app = null
})

async function openAd(query: string): Promise<AppHarness> {
  app = await bootApp(homePagesApp, {
    platform: { storage: { collect: { platform: 'android', tempId: 7 } } },
  })
  await app.navigateTo(`${AD_PAGE}${query}`)
  await app.flush()
  return app
}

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
    expect(collect(page)).toMatchObject({ shareChannel: channel, tempId: 7 })
    expect(page.pageElement().querySelector('img')?.getAttribute('src') ?? null).toBe(picture)
    expect(page.pageElement().querySelector('.ad__region') !== null).toBe(picture !== null)
  })

  it('sends the channel with the next request and leads to the Home tab from the region', async () => {
    const page = await openAd('?c=52')
    await HttpKit.GET(`${AppSettings.baseUrl}/home/image_config`, { key: 'x' })
    expect(JSON.parse(sandbox().requests.at(-1)?.headers.collect ?? '{}')).toMatchObject({
      shareChannel: '52',
    })

    await page.tap('.ad__region')
    await page.flush()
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
