import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import store from '@/store'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'
import type { SandboxRequest } from '../../../../sandbox/types'
import type { HomeRecord } from './home-page'

// each sub-tab's code as a flaky network brings it: lost a few times before it comes. The code,
// once in, is kept for the file's later tests, so one test walks every sub-tab's road.
const code = vi.hoisted(() => {
  const failures: Record<string, number> = { slab: 1, enterprise: 1, painting: 3, shape: 3 }
  const arriving = (key: string) => (original: () => Promise<unknown>) => {
    const left = failures[key] ?? 0
    failures[key] = left - 1
    return left > 0 ? Promise.reject(new Error(`${key} chunk lost`)) : original()
  }
  return { arriving }
})
vi.mock('./sub-tabs/natural-slab/natural-slab.vue', code.arriving('slab'))
vi.mock('./sub-tabs/stone-enterprise/stone-enterprise.vue', code.arriving('enterprise'))
vi.mock('./sub-tabs/stone-painting/stone-painting.vue', code.arriving('painting'))
vi.mock('./sub-tabs/abnormal-shape/abnormal-shape.vue', code.arriving('shape'))

const HOME = '/pages/Tabbar/Home/Home'

let app: AppHarness | null = null

afterEach(() => {
  app?.unmount()
  app = null
  store.replaceState({ ...store.state, homeIndex: 0 })
  vi.restoreAllMocks()
})

interface HomeView {
  current: number
  loadStatus: string
  isIniting: boolean
  homeSlab: HomeRecord[]
  naturalSlab: HomeRecord[]
  stoneEnterprise: HomeRecord[]
  stonePainting: HomeRecord[]
  shapeList: HomeRecord[]
  dataStatistical: { params: Record<string, unknown>[] }
}

async function openHome(): Promise<{ home: AppHarness; page: HomeView }> {
  app = (await openPage(HOME, { fakeTimers: true })).app
  const home = app
  const page = home.page<HomeView>()
  await home.waitFor(() => expect(page.homeSlab).toHaveLength(10))
  return { home, page }
}

const bodyOf = (request: SandboxRequest) => (request.body ?? {}) as Record<string, unknown>
const sent = (first: (request: SandboxRequest) => boolean) => sandbox().requests.filter(first)
const firstPage = (r: SandboxRequest) => r.query.pageNumber === '1'
const kindFirstPages = (kind: number | undefined) => (r: SandboxRequest) =>
  r.path === '/shop/goods/search' && bodyOf(r).bigBoardType === kind && firstPage(r)
const slabFirstPages = kindFirstPages(undefined)
// the excellent shops of "推荐" come from the same path, without a page size in the body
const enterpriseFirstPages = (r: SandboxRequest) =>
  r.path === '/shop/shops/index_excellent' && bodyOf(r).pageSize === 4 && firstPage(r)

describe('the sub-tabs whose code comes after the page', () => {
  it('ends with every sub-tab loaded once on a flaky network: on a later try, at a tap, at a pull-down', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const lost = () => logged.mock.calls.filter(([message]) => String(message).includes('sub-tab'))
    const { home, page } = await openHome()
    const shown = (selector: string) => home.pageElement().querySelector(selector) !== null

    // the slab sub-tab's first page comes with the page, which the loading layer waits for; its
    // view is still on its way
    await home.waitFor(() => expect(page.isIniting).toBe(false))
    expect(page.naturalSlab).toHaveLength(6)
    expect(sent(slabFirstPages)).toHaveLength(1)
    expect(shown('.natural-slab')).toBe(false)

    // a tap, twice, on "名优石材" while its view is on its way: nothing to show yet
    await home.tap('#home-tab-1')
    await home.tap('#home-tab-1')
    expect(page.current).toBe(1)
    expect(page.loadStatus).toBe('loadmore')
    expect(shown('.natural-slab')).toBe(false)

    // the second try brings it, and "优秀企业" too: each loaded once, the slab in the footer
    await home.advance(1000)
    await home.waitFor(() => expect(shown('.natural-slab')).toBe(true))
    expect(sent(slabFirstPages)).toHaveLength(1)
    expect(page.loadStatus).toBe('loadmore')
    const viewed = page.dataStatistical.params.map((record) => record.goodsId)
    expect(viewed).toEqual(expect.arrayContaining(page.naturalSlab.map((slab) => slab.id)))
    await home.waitFor(() => expect(page.stoneEnterprise).toHaveLength(4))
    expect(sent(enterpriseFirstPages)).toHaveLength(1)
    await home.reachBottom()
    await home.waitFor(() => expect(page.naturalSlab).toHaveLength(12))

    // every try of the twins fails: they are left unloaded, not waited on for ever
    await home.advance(2000)
    await home.flush()
    expect(lost()).toHaveLength(2)
    expect([page.stonePainting, page.shapeList]).toEqual([[], []])
    expect(shown('.showcase')).toBe(false)

    // a tap on "天然石画" asks again
    await home.tap('#home-tab-3')
    await home.waitFor(() => expect(page.stonePainting).toHaveLength(10))
    expect(sent(kindFirstPages(3))).toHaveLength(1)
    expect(page.shapeList).toEqual([])

    // and a pull-down asks for what is still missing
    await home.pullDown()
    await home.waitFor(() => expect(page.shapeList).toHaveLength(10))
    expect(sent(kindFirstPages(2))).toHaveLength(1)
  })
})
