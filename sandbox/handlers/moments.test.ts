// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { MARKUP, ROAD_PHONE } from '../samples/moments'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * One sandbox serves all the tests here, so likes, hidden posts and published posts carry over
 * from one test to the next. The tests therefore log in with different phones where they need a
 * user with no history, and the counts over the whole feed come first.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

/**
 * Passed as a function because the sandbox is assigned only when beforeAll has run, after this
 * line.
 */
const { call, login } = clientFor(() => sandbox)

/**
 * Only the fields the tests use directly are typed; the rest are unknown and are cast where they
 * are read.
 */
type Post = Record<string, unknown> & { id: number; momentsType: number; userId: number }
interface Page {
  list: Post[]
  total: number
  hasNext: boolean
}

/**
 * Asks for 100 posts so that the whole feed fits on one page; the given body is spread last and
 * can override that. Without a token the feed is read as a guest.
 */
const feed = async (body: Record<string, unknown>, token?: string) =>
  (await call(Api.Dynamic.MOMENTS_LIST, { body: { pageNumber: 1, pageSize: 100, ...body }, token })).envelope
    .data as Page
const detail = async (id: number, token?: string) =>
  (await call(Api.Dynamic.MOMENTS_DETAILS, { suffix: `?momentsId=${id}`, token })).envelope
const get = (address: string, query: string, token: string) => call(address, { suffix: `?${query}`, token })

