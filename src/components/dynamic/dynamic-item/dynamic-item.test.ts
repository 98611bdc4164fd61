/*
 * Drives the post card through the real feed page against a sandbox server: taps its menu, then
 * checks the toasts, the requests sent and the card's state afterwards. openFeed prepares the
 * server, opens the page and empties the request log, so later counts cover only what the test
 * did. act performs one action from the menu or a comment row and waits for its toast. Further
 * tests replace server answers, device answers, box heights or the keyboard height to reach double
 * taps, late answers, sharing and the comment input.
 */
import { describe, expect, it, onTestFinished } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'
import { installProgrammableDevice } from '@platform/testing/programmable-device'
import { httpSettled } from '@platform/testing/test-http'

import { HttpKit } from '@/kit/http-kit'
import { Api } from '@/models/api'
import { openPage, type PageLogin } from '@/testing/open-page'

import { fail, ok } from '../../../../sandbox/envelope'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const FEED = '/module-dynamic/dynamic-list/dynamic-list'
const DETAIL = '/module-dynamic/dynamic-detail/dynamic-detail'
const LOGIN = '/pages/mine/login/login'
const LIKE = '/moments/moments/give_like'
const COMMENT = '/moments/moments/comment'
const COLLECT = '/moments/moments/collect'
const UNCOLLECT = '/moments/moments/delete_collect'
const REFETCH = '/moments/moments/moments_details'
const MARKUP = '<img src=x onerror=alert(1)>'
/** the second post of the feed: a person's, with one image, one like and one comment */
const POST = 8002

type Prepare = 'like' | 'comment' | 'collect'

/**
 * Opens the feed with the server in a chosen state. prepare performs an action beforehand, refuse
 * names a request path that shall fail, and setUp runs last before the page opens.
 */
async function openFeed(options: {
  login?: PageLogin
  prepare?: Prepare
  refuse?: string
  setUp?: (app: AppHarness) => unknown
}): Promise<AppHarness> {
  const { app } = await openPage(FEED, {
    ...(options.login ? { login: options.login } : {}),
    beforeOpen: async (app) => {
      // Preparation calls the server directly and comes before the refusal is set, so the same
      // path can first succeed here and then fail for the card.
      if (options.prepare === 'like') await HttpKit.GET(Api.Dynamic.GIVE_LIKE, { momentsId: POST })
      if (options.prepare === 'comment')
        await HttpKit.POST(Api.Dynamic.COMMENT, { commentContent: '先评', momentsId: POST, parentId: '' })
      if (options.prepare === 'collect') await HttpKit.GET(Api.Dynamic.COLLECT, { momentsId: POST })
      if (options.refuse) sandbox().reply(options.refuse, () => fail('操作被拒绝'))
      await options.setUp?.(app)
    },
  })
  // Waits for at least three cards, because the tests address the cards at index 0, 1 and 2.
  await app.waitFor(() => expect(cards(app).length).toBeGreaterThan(2), 15_000)
  // Empties the log in place. Without this the requests of the preparation and of the page's
  // loading would be counted by sent().
  sandbox().requests.length = 0
  return app
}

/**
 * Takes cards from the first list page only, and queries again on each call, so a card that was
 * drawn anew is found in its current form.
 */
const cards = (app: AppHarness) => [
  ...app.pageElement().querySelectorAll<HTMLElement>('.dynamic-list__page:first-child .dynamic-item'),
]
/**
 * Index 1 is the default because the second card is POST, the one the preparation acts on.
 */
const card = (app: AppHarness, n = 1) => cards(app)[n] as HTMLElement
const sent = (path: string) => sandbox().requests.filter((r) => r.path === path)
const inCard = (app: AppHarness, selector: string, n = 1) =>
  card(app, n).querySelector<HTMLElement>(selector) as HTMLElement
/**
 * Matches part of the label, so an entry is still found when its text has more around the given
 * word.
 */
const menuItem = (app: AppHarness, name: string, n = 1) =>
  [...card(app, n).querySelectorAll<HTMLElement>('.post-body__menu-item')].find((item) =>
    item.textContent?.includes(name),
  ) as HTMLElement

/**
 * Performs one named action on the POST card. A reply starts from a tap on a comment row,
 * everything else from the menu; comment and reply then go on to fill in and send the text.
 */
