// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api, Detail } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Runs the storefront endpoints through a test client against one sandbox that is started once and
 * shared by the whole file. Likes, follows and views therefore outlast the test that made them.
 * The tests cope by logging in with a different phone number wherever a user is needed, and by
 * comparing counts with a value read just before. The info, page and detail helpers hide the
 * request shape; leaving out their token reads as a visitor.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
// The result of close is returned, so vitest waits for it if it is a promise.
afterAll(() => sandbox.close())

/**
 * A getter is passed because sandbox is only assigned in beforeAll; its value here, at load time,
 * would still be undefined.
 */
const { call, login } = clientFor(() => sandbox)

/**
 * Answers are cast to this without a check, and a field the answer lacks reads as undefined, which
 * several tests below rely on.
 */
type Row = Record<string, unknown>
/**
 * Keeps the whole envelope, so that refusals can be checked by code and msg.
 */
const info = async (shopId: number, token?: string) =>
  (await call(Detail.INFO, { token, suffix: `?shopId=${shopId}` })).envelope
/**
 * Returns only the data part. The page size is fixed at 10, and the page counts expected below
 * depend on it.
 */
const page = async (address: string, shopId: number, pageNumber: number, token?: string) =>
  (await call(address, { token, body: { pageNumber, pageSize: 10, shopId } })).envelope.data as {
    list: Row[]
    total: number
    hasNext: boolean
  }

describe('the storefront records', () => {
  // Each row names only the fields that set its shop apart, because toMatchObject ignores the
  // others. The coordinate pattern also requires a string, not a number.
  it.each([
    [2001, { memberLevel: 30, auditStatus: 2 }],
    [
      2002,
      {
        memberLevel: 20,
        authenticated: true,
        isCommission: 2,
        shopScore: 4.5,
        addressProvince: '广东省',
        addressCity: '云浮市',
        banner: true,
        shopLatitude: expect.stringMatching(/^22\.\d+$/),
        shopAppid: expect.stringMatching(/^wx/),
        shopAppidG: expect.stringMatching(/^gh_/),
      },
    ],
    [
      2003,
      {
        memberLevel: 10,
        banner: false,
        messageList: [],
        contactWayList: [],
        linkman: '王经理',
        shopPhone: '0766-2288123',
        shopAppidG: '',
      },
    ],
    [2005, { auditStatus: 0 }],
    [2006, { auditStatus: 1, auditReason: expect.any(String) }],
  ])('shop %i reads as its case', async (id, has) => {
    const envelope = await info(id)
    expect(envelope.code).toBe(1)
    // Read without a token, so follow has to be false for each of these shops.
    expect(envelope.data).toMatchObject({ id, follow: false, ...has })
  })

  it('gives the level-20 shop three banners, two notices and three salesmen; the level-40 one no position', async () => {
    const rich = (await info(2002)).data as Row
    // Comparing the three lengths as one array shows them together when the test fails.
    expect(
      [rich.bannerImgList, rich.messageList, rich.contactWayList].map((list) => (list as unknown[]).length),
    ).toEqual([3, 2, 3])
    const bare = (await info(2004)).data as Row
    expect(bare.memberLevel).toBe(40)
    // The keys themselves must be absent; an empty or null coordinate would fail here.
    expect('shopLatitude' in bare || 'shopLongitude' in bare).toBe(false)
  })

  it('refuses an unknown shop with "店铺不存在" and follows per user as the follow flips it', async () => {
    expect(await info(9999)).toMatchObject({ code: -1, msg: '店铺不存在' })
    const token = await login('+8613911110001')
    // This call flips the follow, so one call turns it on only because this user has not followed
    // the shop before.
    await call(Api.Shop.FOCUS, { method: 'PUT', token, suffix: '?shopId=2002' })
    expect((await info(2002, token)).data).toMatchObject({ follow: true })
    expect((await info(2002)).data).toMatchObject({ follow: false })
  })
})

