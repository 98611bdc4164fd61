// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { PICTURE_VIDEO, SamplePictures } from '../samples/pictures'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Likes and comments live in this one sandbox for the whole file, so tests that change a post
 * either undo the change or use a post whose counts no other test relies on.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

/**
 * Only the list fields these tests read. `shopInfo` is optional because one sample post has no
 * shop.
 */
interface Listed {
  id: number
  imgCount: number
  imgList: { url: string }[]
  showMode: number
  shopInfo?: { shopType: number }
  like: boolean
  totalLikeCount: number
}

/**
 * The detail names its entries differently from the list and can attach a mall goods to each of
 * them.
 */
interface Detail {
  like: boolean
  totalLikeCount: number
  commentCount: number
  pictureRepositoryDetailsList: { id: number; url: string; goodsInfo?: { id: number; price: string } }[]
}

/**
 * Fetches a whole type in one page: 100 is more than the 23 and 12 posts there are, so a search by
 * id does not depend on paging. Without a token the likes are those of a visitor.
 */
async function listOf(type: number, token?: string): Promise<{ total: number; list: Listed[] }> {
  const page = (size: number) =>
    call(Api.Picture.LIST, { body: { type, pageNumber: 1, pageSize: size }, token, suffix: '?pageNumber=1' })
  return (await page(100)).envelope.data as { total: number; list: Listed[] }
}

/**
 * The post id travels in the query string. A refused request carries no usable detail, so the
 * unknown-post case below calls the endpoint directly.
 */
const detailOf = async (id: number, token?: string) =>
  (await call(Api.Picture.DETAIL, { suffix: `?pictureRepositoryId=${id}`, token })).envelope.data as Detail

/**
 * Reads comments without a token, ten to a page, so 23 comments end on page 3.
 */
const commentsOn = async (relId: number, pageNumber = 1) =>
  (await call(Api.Picture.COMMENT_LIST, { body: { relId, type: 1, pageNumber, pageSize: 10 } })).envelope
    .data as {
    total: number
    hasNext: boolean
    list: { content: string; commentUserInfo?: { nickName: string } }[]
  }