async function act(app: AppHarness, action: string): Promise<void> {
  if (action === 'reply') {
    // Looks for the row with "先评", the text that the comment preparation posted, and falls back to
    // the selector when there is no such row.
    await app.tap(
      [...card(app).querySelectorAll<HTMLElement>('.post-body__comment')].find((row) =>
        row.textContent?.includes('先评'),
      ) ?? '.post-body__comment',
    )
  } else {
    await app.tap(inCard(app, '.post-body__menu-button'))
    // Both directions of a toggle tap the same entry: like and unlike use "点赞", collect and
    // uncollect use "收藏". The card decides by its own copy of the post.
    const item = { like: '点赞', unlike: '点赞', comment: '评论', collect: '收藏', uncollect: '收藏' }[action]
    await app.tap(menuItem(app, item ?? action))
  }
  if (action === 'comment' || action === 'reply') {
    const field = app.pageElement().querySelector<HTMLInputElement>('.post-comment-bar__field')
    // A visitor is stopped by the login check and no input opens, so there is nothing to fill in.
    if (!field) return
    await app.fill('.post-comment-bar__field', '好货')
    await app.tap('.post-comment-bar__send')
  }
  await app.waitFor(() => expect(app.toasts().length).toBeGreaterThan(0), 10_000)
  await app.flush()
}

