/*
 * Drives the post detail page in the app harness, mostly opened over the feed, and checks what the
 * user sees, which requests reach the sandbox and where the page stack ends. `openDetail` brings
 * the page to its loaded state and `sent` reads the requests of one path. The deletion test runs
 * on fake timers, so its delay is stepped by hand. The first and the last test open the feed
 * themselves, as they need control before the detail page appears.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { HttpKit } from '@/kit/http-kit'
import { Api } from '@/models/api'
import { openPage, type PageLogin } from '@/testing/open-page'

import { ok } from '../../../sandbox/envelope'
import { sandbox } from '../../../sandbox/testing/vitest-setup'

const FEED = '/module-dynamic/dynamic-list/dynamic-list'
const DETAIL = '/module-dynamic/dynamic-detail/dynamic-detail'
const DETAILS = '/moments/moments/moments_details'
const HIDE = '/moments/moments/hide'
const SHARE_COUNT = '/moments/moments/add_share_count'
const TASK = '/integral/perform_task'
/** a post with three images and six lines */
const POST = 8001

/**
 * Filters anew on each call, so a `waitFor` around it sees requests that arrive meanwhile.
 */
const sent = (path: string) => sandbox().requests.filter((r) => r.path === path)

/**
 * Opens the detail over the feed so that going back has a page to land on. Without `login` the key
 * is left out of the options altogether.
 */
async function openDetail(id: number, login?: PageLogin, fakeTimers = false): Promise<AppHarness> {
  const { app } = await openPage(DETAIL, {
    over: FEED,
    query: { id },
    fakeTimers,
    ...(login ? { login } : {}),
  })
  // Both conditions are needed: before the request is sent nothing may be loading yet, and after
  // it the page is still empty until the loading ends.
  await app.waitFor(() => sent(DETAILS).length > 0 && !app.platform.isLoading())
  return app
}