describe('the picture posts', () => {
  it('list 23 encyclopaedia posts under type 2 and 12 cases under type 3, in pages of 10', async () => {
    expect((await listOf(2)).total).toBe(23)
    expect((await listOf(3)).total).toBe(12)
    // Despite its name this holds page 3: two full pages take 20 of the 23 posts, which leaves 3
    // and no next page.
    const first = (await call(Api.Picture.LIST, { body: { type: 2, pageNumber: 3, pageSize: 10 } })).envelope
      .data as { list: Listed[]; hasNext: boolean }
    expect([first.list.length, first.hasNext]).toEqual([3, false])
  })

  it('carry the shapes the cards are made of', async () => {
    const { list } = await listOf(2)
    const byId = new Map(list.map((p) => [p.id, p]))
    // arrayContaining asks only that each of these counts occurs somewhere; order, repeats and
    // further counts do not matter.
    expect(list.map((p) => p.imgCount)).toEqual(expect.arrayContaining([0, 3, 4, 5, 6, 7, 11, 12]))
    expect(byId.get(SamplePictures.FIVE_OF_TWO)).toMatchObject({ imgCount: 5 })
    // `imgCount` is not the length of `imgList`: this post claims 5 pictures and lists 2.
    expect(byId.get(SamplePictures.FIVE_OF_TWO)?.imgList).toHaveLength(2)
    const large = byId.get(SamplePictures.LARGE_VIDEO_FIRST)
    expect([large?.showMode, large?.imgList[0]?.url.endsWith(PICTURE_VIDEO)]).toEqual([2, true])
    // The origin is cut off so that the paths can be compared whatever address the sandbox runs
    // on. An upper-case extension and a query string must both survive.
    const odd = byId.get(SamplePictures.ODD_ADDRESSES)?.imgList.map((e) => e.url.replace(sandbox.origin, ''))
    expect(odd?.slice(0, 2)).toEqual(['/static/sample/picture-3.JPG', '/static/sample/picture-4.jpg?x=1'])
    expect(byId.get(SamplePictures.NO_SHOP)).not.toHaveProperty('shopInfo')
    // The `undefined` in the expected set stands for the post without a shop.
    expect(new Set(list.map((p) => p.shopInfo?.shopType))).toEqual(new Set([1, 2, undefined]))
  })

  it('detail their entries in the list order, some with a mall goods', async () => {
    const listed = (await listOf(2)).list.find((p) => p.id === SamplePictures.ROAD)
    const detail = await detailOf(SamplePictures.ROAD)
    // Both answers must give the same addresses in the same order, so that a position in the list
    // points to the same entry in the detail.
    expect(detail.pictureRepositoryDetailsList.map((e) => e.url)).toEqual(listed?.imgList.map((e) => e.url))
    // Six entries, of which the first, third and fourth carry a goods; the gaps are checked by
    // position.
    expect(detail.pictureRepositoryDetailsList.map((e) => e.goodsInfo?.id)).toEqual([
      5001,
      undefined,
      5002,
      5003,
      undefined,
      undefined,
    ])
    expect(detail.pictureRepositoryDetailsList.at(-1)?.url).toBe(sandbox.origin + PICTURE_VIDEO)
    expect((await detailOf(SamplePictures.SINGLE)).pictureRepositoryDetailsList).toHaveLength(1)
    expect((await detailOf(SamplePictures.EMPTY)).pictureRepositoryDetailsList).toEqual([])
    // No post has id 1, so the handler refuses with code -1 instead of answering an empty detail.
    expect((await call(Api.Picture.DETAIL, { suffix: '?pictureRepositoryId=1' })).envelope).toMatchObject({
      code: -1,
      msg: '图片不存在',
    })
  })

  it("flip a user's like and count it on the post, in the list and the detail", async () => {
    // Two users are needed to tell the flag, which belongs to a user, from the count, which
    // belongs to the post.
    const [one, other] = [await login('+8613600000021'), await login('+8613600000022')]
    const like = (token: string) =>
      call(Api.Picture.LIKE, {
        method: 'PUT',
        token,
        suffix: `?pictureRepositoryId=${SamplePictures.SINGLE}`,
      })
    // The starting count is read rather than written down, so the checks below hold whatever
    // number the sample begins with.
    const before = await detailOf(SamplePictures.SINGLE, one)

    expect((await like(one)).envelope.msg).toBe('点赞成功')
    expect(await detailOf(SamplePictures.SINGLE, one)).toMatchObject({
      like: true,
      totalLikeCount: before.totalLikeCount + 1,
    })
    // The other user sees the raised count but not the like itself.
    expect((await listOf(2, other)).list.find((p) => p.id === SamplePictures.SINGLE)).toMatchObject({
      like: false,
      totalLikeCount: before.totalLikeCount + 1,
    })
    // The same call again takes the like back, and the count returns to where it started.
    expect((await like(one)).envelope.msg).toBe('已取消点赞')
    expect(await detailOf(SamplePictures.SINGLE, one)).toMatchObject({
      like: false,
      totalLikeCount: before.totalLikeCount,
    })
    // Without a token the envelope code is 102, distinct from the -1 of a request the handler
    // refuses.
    expect(
      (await call(Api.Picture.LIKE, { method: 'PUT', suffix: '?pictureRepositoryId=7001' })).envelope.code,
    ).toBe(102)
  })
})

describe('the picture comments', () => {
  it('list 23 on the road post, some by users without a profile, and none on another', async () => {
    const pages = [await commentsOn(SamplePictures.ROAD, 1), await commentsOn(SamplePictures.ROAD, 3)]
    expect(pages.map((p) => [p.total, p.list.length, p.hasNext])).toEqual([
      [23, 10, true],
      [23, 3, false],
    ])
    // Some comments have no `commentUserInfo` at all, so a reader must not count on it.
    expect(pages[0]?.list.some((c) => c.commentUserInfo === undefined)).toBe(true)
    expect((await commentsOn(SamplePictures.NO_COMMENTS)).total).toBe(0)
  })

  it('put a new comment first, by its writer, and count it on the post; blanks are refused', async () => {
    const token = await login('+8613600000023')
    // The exact count of 2 at the end holds only while this post starts without comments and no
    // other test writes on it.
    const post = SamplePictures.FIVE_OF_TWO
    const send = (content: string) =>
      call(Api.Picture.CREATE_COMMENT, { body: { content, pictureRepositoryId: post }, token })
    // Two spaces are trimmed to nothing and refused; the final count shows that the refused text
    // was not stored.
    expect((await send('  ')).envelope).toMatchObject({ code: -1 })
    expect((await send('纹路真好看')).envelope).toMatchObject({ code: 1, msg: '评论成功' })
    await send('再来一条')
    expect((await commentsOn(post)).list.map((c) => c.content)).toEqual(['再来一条', '纹路真好看'])
    expect((await commentsOn(post)).list[0]?.commentUserInfo?.nickName).toEqual(expect.any(String))
    expect((await detailOf(post)).commentCount).toBe(2)
  })
})
