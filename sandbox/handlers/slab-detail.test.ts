// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Checks the slab endpoints against one sandbox shared by the whole file. Favourites, purchase
 * boxes and share marks stay on the user who made them, so tests that need a user log in with
 * numbers of their own. The two read helpers fill the id into the path and unwrap the answer,
 * detail as an envelope and similar as bare page data.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

type Row = Record<string, unknown>
const detail = async (id: number, token?: string) =>
  (await call(Api.Shop.DETAIL.replace('{id}', String(id)), { token })).envelope
/**
 * The query asks for 10 a page and the body for 6, so pages of 6 prove that the body is the one
 * obeyed.
 */
const similar = async (id: number, pageNumber: number) =>
  (
    await call(Api.Shop.LOOKED_AND_LOOKED.replace('{goodsId}', String(id)), {
      suffix: `?pageNumber=${pageNumber}&pageSize=10`,
      body: { pageNumber, pageSize: 6 },
    })
  ).envelope.data as { list: Row[]; total: number; hasNext: boolean }

describe('the slab detail', () => {
  it('answers the page fields, its shop with two salesmen, and the favourite of the one asking', async () => {
    const token = await login('+8613600000071')
    const record = (await detail(3001, token)).data as Row
    expect(record).toMatchObject({
      id: 3001,
      name: expect.any(String),
      imagesList: expect.arrayContaining([expect.stringMatching(/\/static\/sample\/slab-/)]),
      video: '',
      content: '',
      favorite: false,
      shopInfo: { memberLevel: 20, shopScore: 4.5, authenticated: true },
    })
    expect((record.shopInfo as Row).contactWayList).toHaveLength(2)
    expect((record.detailsImageList as string[]).length).toBeGreaterThan(0)
    // A PUT flips the favourite, so this single call turns it on only because it was false just
    // above.
    await call(Api.User.FAVORITE_ADD_SLAB, { method: 'PUT', token, suffix: '?goodsId=3001' })
    expect(((await detail(3001, token)).data as Row).favorite).toBe(true)
    // Read without a token, the same slab must not show the user's favourite.
    expect(((await detail(3001)).data as Row).favorite).toBe(false)
  })

  // Each row lists only what makes its slab special; other fields of the answer are not compared.
  it.each([
    [3002, { video: expect.stringMatching(/\/static\/sample\/clip-0\.webm$/) }],
    [3003, { detailsImageList: [], content: expect.stringContaining('<script>') }],
    [
      3004,
      {
        shopInfo: expect.objectContaining({
          memberLevel: 0,
          authenticated: false,
          contactWayList: [],
          linkman: '王经理',
        }),
      },
    ],
  ])('slab %i stands for a variant', async (id, fields) => {
    expect((await detail(id)).data).toMatchObject(fields)
  })

  it('refuses an unknown slab with code 0', async () => {
    expect(await detail(9999)).toMatchObject({ code: 0, msg: '商品已下架', data: null })
  })

  it('pages 13 similar slabs by the body: 6, 6, 1; none for the lonely one', async () => {
    // 13 slabs at 6 a page give 6, 6 and 1, with hasNext false on the last.
    const pages = [await similar(3001, 1), await similar(3001, 2), await similar(3001, 3)]
    expect(pages.map((p) => p.list.length)).toEqual([6, 6, 1])
    expect(pages.map((p) => p.hasNext)).toEqual([true, true, false])
    // Prices alternate between a figure and an empty string, so both cases occur on the first
    // page.
    expect(pages[0]?.list.map((g) => g.price)).toEqual(['1280', '', '1280', '', '1280', ''])
    expect(await similar(3005, 1)).toMatchObject({ list: [], total: 0 })
  })

  it("fills a purchasing member's box, refusing anyone else", async () => {
    const buyer = await login('+8613600000072')
    // Takes the token as an argument, so the same request is tried by a user without the purchase
    // role and by one with it.
    const add = (token: string) => call(Api.Shop.ADD_PURCHASE_BOX, { token, body: { goodsId: 3001 } })
    expect((await add(buyer)).envelope).toMatchObject({ code: -1, msg: '您还不是采购会员' })
    const member = await login('+8613900000002')
    expect((await add(member)).envelope).toMatchObject({ code: 1, msg: '添加成功' })
    const box = (await call(Api.Manager.PURCHASE_BOX_LIST, { token: member, body: {} })).envelope.data as {
      list: Row[]
    }
    // An exact match: the box must start empty for this member and hold the slab once.
    expect(box.list.map((g) => g.goodsId)).toEqual([3001])
  })

  it('gives the slab share its 5 points once per user', async () => {
    const token = await login('+8613600000073')
    const task = async () =>
      (await call(Api.PointsMall.PERFORM_TASK, { token, suffix: '?taskCode=FX1006' })).envelope.integral
    // The awaits run from left to right, so the first share is finished before the second is sent.
    expect([await task(), await task()]).toEqual([5, null])
  })
})