describe('the post detail', () => {
  it.each(['confirm', 'cancel'] as const)(
    'shows a deleted post as the dialog alone, whose %s goes back',
    async (answer) => {
      const { app } = await openPage(FEED)
      // The answer and the reply are set before navigating, since the dialog comes up during the
      // page's load.
      app.platform.answerModal(answer)
      sandbox().reply(DETAILS, () => ok({ id: POST, hide: 2, momentsDescription: '已删' }))
      await app.navigateTo(`${DETAIL}?id=${POST}`)
      await app.waitFor(() => expect(app.stack().at(-1)).toBe(FEED))
      const modal = app.platform.feedback.find((f) => f.kind === 'modal')
      // The `kind` test narrows the type so that `options` can be read; if no dialog was shown,
      // the comparison fails instead of throwing.
      expect(modal?.kind === 'modal' && [modal.options.title, modal.options.content]).toEqual([
        '提示',
        '该条朋友圈已经被删除了',
      ])
      // The reply's text 已删 is not a part of the dialog's wording (已经被删除了), so finding it would
      // mean the post itself was drawn.
      expect(app.text()).not.toContain('已删')
    },
  )

  it('shows the text whole; likes and collects show no toast, a comment without points none', async () => {
    const app = await openDetail(POST, 'buyer')
    // Neither the cut text nor its toggle may exist here, though the post has six lines.
    expect(app.pageElement().querySelector('.post-body__text--cut, .post-body__toggle')).toBeNull()
    for (const item of ['点赞', '收藏']) {
      await app.tap('.post-body__menu-button')
      // The menu items share one class, so the wanted one is found by its text.
      await app.tap(
        [...app.pageElement().querySelectorAll<HTMLElement>('.post-body__menu-item')].find((el) =>
          el.textContent?.includes(item),
        ) as HTMLElement,
      )
      await app.waitFor(() =>
        expect(app.pageElement().querySelector(`.post-body__menu-item--on`)).not.toBeNull(),
      )
    }
    // Both marks are on together: collecting does not take back the like.
    expect(app.pageElement().querySelectorAll('.post-body__menu-item--on')).toHaveLength(2)
    // This comment goes through HttpKit and not the page, so the one typed below is the second on
    // this post; that is the case without points the test needs.
    await HttpKit.POST(Api.Dynamic.COMMENT, { commentContent: '先评', momentsId: POST, parentId: '' })
    await app.tap('.post-body__menu-button')
    await app.tap('评论')
    await app.fill('.post-comment-bar__field', '再评')
    await app.tap('.post-comment-bar__send')
    await app.waitFor(() => expect(app.text()).toContain('再评'))
    // Covers the whole test: the like, the collect and the typed comment all stay silent.
    expect(app.toasts()).toEqual([])
  })

  it.each([
    { id: 8004, pressBack: false },
    { id: 8008, pressBack: true },
  ])(
    'toasts 删除成功 and goes back 1000 ms later; a back meanwhile pops one page ($pressBack)',
    async ({ id, pressBack }) => {
      // The fake timers let the test stop one millisecond before the page goes back.
      const app = await openDetail(id, 'everyRole', true)
      // a double tap asks once and deletes once; a tap after the deletion asks nothing more
      await app.doubleTapAtOnce('.post-body__delete')
      await app.waitFor(() => expect(app.toasts()).toContain('删除成功'))
      await app.quickTap('.post-body__delete')
      await app.waitFor(() => expect(app.toasts()).toContain('删除成功'))
      // One entry proves that neither the double tap nor the late tap sent a second deletion.
      expect(sent(HIDE).map((r) => r.query.momentsId)).toEqual([String(id)])
      if (pressBack) await app.backButton()
      // 999 + 1 = 1000 ms. Without a back press the detail is still on top at 999 and leaves at
      // 1000; with one the feed is already on top, and the last millisecond must not pop it as
      // well.
      await app.advance(999)
      expect(app.stack().at(-1)).toBe(pressBack ? FEED : DETAIL)
      await app.advance(1)
      expect(app.stack()).toEqual(['/pages/Tabbar/Home/Home', FEED])
    },
  )

  it('plays its video full screen on its own player', async () => {
    const app = await openDetail(8003)
    await app.tap('.post-body__video')
    // The player that was used is the one with a log; the others, if there are any, stay empty.
    const player = app.platform.videoPlayers().find((p) => p.log.length > 0)
    expect(player?.log).toEqual(['requestFullScreen', 'fullScreen:on', 'play'])
    expect(player?.control?.state()).toMatchObject({ fullScreen: true, playing: true })
    // The first back only leaves full screen and stops the video; the page stays.
    await app.backButton()
    expect(player?.control?.state()).toMatchObject({ fullScreen: false, playing: false })
    expect(app.stack().at(-1)).toBe(DETAIL)
  })

  it('answers the share hook with the post, counting the share and asking for its points at once', async () => {
    const app = await openDetail(POST, 'buyer')
    // `share()` is read without awaiting, so title, path and image must be ready when the hook is
    // asked.
    const shared = app.share()
    expect(shared?.title).toContain('【工程案例】')
    // The path has no leading slash, unlike `DETAIL`. Only `i` is matched loosely, as some run of
    // digits.
    expect(shared?.path).toMatch(/^module-dynamic\/dynamic-detail\/dynamic-detail\?id=8001&c=57&i=\d+&t=1$/)
    expect(shared?.imageUrl).toMatch(/\/static\/sample\/picture-\d\.(png|jpg)$/)
    await app.waitFor(() => expect(sent(TASK)).toHaveLength(1))
    // Read without a wait of its own: the share count must have gone out by the time the task
    // request is there.
    expect(sent(SHARE_COUNT).map((r) => r.query.momentsId)).toEqual(['8001'])
    expect(sent(TASK)[0]?.query.taskCode).toBe('FX1010')
    await app.waitFor(() => expect(app.toasts()).toEqual(['+5积分']))
  })

  it("leaves the feed's cards listening when it unloads", async () => {
    const { app } = await openPage(FEED)
    await app.waitFor(() => expect(app.pageElement().querySelector('.dynamic-item')).not.toBeNull())
    // The count is taken once the feed's cards are drawn, as the base for the two comparisons
    // below.
    const feedListeners = app.listenerCount('closeAll')
    await app.tap('.dynamic-item .post-body__time')
    expect(app.stack().at(-1)).toBe(DETAIL)
    expect(app.listenerCount('closeAll')).toBe(feedListeners + 1)
    await app.navigateBack()
    // Back to the base exactly: the detail removes its own listener and no other. Dropping every
    // `closeAll` listener would leave the count below the base if the cards had any.
    expect(app.listenerCount('closeAll')).toBe(feedListeners)
  })
})
