// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { Api } from '../../src/models/api'
import { startSandbox } from '../server'
import { clientFor } from '../test-client'
import type { SandboxHandle } from '../types'

/**
 * Exercises the poster's own posts, collected posts, messages and post details through one sandbox
 * shared by the whole run. The handlers keep a poster's lists per sandbox data and user id, so a
 * removal lasts into later calls. That is why the removing test logs in with a phone of its own,
 * ending in 28, and the tests that count or open posts use the one ending in 27.
 */
let sandbox: SandboxHandle
beforeAll(async () => {
  sandbox = await startSandbox()
})
afterAll(() => sandbox.close())

const { call, login } = clientFor(() => sandbox)

type Row = Record<string, unknown>
/**
 * Asks for 20 rows, more than any list here holds, so one page shows a list whole.
 */
const list = async (address: string, token: string, pageNumber = 1) =>
  (await call(address, { token, body: { pageNumber, pageSize: 20 } })).envelope.data as { list: Row[] }

describe("the poster's pages", () => {
  it('13 own posts of types 1 to 6 (one taken down), 4 collected (a 租赁 one, a video), 11 messages', async () => {
    const token = await login('+8613900000027')
    const own = (await list(Api.Dynamic.MY_MOMENTS_LIST, token)).list
    expect(own).toHaveLength(13)
    expect(new Set(own.map((p) => p.momentsType))).toEqual(new Set([1, 2, 3, 4, 5, 6]))
    expect(own.filter((p) => p.momentsStatus === 1)).toHaveLength(1)
    const collected = (await list(Api.Dynamic.MY_COLLECT_LIST, token)).list
    expect(collected.map((p) => p.momentsType)).toContain(5)
    expect(collected.some((p) => p.momentsImageType === 2)).toBe(true)
    const news = (await list(Api.Dynamic.NEWS_LIST, token)).list
    expect(news).toHaveLength(11)
    expect(new Set(news.map((n) => n.newsType))).toEqual(new Set([1, 2, 3]))
    expect(String((news[0]?.momentsImageList as string[])[0])).toMatch(/\.webm$/)
  })

  it("removes an own post and a collect; another's or an unknown one answers code 0", async () => {
    const token = await login('+8613900000028')
    const hide = (id: number) => call(Api.Dynamic.HIDE, { token, suffix: `?momentsId=${id}` })
    expect((await hide(8901)).envelope.code).toBe(1)
    expect((await list(Api.Dynamic.MY_MOMENTS_LIST, token)).list).toHaveLength(12)
    // A post that is not among the poster's own goes on to the general posts handler, and its
    // refusal comes back as code 0. The list went from 13 to 12 by the first call alone.
    expect((await hide(8001)).envelope.code).toBe(0)
    expect((await hide(1)).envelope.code).toBe(0)
    const uncollect = (id: number) => call(Api.Dynamic.DELETE_COLLECT, { token, suffix: `?collectId=${id}` })
    expect((await uncollect(96001)).envelope.code).toBe(1)
    // The first call took the entry out, so the same id is now unknown; 4 collected posts become
    // 3, not 2.
    expect((await uncollect(96001)).envelope.code).toBe(0)
    expect((await list(Api.Dynamic.MY_COLLECT_LIST, token)).list).toHaveLength(3)
  })

  it("opens the detail of the poster's posts", async () => {
    const token = await login('+8613900000027')
    const detail = await call(Api.Dynamic.MOMENTS_DETAILS, { token, suffix: '?momentsId=8902' })
    expect(detail.envelope.data).toMatchObject({ id: 8902, momentsImageType: 2 })
  })
})