describe('the storefront lists', () => {
  it('pages 23 goods of the level-20 shop 10, 10 and 3, of kinds 1, 2 and none, some priced "" or "0" or not at all', async () => {
    const pages = [
      await page(Detail.GOODS, 2002, 1),
      await page(Detail.GOODS, 2002, 2),
      await page(Detail.GOODS, 2002, 3),
    ]
    // 23 goods at 10 a page leave 3 for the third page, where hasNext must turn false.
    expect(pages.map((p) => [p.list.length, p.hasNext])).toEqual([
      [10, true],
      [10, true],
      [3, false],
    ])
    const goods = pages.flatMap((p) => p.list)
    // Sets ignore order and repeats, so this asks that each kind occurs somewhere; undefined
    // stands for goods without a bigBoard.
    expect(new Set(goods.map((g) => g.bigBoard))).toEqual(new Set([1, 2, undefined]))
    // The loop cannot pass on an empty list, since the line above has shown that at least one good
    // has bigBoard 1.
    for (const g of goods.filter((g) => g.bigBoard === 1)) expect(g.id).toBeGreaterThanOrEqual(5001)
    // An empty price, a zero price and a missing price are three separate cases, and the first two
    // arrive as strings.
    expect(new Set(goods.map((g) => g.price))).toEqual(new Set(['1280.00', '', '0', undefined]))
    expect(goods.some((g) => typeof g.labelImg === 'string')).toBe(true)
    // Only the total is checked: a shop without goods answers an empty page, not a refusal.
    expect((await page(Detail.GOODS, 2004, 1)).total).toBe(0)
  })

  it('pages 13 cases, one to three pictures each, materials none or two', async () => {
    // Two pages are enough for 13 cases: 10 and then 3.
    const cases = [
      ...(await page(Detail.CASE_LIST, 2002, 1)).list,
      ...(await page(Detail.CASE_LIST, 2002, 2)).list,
    ]
    expect(cases).toHaveLength(13)
    expect(new Set(cases.map((c) => (c.caseImageList as unknown[]).length))).toEqual(new Set([1, 2, 3]))
    expect(new Set(cases.map((c) => (c.goodsList as unknown[]).length))).toEqual(new Set([0, 2]))
    // Both halves are needed, so the list must hold a case with urlRel and another without it.
    expect(cases.some((c) => c.urlRel === undefined) && cases.some((c) => c.urlRel !== undefined)).toBe(true)
  })

  it('toggles a like per user, moving the count for everyone; a visitor gets 102', async () => {
    const token = await login('+8613911110002')
    // Takes its own optional token, so the same first case can be read as the user or as a
    // visitor.
    const first = async (t?: string) => (await page(Detail.CASE_LIST, 2002, 1, t)).list[0] as Row
    // The starting count is read, not assumed, so the checks hold whatever the sample says: a
    // count of n must become n + 1 and then n again.
    const before = await first(token)
    const like = () =>
      call(Detail.CASE_LIKE, { method: 'PUT', token, suffix: `?caseId=${String(before.id)}` })
    expect((await like()).envelope.code).toBe(1)
    expect(await first(token)).toMatchObject({ like: true, likeCount: (before.likeCount as number) + 1 })
    // The visitor sees the raised count but no like, because the count is shared and the mark
    // belongs to one user.
    expect(await first()).toMatchObject({ like: false, likeCount: (before.likeCount as number) + 1 })
    // The same request a second time takes the like back.
    await like()
    expect(await first(token)).toMatchObject({ like: false, likeCount: before.likeCount })
    expect(
      (await call(Detail.CASE_LIKE, { method: 'PUT', suffix: `?caseId=${String(before.id)}` })).envelope.code,
    ).toBe(102)
  })
})

describe('the storefront records and points', () => {
  it("takes a visitor's browse record, and gives the shop share's 5 points once per user", async () => {
    const record = { dataType: 1, timeDuration: 1200, lookId: 2002, lookType: 4, shopId: 2002 }
    expect((await call(Api.Shop.SAVE_USER_DATA, { body: record })).envelope.code).toBe(1)
    const token = await login('+8613911110003')
    const share = async () =>
      (await call(Api.PointsMall.PERFORM_TASK, { token, suffix: '?taskCode=FX1005' })).envelope
    expect(await share()).toMatchObject({ code: 1, integral: 5 })
    // Accepts an integral that is null or missing; either way no points are given again.
    expect((await share()).integral ?? null).toBeNull()
    // A second user shows that the first one's share does not use up the task for others.
    const other = await login('+8613911110004')
    expect(
      (await call(Api.PointsMall.PERFORM_TASK, { token: other, suffix: '?taskCode=FX1005' })).envelope
        .integral,
    ).toBe(5)
  })
})

describe('the case detail', () => {
  const detail = async (caseId: number, token?: string) =>
    (await call(Detail.CASE_DETAIL, { token, suffix: `?caseId=${caseId}` })).envelope

  it('answers four pictures, the shop, materials of bigBoard 1, 2 and none, and counts its views', async () => {
    const first = (await detail(6004)).data as Row
    expect(first.caseImageList).toHaveLength(4)
    expect(first.shopInfo).toMatchObject({ id: 2002, shortName: expect.any(String) })
    // The last material has no bigBoard, which reads as undefined here.
    expect((first.goodsList as Row[]).map((g) => g.bigBoard)).toEqual([1, 2, undefined])
    const again = (await detail(6004)).data as Row
    // Reading the detail is itself a view, so a first answer of 101 must be followed by 102.
    expect(again.pageView).toBe(Number(first.pageView) + 1)
  })

  it('answers a case without materials, its like for the one asking, and code 0 for an unknown case', async () => {
    const token = await login('+8613600000081')
    // A single like from a new user, so the flip ends in the liked state.
    await call(Detail.CASE_LIKE, { method: 'PUT', token, suffix: '?caseId=6005' })
    expect((await detail(6005, token)).data).toMatchObject({ goodsList: [], like: true })
    expect(((await detail(6005)).data as Row).like).toBe(false)
    // An unknown case answers code 0, unlike an unknown shop, which answers -1.
    expect(await detail(9999)).toMatchObject({ code: 0, data: null })
  })
})
