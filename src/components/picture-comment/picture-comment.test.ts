/*
 * Drives the comment sheet of the picture tab through the running app against the sandbox server,
 * and judges it by the requests sent, the rows, the toasts and the page stack. `openSheet` opens
 * the tab, waits until the picture is there and hands over to `showSheet`, which a test can call
 * again for another picture. The small lookups query the page at every call, because a closed and
 * reopened sheet has new elements.
 */
import { describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { openPage, type PageLogin } from '@/testing/open-page'

import { fail } from '../../../sandbox/envelope'
import { sandbox } from '../../../sandbox/testing/vitest-setup'

const TAB = '/pages/Tabbar/Picture/Picture'
const COMMENTS = '/shop/picture_repository/comment_list'
const CREATE = '/shop/picture_repository/create_comment'
/** 23 comments */
const ROAD = 7001
/**
 * The sheet of this picture gets an empty list.
 */
const NO_COMMENTS = 7002

const sent = (path: string) => sandbox().requests.filter((r) => r.path === path)
const sheet = (app: AppHarness) => app.pageElement().querySelector<HTMLElement>('.picture-comment')
const rows = (app: AppHarness) => [...app.pageElement().querySelectorAll('.picture-comment__row')]
const field = (app: AppHarness) =>
  app.pageElement().querySelector<HTMLInputElement>('.picture-comment__input')!

async function openSheet(id: number, login?: PageLogin): Promise<AppHarness> {
  const { app } = await openPage(TAB, login ? { login } : {})
  await app.waitFor(
    () => expect(app.pageElement().querySelector(`.picture-item[data-id="${id}"]`)).not.toBeNull(),
    8000,
  )
  // The tab's own loading has to be over first, so that the wait in `showSheet` is about the
  // comments.
  await app.waitFor(() => expect(app.platform.isLoading()).toBe(false))
  await showSheet(app, id)
  return app
}

async function showSheet(app: AppHarness, id: number): Promise<void> {
  // Counted before the tap: for a second sheet the log already holds the first one's request, and
  // a wait for just any request would pass at once.
  const asked = sent(COMMENTS).length
  await app.tap(
    app.pageElement().querySelector<HTMLElement>(`.picture-item[data-id="${id}"] .picture-item__comment`)!,
  )
  // The request is awaited before the loading state, which is also false in the moment before the
  // request starts.
  await app.waitFor(() => expect(sent(COMMENTS).length).toBe(asked + 1))
  await app.waitFor(() => expect(app.platform.isLoading()).toBe(false))
}

describe('the comment sheet', () => {
  it("lists A's comments, then, made anew, B's from page 1; an empty list says so", async () => {
    const app = await openSheet(ROAD)
    // The picture has 23 comments, but opening asks for the first page of 10 only.
    expect(rows(app)).toHaveLength(10)
    expect(sent(COMMENTS).at(-1)?.body).toMatchObject({ relId: ROAD, type: 1, pageNumber: 1, pageSize: 10 })
    // a comment without its user shows its text alone
    expect(rows(app)[3]?.querySelector('.picture-comment__name')?.textContent).toBe('')
    await app.tap('.picture-comment__close')
    expect(sheet(app)).toBeNull()
    await showSheet(app, NO_COMMENTS)
    // Page 1 again, so the second sheet takes over neither the picture nor the page number of the
    // first.
    expect(sent(COMMENTS).at(-1)?.body).toMatchObject({ relId: NO_COMMENTS, pageNumber: 1 })
    expect(rows(app)).toHaveLength(0)
    expect(sheet(app)?.textContent).toContain('暂无更多评论')
    expect(sheet(app)?.textContent).toContain('全部评论')
    // the back button closes the sheet before it leaves the tab
    await app.backButton()
    expect(sheet(app)).toBeNull()
    expect(app.stack()).toEqual([TAB])
  })

  it('keeps the typed text over a page loaded at the bottom; without a token it sends nothing', async () => {
    const app = await openSheet(ROAD)
    await app.fill('.picture-comment__input', '好看')
    await app.reachBottom('.picture-comment__list [data-scroll-area]')
    // Two pages of 10: the second is added below the first.
    await app.waitFor(() => expect(rows(app)).toHaveLength(20))
    expect(field(app).value).toBe('好看')
    await app.tap('发送')
    expect(app.toasts()).toContain('请先登录')
    expect(sent(CREATE)).toHaveLength(0)
    expect(field(app).value).toBe('好看')
    // The login page opens on top only after the toast, so it is waited for last.
    await app.waitFor(() => expect(app.stack().at(-1)).toBe('/pages/mine/login/login'))
  })

  it('sends once for a double tap and empties the field; a refusal keeps the text and hides its reason', async () => {
    // The login provides the token without which `goCommentPicture` stops at the login check.
    const app = await openSheet(ROAD, 'buyer')
    await app.tap('发送')
    expect(app.toasts()).toContain('评论内容不能为空')
    expect(sent(CREATE)).toHaveLength(0)
    await app.fill('.picture-comment__input', '纹路很好')
    await app.doubleTapAtOnce(app.pageElement().querySelector<HTMLElement>('.picture-comment__send')!)
    await app.waitFor(() => expect(app.toasts()).toContain('评论成功'))
    // The whole list of bodies is compared, so a second request from the double tap would fail
    // here.
    expect(sent(CREATE).map((r) => r.body)).toEqual([{ content: '纹路很好', pictureRepositoryId: ROAD }])
    expect(field(app).value).toBe('')
    // blanks go to the server as typed, which refuses them here
    await app.fill('.picture-comment__input', '  ')
    await app.tap('发送')
    await app.waitFor(() => expect(sent(CREATE)).toHaveLength(2))
    expect(sent(CREATE)[1]?.body).toEqual({ content: '  ', pictureRepositoryId: ROAD })
    // From here the server refuses with a reason of its own, which must not reach the user.
    sandbox().reply(CREATE, () => fail('内容违规'))
    await app.fill('.picture-comment__input', '再来一条')
    await app.tap('发送')
    // Two toasts are expected, one for the refused blanks and one for this refusal; waiting for a
    // single one would be met by the earlier toast.
    await app.waitFor(() => expect(app.toasts().filter((t) => t === '评论失败')).toHaveLength(2))
    expect(app.toasts()).not.toContain('内容违规')
    expect(field(app).value).toBe('再来一条')
  })

  it('shows the new comment first after a comment the server takes', async () => {
    const app = await openSheet(ROAD, 'buyer')
    await app.fill('.picture-comment__input', '新的一条评论')
    await app.tap('发送')
    await app.waitFor(() => expect(rows(app)[0]?.textContent).toContain('新的一条评论'))
    expect(sent(COMMENTS).at(-1)?.body).toMatchObject({ pageNumber: 1 })
    // Still 10 rows: the refresh replaces the list with page 1, which now includes the new
    // comment, instead of adding to it.
    expect(rows(app)).toHaveLength(10)
  })
})