describe('the posts of the sandbox', () => {
  it('lists every type but 5, 25 of 加工 and one of 6, persons and enterprises, 1, 3 and 9 images and videos', async () => {
    const all = (await feed({})).list
    const byType = (type: number) => all.filter((p) => p.momentsType === type).length
    // The fixed numbers are those of types 3, 5 and 6: 25, none and one.
    expect([1, 2, 3, 4, 5, 6].map(byType)).toEqual([byType(1), byType(2), 25, byType(4), 0, 1])
    expect((await feed({ momentsType: 3 })).total).toBe(25)
    expect((await feed({ momentsType: 5 })).total).toBe(0)
    // An empty shopId marks a person's post; any other value marks an enterprise's.
    expect(new Set(all.map((p) => (p.shopId === '' ? 'person' : 'enterprise')))).toEqual(
      new Set(['person', 'enterprise']),
    )
    const imageCounts = new Set(
      all.filter((p) => p.momentsImageType === 1).map((p) => (p.momentsImageList as string[]).length),
    )
    // The default sort compares as text, which is right for the one-digit counts 1, 3 and 9 but
    // would put a 10 before the 3.
    expect([...imageCounts].sort()).toEqual([1, 3, 9])
    const video = all.find((p) => p.momentsImageType === 2)
    expect(video?.momentsImageList).toEqual([expect.stringMatching(/\/static\/sample\/clip-0\.webm$/)])
    // The clip is really fetched, so the address in the post has to be one that the sandbox
    // serves.
    const clip = await fetch(String((video?.momentsImageList as string[])[0]))
    expect(clip.headers.get('content-type')).toBe('video/webm')
    expect(all.some((p) => String(p.momentsDescription).includes(MARKUP))).toBe(true)
    expect(
      all.some((p) => (p.momentsCommentList as { parentId: unknown }[]).some((c) => c.parentId !== '')),
    ).toBe(true)
  })

  it('keeps a like, a comment and a collect per user, and points once each', async () => {
    const token = await login('+8613755550001')
    const other = await login('+8613755550002')
    const id = (await feed({})).list[0]?.id ?? 0
    // Taken before the like, as the sample post may already have likes and only the difference of
    // one can be asserted.
    const before = (await detail(id, token)).data as Post
    await get(Api.Dynamic.GIVE_LIKE, `momentsId=${id}`, token)
    const liked = (await detail(id, token)).data as Post
    expect(liked).toMatchObject({ isLike: true, likeCount: Number(before.likeCount) + 1 })
    expect(((await detail(id, other)).data as Post).isLike).toBe(false)

    const comment = (body: Record<string, unknown>, as = token) =>
      call(Api.Dynamic.COMMENT, { body: { momentsId: id, parentId: '', ...body }, token: as })
    expect((await comment({ commentContent: '好' })).envelope).toMatchObject({ msg: '评论成功', integral: 5 })
    // The handler appends new comments, so the last one is the comment just sent, and its id is
    // the parent of the reply.
    const first = ((await detail(id)).data as { momentsCommentList: { id: number }[] }).momentsCommentList.at(
      -1,
    )
    // A reply counts as a comment too, and the user's first one has already earned the points, so
    // none are given here.
    expect((await comment({ commentContent: '回', parentId: first?.id })).envelope).toMatchObject({
      msg: '回复成功',
      integral: null,
    })

    await get(Api.Dynamic.COLLECT, `momentsId=${id}`, token)
    // A collect is dropped by the id of its own record, not by the post's id, and the detail shows
    // that id to the user who made it.
    const { collectId } = (await detail(id, token)).data as { collectId: number }
    expect(collectId).not.toBe('')
    // another user cannot drop it
    expect((await get(Api.Dynamic.DELETE_COLLECT, `collectId=${collectId}`, other)).envelope.code).toBe(-1)
    expect((await get(Api.Dynamic.DELETE_COLLECT, `collectId=${collectId}`, token)).envelope.code).toBe(1)

    const task = () => get(Api.PointsMall.PERFORM_TASK, 'taskCode=FX1010', token)
    // FX1010 is passed by the endpoint table to the posts' own handler, which gives 5 points once;
    // the second call succeeds without any.
    expect((await task()).envelope.integral).toBe(5)
    expect((await task()).envelope.integral).toBeNull()
  })

  it('deletes own posts only; the lists leave a deleted post out and its detail says hide 2', async () => {
    const road = await login(ROAD_PHONE)
    const stranger = await login('+8613755550003')
    const mine = (await call(Api.Dynamic.MY_MOMENTS_LIST, { body: {}, token: road })).envelope.data as Page
    const target = mine.list[0]?.id ?? 0
    const hide = (token: string) =>
      call(Api.Dynamic.HIDE, { method: 'POST', suffix: `?momentsId=${target}`, token })
    // The stranger has to try first: once the post is deleted, the owner's attempt would be
    // refused as well and the check would prove nothing.
    expect((await hide(stranger)).envelope.code).toBe(-1)
    expect((await hide(road)).envelope.code).toBe(1)
    expect((await feed({})).list.some((p) => p.id === target)).toBe(false)
    // The post is only marked, not removed, so its detail can still be opened.
    expect((await detail(target)).data).toMatchObject({ hide: 2 })
  })

  it('publishes first in the feed, 10 points the first time, refusing a shop not approved and authenticated', async () => {
    const token = await login(ROAD_PHONE)
    const shops = (await call(Api.Vip.MANAGER_SHOP_LIST, { body: {}, token })).envelope.data as {
      id: number
      auditStatus: number
      authenticated: boolean
    }[]
    // The order matters below: the first shop is the one that may publish, and the other three
    // each miss approval or authentication.
    expect(shops.map((s) => [s.auditStatus, s.authenticated])).toEqual([
      [2, true],
      [0, true],
      [1, true],
      [2, false],
    ])
    const post = (shopId: unknown) =>
      call(Api.Dynamic.PUBLISH, {
        body: {
          momentsDescription: '新发布',
          momentsImageList: ['/x.jpg'],
          momentsImageType: 1,
          momentsType: 2,
          shopId,
        },
        token,
      })
    for (const refused of shops.slice(1)) expect((await post(refused.id)).envelope.code).toBe(-1)
    // An id that is not among the managed shops is refused like an unapproved one.
    expect((await post(99999)).envelope.code).toBe(-1)
    // The refused attempts before this one did not use up the first-post points, so the first
    // success still earns 10.
    expect((await post(shops[0]?.id)).envelope).toMatchObject({ code: 1, integral: 10 })
    expect((await post('')).envelope).toMatchObject({ code: 1, integral: null })
    // The personal post was published last and leads the feed; the enterprise's post follows it.
    const [newest, next] = (await feed({})).list
    expect([newest?.shopId, next?.shopName]).toEqual(['', expect.any(String)])
    expect(newest?.momentsDescription).toBe('新发布')
    // A phone without the enterprise role manages no shops and gets an empty list, not a failure.
    const plain = await login('+8613755550004')
    expect((await call(Api.Vip.MANAGER_SHOP_LIST, { body: {}, token: plain })).envelope.data).toEqual([])
  })

  it('counts 3 new messages until the list of them is read', async () => {
    const token = await login('+8613755550005')
    const count = async () => (await call(Api.Dynamic.NEW_NEW_COUNT, { token })).envelope.data
    expect(await count()).toBe(3)
    // Fetching the list is what marks the messages as read; the count alone changes nothing, as
    // the repeated call after it shows.
    await call(Api.Dynamic.NEWS_LIST, { body: {}, token })
    expect(await count()).toBe(0)
  })

  it('places the advertisements at 2 and 5, or where the configuration says', async () => {
    const places = async () =>
      ((await call(Api.Dynamic.ADVERTISEMENTS_LIST)).envelope.data as { advertisementsSort: number }[]).map(
        (ad) => ad.advertisementsSort,
      )
    expect(await places()).toEqual([2, 5])
    sandbox.setConfig({ momentsAdPlaces: '10' })
    expect(await places()).toEqual([10])
    // The sandbox is shared, so the changed configuration must not outlive this test.
    sandbox.reset()
  })
})
