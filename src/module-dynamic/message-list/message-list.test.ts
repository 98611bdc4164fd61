/*
 * Opens the message list as a user who has messages and checks the wording of each kind, the
 * thumbnails, paging and the way to the post. The first test replaces the list reply before
 * opening, so one message with chosen fields is rendered; the others use the sandbox's own
 * messages. Since loading is asynchronous, checks on rows come after a waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../sandbox/testing/vitest-setup'

const MESSAGES_PAGE = '/module-dynamic/message-list/message-list'
const DETAIL_PAGE = '/module-dynamic/dynamic-detail/dynamic-detail'
const MINE_TAB = '/pages/Tabbar/Mine/Mine'
const NEWS = '/moments/moments/news_list'
/** the sandbox's poster, with 11 messages */
const POSTER = '+8613900000027'
const WAIT_MS = 10_000

afterEach(() => vi.restoreAllMocks())

/**
 * Opens the page above the Mine tab, logged in as the poster; sent filters the requests anew at
 * each call.
 */
async function open(route: string) {
  const opened = await openPage(route, { over: MINE_TAB, login: POSTER })
  return { app: opened.app, sent: (path: string) => opened.requests().filter((r) => r.path === path) }
}

const envelope = (data: unknown, code = 1, msg = '') => ({ code, msg, data, integral: null })
/**
 * hasNext is false unless given, so a replaced list ends with its first page.
 */
const page = (list: unknown[], pageNumber = 1, hasNext = false) =>
  envelope({ list, pageNumber, pageSize: 10, total: list.length, hasNext })

describe('messages', () => {
  it.each([
    [
      'a reply',
      { newsType: 1, commentType: 2, receiverNickName: '老陈', commentContent: '有的' },
      '回复老陈：有的',
    ],
    ['a comment', { newsType: 1, commentType: 1, commentContent: '还有货吗' }, '还有货吗'],
    ['a like', { newsType: 2 }, '赞了你'],
    ['another kind', { newsType: 3, commentContent: '不显示' }, ''],
  ])('%s reads %j', async (_name, fields, line) => {
    sandbox().reply(NEWS, () =>
      page([
        {
          momentsId: 8901,
          userNickName: '石友',
          createTimeString: '1小时前',
          momentsImageList: [],
          ...fields,
        },
      ]),
    )
    const { app } = await open(MESSAGES_PAGE)
    await app.waitFor(() => expect(app.text()).toContain('石友'), WAIT_MS)
    const item = app.pageElement().querySelector('.message-item')
    // A missing line element reads as an empty string too, so the unknown kind may render an empty
    // line or none.
    const shown = item?.querySelector('.message-item__line')?.textContent?.replace(/\s+/g, '') ?? ''
    // Emptiness needs toBe, since toContain with an empty string holds for any text.
    if (line === '') expect(shown).toBe('')
    else expect(shown).toContain(line)
    // The icon belongs to likes alone, so the other three kinds are checked for its absence.
    expect(item?.querySelector('.cpm-icons') !== null).toBe(fields.newsType === 2)
    expect(item?.textContent).toContain('1小时前')
  })

  it('shows a video entry as a dark square with the play icon, a picture as itself', async () => {
    const { app } = await open(MESSAGES_PAGE)
    await app.waitFor(
      () => expect(app.pageElement().querySelectorAll('.message-item')).toHaveLength(10),
      WAIT_MS,
    )
    // Relies on the order of the sandbox's messages: the first thumbnail is a video, the second a
    // picture.
    const [video, picture] = [...app.pageElement().querySelectorAll('.message-item .post-thumb')]
    expect(video?.querySelector('.post-thumb__image')).toBeNull()
    expect(video?.querySelector('.post-thumb__play')).not.toBeNull()
    expect(picture?.querySelector('.post-thumb__image')).not.toBeNull()
    expect(picture?.querySelector('.post-thumb__play')).toBeNull()
  })

  it('10 at load, the 11th at the bottom; a message opens its post', async () => {
    const { app } = await open(MESSAGES_PAGE)
    const items = () => app.pageElement().querySelectorAll<HTMLElement>('.message-list__block')
    await app.waitFor(() => expect(items()).toHaveLength(10), WAIT_MS)
    // Reaching the bottom asks for the second page, which adds the one message left of 11.
    await app.reachBottom()
    await app.waitFor(() => expect(items()).toHaveLength(11), WAIT_MS)
    const first = items()[0]
    // The guard is for the type; with no first message nothing is tapped and the wait for the
    // detail page fails.
    if (first) await app.tap(first)
    await app.waitFor(() => expect(app.stack().at(-1)).toBe(DETAIL_PAGE), WAIT_MS)
  })
})