describe('the post card', () => {
  // Each row is one action from tap to result. Unlike uses the same path as like, while uncollect
  // has its own. The rows with a refusal expect zero requests on REFETCH: a refused action must
  // not load the post again. A first comment toasts "+5积分", and one after a prepared comment
  // toasts "评论成功".
  it.each([
    // action, who, what is sent, the toast, the card's copy after
    { action: 'like', login: undefined, path: LIKE, count: 0, toast: '请先登录' },
    { action: 'like', login: 'buyer', path: LIKE, count: 1, toast: '点赞成功', on: true },
    {
      action: 'unlike',
      login: 'buyer',
      prepare: 'like',
      path: LIKE,
      count: 1,
      toast: '取消点赞成功',
      on: false,
    },
    { action: 'like', login: 'buyer', refuse: LIKE, path: REFETCH, count: 0, toast: '操作被拒绝', on: false },
    { action: 'comment', login: undefined, path: COMMENT, count: 0, toast: '请先登录' },
    { action: 'comment', login: 'buyer', path: COMMENT, count: 1, toast: '+5积分' },
    { action: 'comment', login: 'buyer', prepare: 'comment', path: COMMENT, count: 1, toast: '评论成功' },
    { action: 'reply', login: 'buyer', prepare: 'comment', path: COMMENT, count: 1, toast: '回复成功' },
    { action: 'collect', login: 'buyer', path: COLLECT, count: 1, toast: '收藏成功', on: true },
    {
      action: 'uncollect',
      login: 'buyer',
      prepare: 'collect',
      path: UNCOLLECT,
      count: 1,
      toast: '取消收藏成功',
      on: false,
    },
    {
      action: 'collect',
      login: 'buyer',
      refuse: COLLECT,
      path: REFETCH,
      count: 0,
      toast: '操作被拒绝',
      on: false,
    },
  ] as const)('$action as $login ($toast)', async (row) => {
    const app = await openFeed({
      ...(row.login ? { login: row.login } : {}),
      ...('prepare' in row ? { prepare: row.prepare as Prepare } : {}),
      ...('refuse' in row ? { refuse: row.refuse as string } : {}),
    })
    await act(app, row.action)
    expect(app.toasts()).toContain(row.toast)
    expect(sent(row.path)).toHaveLength(row.count)
    if ('on' in row) {
      // "unlike" also contains "like", while "collect" and "uncollect" do not, so this picks the
      // right entry for all four toggles.
      const item = row.action.includes('like') ? '点赞' : '收藏'
      expect(menuItem(app, item).classList.contains('post-body__menu-item--on')).toBe(row.on)
    }
    // a visitor is sent to the login page a second after the toast
    if (!row.login) await app.waitFor(() => expect(app.stack().at(-1)).toBe(LOGIN), 5_000)
    // A reply carries the id of the comment it answers; a plain comment sends an empty string in
    // the same field.
    if (row.action === 'reply') expect(sent(COMMENT)[0]?.body).toMatchObject({ parentId: expect.any(Number) })
    if (row.action === 'comment' && row.count === 1)
      expect(sent(COMMENT)[0]?.body).toEqual({ commentContent: '好货', momentsId: POST, parentId: '' })
  })

  it.each([
    // who shares, what the device answers, the sharer in the path, the share's points
    { login: undefined, outcome: 'shared', sharer: /&c=57&ti=[^&]+&t=2$/, tasks: 1, toast: undefined },
    { login: 'buyer', outcome: 'shared', sharer: /&c=57&i=\d+&t=1$/, tasks: 1, toast: '+5积分' },
    { login: 'buyer', outcome: 'cancel', sharer: /&c=57&i=\d+&t=1$/, tasks: 0, toast: undefined },
  ] as const)('shares a video post as $login, $outcome', async (row) => {
    const device = installProgrammableDevice()
    onTestFinished(() => device.uninstall())
    // The answer takes 300 ms, which keeps the first share running while the second tap arrives.
    device.answerShare(
      'weixin',
      row.outcome === 'shared' ? { result: null, delayMs: 300 } : { error: 'cancel', delayMs: 300 },
    )
    const app = await openFeed(row.login ? { login: row.login } : {})
    // The third card, whose post has id 8003, as the share path below shows.
    const video = card(app, 2)
    await app.tap(video.querySelector<HTMLElement>('.post-body__menu-button') as HTMLElement)
    const share = [...video.querySelectorAll<HTMLElement>('.post-body__menu-item')].find((item) =>
      item.textContent?.includes('分享'),
    ) as HTMLElement
    // a second tap while the share sheet is up shares nothing more
    await app.doubleTapAtOnce(share)
    const tasks = () => sandbox().requests.filter((r) => r.path.endsWith('/integral/perform_task'))
    // the device answers 300 ms later
    await new Promise((resolve) => setTimeout(resolve, 400))
    // The 400 ms pause above outlasts the device's 300 ms. It matters for the cancelled row, where
    // an expected count of 0 would pass at once, before a wrong task request could go out.
    await httpSettled()
    await app.waitFor(() => expect(tasks()).toHaveLength(row.tasks))
    // Two taps, one share: the guard runs under the key "share" and is still busy when the second
    // tap comes.
    expect(device.calls.filter((c) => c.feature === 'share')).toHaveLength(1)
    await app.flush()
    // Reads the post from the server, so title and image are compared with its current data and
    // not with a copied text.
    const post = (await HttpKit.GET(Api.Dynamic.MOMENTS_DETAILS, { momentsId: 8003 })).data as {
      momentsDescription: string
      momentsVideoCover: string
    }
    const options = device.calls.find((c) => c.feature === 'share')?.options as {
      title: string
      imageUrl: string
      miniProgram: { path: string; type: number }
    }
    expect(options).toMatchObject({ title: post.momentsDescription, imageUrl: post.momentsVideoCover })
    expect(options.miniProgram.path).toMatch(/^module-dynamic\/dynamic-detail\/dynamic-detail\?id=8003&c=57/)
    // The end of the path names the sharer: a visitor's has ti and t=2, a logged-in user's has a
    // numeric i and t=1.
    expect(options.miniProgram.path).toMatch(row.sharer)
    expect(options.miniProgram.type).toBe(0)
    const counted = sent('/moments/moments/add_share_count')
    // The share count is sent before the outcome is known, so a cancelled share counts once as
    // well. Query values are logged as text, hence '8003'.
    expect(counted.map((r) => r.query.momentsId)).toEqual(['8003'])
    expect(tasks()).toHaveLength(row.tasks)
    // A visitor's share also sends the task request but shows no toast; only the buyer's
    // successful share toasts the points.
    if (row.toast) expect(app.toasts()).toContain(row.toast)
    else expect(app.toasts()).toEqual([])
    expect(video.querySelector('.post-body__menu--open')).toBeNull()
  })

  it('keeps a refused comment in its open input', async () => {
    const app = await openFeed({ login: 'buyer', refuse: COMMENT })
    await act(app, 'comment')
    expect(app.toasts()).toContain('操作被拒绝')
    // The text is cleared only in toCommentSuccess, which a refusal does not reach, so the user
    // can send it again without retyping.
    expect(app.pageElement().querySelector<HTMLInputElement>('.post-comment-bar__field')?.value).toBe('好货')
  })

  it('sends a comment on the send key, not on the Enter that picks a pinyin word', async () => {
    const app = await openFeed({ login: 'buyer' })
    await app.tap(inCard(app, '.post-body__menu-button'))
    await app.tap(menuItem(app, '评论'))
    await app.fill('.post-comment-bar__field', '有货')
    const field = () => app.pageElement().querySelector('.post-comment-bar__field') as HTMLInputElement
    // Safari tells a composition's Enter by key code 229 alone
    for (const composing of [{ isComposing: true }, { keyCode: 229 }]) {
      // Both forms stand for an Enter that belongs to the input method: one flagged by
      // isComposing, one recognisable by its key code only.
      field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, ...composing }))
      await app.flush()
    }
    // Checked before the plain Enter, since a comment sent too early could otherwise pass for the
    // one sent by that key.
    expect(sent(COMMENT)).toHaveLength(0)
    field().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await app.waitFor(() => expect(app.toasts()).toContain('+5积分'))
    expect(sent(COMMENT).map((r) => r.body)).toEqual([
      { commentContent: '有货', momentsId: POST, parentId: '' },
    ])
  })

  it('sends one request for a double tap on 点赞 and on 发送', async () => {
    // the answers wait until both taps are in
    let release = (): void => undefined
    // Each call makes a new promise and points release at it, so release() frees the latest gate
    // only.
    const gate = () => new Promise<void>((resolve) => (release = resolve))
    let held = gate()
    const app = await openFeed({
      login: 'buyer',
      setUp: () => {
        for (const path of [LIKE, COMMENT])
          sandbox().reply(path, async () => {
            // held is read when the request arrives, not when the reply is set up. That lets one
            // handler serve both rounds, each with its own gate.
            await held
            return ok(null, '')
          })
      },
    })
    await app.tap(inCard(app, '.post-body__menu-button'))
    await app.doubleTap(menuItem(app, '点赞'))
    release()
    // A re-fetch follows a successful action, so its arrival shows that the like has run to its
    // end before the requests are counted.
    await app.waitFor(() => expect(sent(REFETCH)).toHaveLength(1))
    expect(sent(LIKE)).toHaveLength(1)
    // The first gate is already open; without a new one the comment would be answered at once and
    // the second tap might come after the request was over.
    held = gate()
    await app.tap(inCard(app, '.post-body__menu-button'))
    await app.tap(menuItem(app, '评论'))
    await app.fill('.post-comment-bar__field', '一次')
    await app.doubleTap('.post-comment-bar__send')
    release()
    // Two in total: one after the like, one after the comment.
    await app.waitFor(() => expect(sent(REFETCH)).toHaveLength(2))
    expect(sent(COMMENT)).toHaveLength(1)
  })

  it('keeps the copy of the latest re-fetch when an earlier one answers late', async () => {
    let release = (): void => undefined
    const late = new Promise<void>((resolve) => (release = resolve))
    let asked = 0
    const app = await openFeed({
      login: 'buyer',
      setUp: () =>
        sandbox().reply(REFETCH, async () => {
          // Keeps this request's own number. asked may be 2 by the time the first request goes on
          // after its wait, and its answer must still read "第1次".
          const n = ++asked
          if (n === 1) await late
          return ok({
            id: POST,
            userId: 1,
            momentsDescription: `第${n}次`,
            momentsImageType: 1,
            momentsImageList: [],
          })
        }),
    })
    await app.tap(inCard(app, '.post-body__menu-button'))
    await app.tap(menuItem(app, '点赞'))
    await app.tap(inCard(app, '.post-body__menu-button'))
    // Collect runs under another guard key than like, so it is not held back while the like's
    // re-fetch is still waiting.
    await app.tap(menuItem(app, '收藏'))
    await app.waitFor(() => expect(card(app).textContent).toContain('第2次'))
    // Only now does the first re-fetch answer, after the second one is already on the card.
    release()
    await app.waitFor(() => expect(asked).toBe(2))
    // Gives the late answer time to reach the card; the checks below would otherwise pass before
    // it could do any harm.
    await app.flush()
    expect(card(app).textContent).toContain('第2次')
    expect(card(app).textContent).not.toContain('第1次')
  })

  it('shows markup as its text', async () => {
    const app = await openFeed({})
    const marked = cards(app).find((c) => c.textContent?.includes(MARKUP))
    expect(marked?.querySelector('.post-head__name')?.textContent).toContain(MARKUP)
    expect(marked?.querySelector('.post-body__desc')?.textContent).toContain(MARKUP)
    expect(marked?.querySelector('.post-body__comment')?.textContent).toContain(MARKUP)
    // Had the name, the text or the comment been parsed as HTML, an image with the source "x"
    // would be in the page.
    expect(app.pageElement().querySelector('img[src="x"]')).toBeNull()
  })

  it('cuts a text of 68 px to three lines with 全文, then 收起; one of 67 px shows whole', async () => {
    const app = await openFeed({
      // Sets the measured heights by hand, one on each side of the limit: 68 px for the post
      // containing "【工程案例】", 67 px for the others.
      setUp: (app) =>
        app.setBox('.post-body__desc', (el) => ({
          top: 0,
          height: el.textContent?.includes('【工程案例】') ? 68 : 67,
        })),
    })
    const long = card(app, 0)
    expect(long.querySelector('.post-body__text--cut')).not.toBeNull()
    expect(long.querySelector('.post-body__toggle')?.textContent?.trim()).toBe('全文')
    await app.tap(long.querySelector<HTMLElement>('.post-body__toggle') as HTMLElement)
    expect(long.querySelector('.post-body__toggle')?.textContent?.trim()).toBe('收起')
    expect(long.querySelector('.post-body__text--cut')).toBeNull()
    expect(card(app, 1).querySelector('.post-body__toggle')).toBeNull()
    expect(card(app, 1).querySelector('.post-body__text--cut')).toBeNull()
    // The tap on the toggle must not count as a tap on the card, which would open the detail page.
    expect(app.stack().at(-1)).toBe(FEED)
  })

  it("draws a person's avatar and name, which open nothing; the phone chip calls the person", async () => {
    const device = installProgrammableDevice()
    onTestFinished(() => device.uninstall())
    const app = await openFeed({})
    const person = card(app, 1)
    const post = (await HttpKit.GET(Api.Dynamic.MOMENTS_DETAILS, { momentsId: POST })).data as {
      userAvatar: string
      userNickName: string
      userPhone: string
    }
    expect(person.querySelector<HTMLImageElement>('.post-head__avatar')?.getAttribute('src')).toBe(
      post.userAvatar,
    )
    await app.tap(person.querySelector<HTMLElement>('.post-head__avatar') as HTMLElement)
    await app.tap(person.querySelector<HTMLElement>('.post-head__name') as HTMLElement)
    // tapPoster opens a storefront for shop posts only, so avatar and name of a person's post
    // leave the stack as it was.
    expect(app.stack().at(-1)).toBe(FEED)
    await app.tap(person.querySelector<HTMLElement>('.post-head__phone') as HTMLElement)
    expect(device.phoneCalls).toEqual([post.userPhone])
    // The counterpart to the taps above: the time has no action of its own, and a tap there opens
    // the detail page.
    await app.tap(person.querySelector<HTMLElement>('.post-body__time') as HTMLElement)
    expect(app.stack().at(-1)).toBe(DETAIL)
  })

  it("one card's menu closes the others'; the keyboard going down hides the comment input", async () => {
    const app = await openFeed({ login: 'buyer' })
    await app.tap(inCard(app, '.post-body__menu-button', 0))
    await app.tap(inCard(app, '.post-body__menu-button', 1))
    const open = app.pageElement().querySelectorAll('.post-body__menu--open')
    // Opening a menu first sends closeAll to every card and then opens its own, so only the card
    // tapped last remains open.
    expect([...open].map((menu) => menu.closest('.dynamic-item'))).toEqual([card(app, 1)])

    await app.tap(menuItem(app, '评论'))
    const bar = () => app.pageElement().querySelector<HTMLElement>('.post-comment-bar')
    // a keyboard never up (a desktop's) keeps the input until it loses the focus
    app.platform.setKeyboardHeight(0)
    await app.flush()
    expect(bar()).not.toBeNull()
    bar()?.querySelector('input')?.dispatchEvent(new Event('blur'))
    await app.flush()
    expect(bar()).toBeNull()
    await app.tap(inCard(app, '.post-body__menu-button'))
    await app.tap(menuItem(app, '评论'))
    app.platform.setKeyboardHeight(300)
    await app.flush()
    // The bar sits at the keyboard height less footHeight, never below 0; here that is 300 - 0 =
    // 300.
    expect(bar()?.style.bottom).toBe('300px')
    // Now the height falls from 300 to 0, which does count as the keyboard going down and hides
    // the input without a blur.
    app.platform.setKeyboardHeight(0)
    await app.flush()
    expect(bar()).toBeNull()
  })
})
