/*
 * Drives the post feed through the app harness while the sandbox answers its requests, and checks
 * both what is rendered and what was sent. openFeed opens the page and waits for its first posts;
 * showTab taps a tab and then fires the end of the slide, which is when the page asks for that
 * type. Replies that must already hold for the first requests are registered in beforeOpen, later
 * ones inside the test. The DOM helpers take a tab's index from 0 and the request helpers read the
 * sandbox's record, so call order shows up as array order.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { openPage, type PageLogin } from '@/testing/open-page'

import { fail, ok } from '../../../sandbox/envelope'
import { sandbox } from '../../../sandbox/testing/vitest-setup'
import type { SandboxRequest } from '../../../sandbox/types'

const FEED = '/module-dynamic/dynamic-list/dynamic-list'
const DETAIL = '/module-dynamic/dynamic-detail/dynamic-detail'
const LIST = '/moments/moments/moments_list'
const ADS = '/moments/moments/advertisements_list'
const NEWS_COUNT = '/moments/moments/new_news_count'

const sent = (path: string): SandboxRequest[] => sandbox().requests.filter((r) => r.path === path)
const bodyOf = (request: SandboxRequest | undefined) => (request?.body ?? {}) as Record<string, unknown>

/**
 * Waits for at least one post, so a test that replaces the list reply must still give the first
 * page a post or opening times out.
 */
async function openFeed(login?: PageLogin, beforeOpen?: (app: AppHarness) => unknown): Promise<AppHarness> {
  const { app } = await openPage(FEED, { ...(login ? { login } : {}), beforeOpen })
  await app.waitFor(() =>
    expect(app.pageElement().querySelectorAll('.dynamic-item').length).toBeGreaterThan(0),
  )
  return app
}

const page = (app: AppHarness, tab: number) => app.pageElement().querySelectorAll('.dynamic-list__page')[tab]
/** the rows of a tab's page: "p" for a post, "a" for an advertisement */
const rows = (app: AppHarness, tab = 0) =>
  [...(page(app, tab)?.querySelectorAll(':scope > .dynamic-item, :scope > .dynamic-ad') ?? [])].map((row) =>
    row.classList.contains('dynamic-ad') ? 'a' : 'p',
  )
const labels = (app: AppHarness, tab: number) =>
  [...(page(app, tab)?.querySelectorAll('.post-body__type') ?? [])].map((label) => label.textContent?.trim())

/** a tap on a tab, then its slide ends */
async function showTab(app: AppHarness, name: string, finish = true): Promise<void> {
  // nth-child counts from 1 and indexOf from 0: 供应 has index 1 and becomes nth-child(2). An
  // unknown name gives nth-child(0), which matches nothing.
  await app.tap(
    `.dynamic-list__tab:nth-child(${['全部', '供应', '求购', '加工', '装饰案例', '租赁'].indexOf(name) + 1})`,
  )
  if (finish) await finishSlide(app)
}

/**
 * Fires the event by hand, so a test decides when a slide ends. An Event made this way does not
 * bubble, hence the dispatch on the track itself; the flush lets the page react before the next
 * check.
 */
async function finishSlide(app: AppHarness): Promise<void> {
  app.pageElement().querySelector('.dynamic-list__track')?.dispatchEvent(new Event('transitionend'))
  await app.flush()
}

