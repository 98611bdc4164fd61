// A double tap on what opens a page opens that page only: the second tap once landed on the new
// page's card under the finger and went a page deeper.
import { afterEach, describe, expect, it } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { appDefinition } from '@/app-definition'

const HOME = '/pages/Tabbar/Home/Home'
const VARIETY = '/pages/home-shop/hot-variety/hot-variety'
const VARIETIES = '/pages/home-shop/hot-variety-list/hot-variety-list'
const BRANDS = '/pages/home-shop/brand-stone/brand-stone'

let app: AppHarness | null = null

afterEach(() => {
  app?.unmount()
  app = null
})

async function openHome(): Promise<AppHarness> {
  app = await bootApp(appDefinition, { fakeTimers: true })
  const home = app
  await home.waitFor(() => expect(home.pageElement().querySelector('.launch__banner')).not.toBeNull())
  await home.advance(3000)
  await home.waitFor(() => expect(home.stack()).toEqual([HOME]))
  await home.waitFor(() => expect(home.pageElement().querySelector('.home-index__variety')).not.toBeNull())
  return home
}

/** the "更多" of the recommend sub-tab's section of this title */
function moreOf(home: AppHarness, title: string): HTMLElement {
  const head = [...home.pageElement().querySelectorAll('.home-index__head')].find(
    (found) => found.querySelector('.home-index__title')?.textContent === title,
  )
  const more = head?.querySelector<HTMLElement>('.home-index__more')
  if (!more) throw new Error(`no section ${title}`)
  return more
}

describe('a double tap on the Home tab', () => {
  it.each([
    ['a hot variety', () => '.home-index__variety', VARIETY, '.shop-item'],
    ['"更多" of 热门品种', (home: AppHarness) => moreOf(home, '热门品种'), VARIETIES, '.variety-list__cell'],
    ['"更多" of 品牌石企', (home: AppHarness) => moreOf(home, '品牌石企'), BRANDS, '.brand-stone__shop'],
  ])(
    'on %s opens one page, whose card under the finger the second tap misses',
    async (_what, first, opened, card) => {
      const home = await openHome()
      await home.tap(first(home))
      expect(home.stack()).toEqual([HOME, opened])
      await home.waitFor(() => expect(home.pageElement().querySelector(card)).not.toBeNull())
      // no time has passed on the faked clock: the second tap of the two
      await home.quickTap(card)
      expect(home.stack()).toEqual([HOME, opened])
      await home.advance(300)
      await home.quickTap(card)
      expect(home.stack()).toHaveLength(3)
    },
  )
})