describe('the post feed', () => {
  it('asks for the advertisements with page 1, which carries no type, and puts them at 2 and 5', async () => {
    const app = await openFeed()
    expect(sent(ADS)).toHaveLength(1)
    expect(sent(LIST)).toHaveLength(1)
    expect(bodyOf(sent(LIST)[0])).not.toHaveProperty('momentsType')
    // Places count rows of the whole feed from 0, advertisements included: the one at 5 follows
    // four posts and the advertisement at 2.
    expect(rows(app).slice(0, 7)).toEqual(['p', 'p', 'a', 'p', 'p', 'a', 'p'])
  })

  it('loads a tab once its slide ends, "" for 全部 later; the shown tab, or away and back, loads nothing', async () => {
    const app = await openFeed()
    await showTab(app, '供应')
    expect(sent(LIST).map((r) => bodyOf(r).momentsType)).toEqual([undefined, 1])
    await app.waitFor(() => expect(rows(app, 1).length).toBeGreaterThan(0))
    expect(new Set(labels(app, 1))).toEqual(new Set(['供应']))
    // The type asked for last is already 1, so the controller's showTab returns false and no
    // request goes out.
    await showTab(app, '供应')
    // away to 求购 and back before the slide ends: one end, on 供应
    await showTab(app, '求购', false)
    await showTab(app, '供应')
    // Still the first page and 供应: 求购 was never asked for, because its slide did not end.
    expect(sent(LIST)).toHaveLength(2)
    await showTab(app, '全部')
    // The third request carries an empty string where the first had no field at all, since a tab
    // change sets momentsType even for 全部.
    expect(bodyOf(sent(LIST)[2]).momentsType).toBe('')
  })

  it('ends on 全部 when 供应 answers after the way back', async () => {
    let release = (): void => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    const app = await openFeed(undefined, () =>
      sandbox().reply(LIST, async (request) => {
        const type = bodyOf(request).momentsType
        // Only the 供应 reply is held back; the other types answer at once, so the order of the
        // replies can be turned round.
        if (type === 1) await held
        return ok({
          list: [
            {
              id: type === 1 ? 1 : 2,
              momentsType: type === 1 ? 1 : 3,
              momentsDescription: `type ${String(type)}`,
              momentsImageList: [],
            },
          ],
          total: 1,
          hasNext: false,
          pageNumber: 1,
          pageSize: 10,
        })
      }),
    )
    await showTab(app, '供应')
    await showTab(app, '全部')
    await app.waitFor(() => expect(app.text()).toContain('type'))
    release()
    // Three requests in all: the opening page, the held 供应 and the 全部 asked for on the way back.
    await app.waitFor(() => expect(sent(LIST)).toHaveLength(3))
    await app.flush()
    expect(app.page<{ scrollActive: number }>().scrollActive).toBe(0)
    expect(page(app, 0)?.textContent).toContain('type ')
    // The description carries the type it was asked with, so "type 1" on this tab would mean that
    // the late 供应 reply had filled it.
    expect(page(app, 0)?.textContent).not.toContain('type 1')
  })

  it.each([
    { count: ok(3), banner: '您有3条新的消息，点击此处' },
    { count: ok(0), banner: null },
    { count: fail('不可用'), banner: null },
  ])('shows the new-message banner for $count.data', async ({ count, banner }) => {
    // Registered before the page opens, so that the count asked for on opening already gets this
    // reply.
    const app = await openFeed(undefined, () => sandbox().reply(NEWS_COUNT, () => count))
    const shown = app.pageElement().querySelector('.dynamic-list__news')?.textContent ?? null
    if (banner === null) expect(shown).toBeNull()
    else expect(shown?.replace(/\s+/g, '')).toContain(`${banner}查看`)
    // A refused count stays silent: getNewsCount passes on an OK, finite number and otherwise does
    // nothing.
    expect(app.toasts()).not.toContain('不可用')
  })

  it('offers a failed page again on the tab it was asked for', async () => {
    const app = await openFeed()
    // Set after the first page has come, and for one request: the first one for 求购 fails and its
    // retry succeeds.
    sandbox().fault(LIST, { kind: 'http-error', status: 502 }, 1)
    await showTab(app, '求购')
    await app.waitFor(() => expect(page(app, 2)?.textContent).toContain('加载失败，点击重试'))
    expect(rows(app, 0)).toEqual([])
    await app.tap('加载失败，点击重试')
    await app.waitFor(() => expect(new Set(labels(app, 2))).toEqual(new Set(['求购'])))
    // The retry repeats type 2 instead of falling back to the type of the opening page.
    expect(sent(LIST).map((r) => bodyOf(r).momentsType)).toEqual([undefined, 2, 2])
  })

  it('shares its page without a query, closing the menus', async () => {
    const app = await openFeed()
    await app.tap('.post-body__menu-button')
    expect(app.pageElement().querySelector('.post-body__menu--open')).not.toBeNull()
    expect(app.share()).toEqual({ title: '石材人朋友圈', path: 'module-dynamic/dynamic-list/dynamic-list' })
    // The menu's closing shows in the DOM after the pending updates have run.
    await app.flush()
    expect(app.pageElement().querySelector('.post-body__menu--open')).toBeNull()
  })

  it('shows only the advertisement at place 0 on a type without posts', async () => {
    const app = await openFeed(undefined, () =>
      sandbox().reply(ADS, () =>
        ok(
          [0, 3].map((place) => ({
            id: place,
            advertisementsDescribe: `广告${place}`,
            advertisementsSort: place,
            shopId: 2001,
            shopName: '店',
            shopLogo: '',
            shopPhone: '',
          })),
        ),
      ),
    )
    await showTab(app, '租赁')
    // With a total of 0 the page's range starts and ends at 0. Place 0 equals that end and no page
    // follows, so it is shown; place 3 lies beyond it.
    await app.waitFor(() => expect(rows(app, 5)).toEqual(['a']))
    expect(page(app, 5)?.textContent).toContain('广告0')
  })

  it('deletes a post by its id after the dialog, and a closed advertisement stays out after a tab change', async () => {
    const app = await openFeed('everyRole')
    const own = [...app.pageElement().querySelectorAll<HTMLElement>('.dynamic-item')].find((card) =>
      card.querySelector('.post-body__delete'),
    )
    expect(own).toBeDefined()
    const ownText = own?.querySelector('.post-body__desc')?.textContent ?? ''
    await app.tap(own?.querySelector<HTMLElement>('.post-body__delete') ?? '')
    expect(
      app.platform.feedback.some((f) => f.kind === 'modal' && f.options.content === '确定要删除吗？'),
    ).toBe(true)
    // Every string contains the empty string, so a card without a description would make this wait
    // time out, not pass unnoticed.
    await app.waitFor(() => expect(page(app, 0)?.textContent).not.toContain(ownText))

    const adTexts = () =>
      [...(page(app, 0)?.querySelectorAll('.dynamic-ad__text') ?? [])].map((ad) => ad.textContent)
    const [closed, kept] = adTexts()
    await app.tap('.dynamic-ad .dynamic-ad__close')
    expect(adTexts()).toEqual([kept])
    // Leaving and returning asks for page 1 of 全部 again, so the closed advertisement has to stay
    // out of rows that are built anew.
    await showTab(app, '求购')
    await showTab(app, '全部')
    await app.waitFor(() => expect(adTexts()).toEqual([kept]))
    // Were both texts equal, the checks above could not tell which advertisement had stayed.
    expect(closed).not.toBe(kept)
  })

  it('plays a video post full screen on its own player, and stops it when the page hides', async () => {
    const app = await openFeed()
    await app.tap('.post-body__video')
    const player = app.platform.videoPlayers().find((p) => p.id === 'video')
    // The order matters here: full screen is requested and entered before playback starts.
    expect(player?.log).toEqual(['requestFullScreen', 'fullScreen:on', 'play'])
    expect(player?.control?.state().src).toMatch(/clip-0\.webm$/)
    // Opening the detail hides the feed without unloading it, and the player must leave full
    // screen and stop.
    await app.navigateTo(DETAIL + '?id=8001')
    expect(player?.control?.state()).toMatchObject({ fullScreen: false, playing: false })
  })

  it('leaves no closeAll listener once it unloads', async () => {
    const app = await openFeed()
    // Shows that there was a listener to remove; without this the 0 below would prove nothing.
    expect(app.listenerCount('closeAll')).toBeGreaterThan(0)
    await app.navigateBack()
    expect(app.listenerCount('closeAll')).toBe(0)
  })
})
