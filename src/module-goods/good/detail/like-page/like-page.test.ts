/*
 * Boots the goods detail page against the sandbox and drives its look-again list by scrolling,
 * tapping and injected faults, then mounts two small components on their own. A paging test goes
 * through open, which keeps the harness in app; cards reads the rendered goods from that harness,
 * while likes reads the requests the sandbox recorded. Comparing the two shows whether a scroll
 * asked the server, drew new goods, or did neither.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../../sandbox/testing/vitest-setup'
import { SampleGoods } from '../../../../../sandbox/samples/mall-goods'
import CpmBuyBar from '../components/cpm-buy-bar.vue'
import CpmServices from '../components/cpm-services.vue'

const likePath = (id: number) => `/gx_ptv/shop/goods/looked_and_looked/${id}`
const likes = (id: number) => sandbox().requests.filter((r) => r.path === likePath(id))

// each test boots the whole app against the sandbox, which a busy machine makes slow
const BOOT_TIMEOUT_MS = 20_000

let app: AppHarness | null = null
// The component tests at the end never set app, hence the optional call. Clearing it keeps cards
// from reading a page that is already unmounted.
afterEach(() => {
  app?.unmount()
  app = null
})

async function open(id: number): Promise<AppHarness> {
  const booted = (await openPage('/module-goods/good/detail/detail', { query: { id } })).app
  // Kept before the wait, so that afterEach still unmounts the page when the first request never
  // comes and waitFor throws.
  app = booted
  // Waits for the request, not for its goods: a test that needs cards waits for them itself, and a
  // goods without related goods has none to wait for.
  await booted.waitFor(() => expect(likes(id)).toHaveLength(1), 10_000)
  return booted
}

const cards = () =>
  [...(app?.pageElement().querySelectorAll('.detail__like .good-item') ?? [])].map((c) => c.textContent)

describe('the look-again list', { timeout: BOOT_TIMEOUT_MS }, () => {
  it('asks with 10 in the query and 6 in the body, and follows page 1 with page 2 and its last goods', async () => {
    const page = await open(SampleGoods.RANGE)
    await page.waitFor(() => expect(cards()).toHaveLength(6))
    const first = cards()
    await page.reachBottom()
    await page.waitFor(() => expect(cards()).toHaveLength(12))
    expect(cards().slice(0, 6)).toEqual(first)
    expect(new Set(cards()).size).toBe(12)
    await page.reachBottom()
    // 13 goods in pages of 6 show as 6, 12 and 13 cards, so the third page is the last, and the
    // next reachBottom must leave the request count at 3.
    await page.waitFor(() => expect(cards()).toHaveLength(13))
    expect(likes(SampleGoods.RANGE).map((r) => [r.query.pageNumber, r.query.pageSize, r.body])).toEqual([
      ['1', '10', { pageNumber: 1, pageSize: 6 }],
      ['2', '10', { pageNumber: 2, pageSize: 6 }],
      ['3', '10', { pageNumber: 3, pageSize: 6 }],
    ])
    await page.reachBottom()
    expect(likes(SampleGoods.RANGE)).toHaveLength(3)
    expect(page.pageElement().querySelector('.like-page__footer')?.textContent?.trim()).toBe('')
  })

  it('shows an empty grid and a resting footer for a goods without related goods', async () => {
    const page = await open(SampleGoods.LONELY)
    await page.flush()
    expect(cards()).toEqual([])
    expect(page.pageElement().querySelector('.like-page__footer')?.textContent?.trim()).toBe('')
  })

  it('asks once while a page loads, and asks a failed page again', async () => {
    const page = await open(SampleGoods.RANGE)
    await page.waitFor(() => expect(cards()).toHaveLength(6))
    // The 1 limits the fault to a single request. The 200 ms hold keeps page 2 loading while the
    // second reachBottom comes, which must not send another.
    sandbox().fault(likePath(SampleGoods.RANGE), { kind: 'latency', ms: 200 }, 1)
    await page.reachBottom()
    expect(page.pageElement().querySelector('.like-page__footer')?.textContent).toContain('加载中...')
    await page.reachBottom()
    await page.waitFor(() => expect(cards()).toHaveLength(12))
    expect(likes(SampleGoods.RANGE)).toHaveLength(2)
    sandbox().fault(likePath(SampleGoods.RANGE), { kind: 'http-error', status: 500 }, 1)
    await page.reachBottom()
    // A failed page adds no card, so the recorded request is the thing to wait for. The next
    // scroll asks for page 3 again, which gives 1, 2, 3, 3.
    await page.waitFor(() => expect(likes(SampleGoods.RANGE)).toHaveLength(3))
    await page.reachBottom()
    await page.waitFor(() => expect(cards()).toHaveLength(13))
    expect(likes(SampleGoods.RANGE).map((r) => r.query.pageNumber)).toEqual(['1', '2', '3', '3'])
  })

  it('opens a tapped goods in a new detail page over this one', async () => {
    const page = await open(SampleGoods.RANGE)
    await page.waitFor(() => expect(cards()).toHaveLength(6))
    page.pageElement().querySelector<HTMLElement>('.detail__like .good-item')?.click()
    await page.waitFor(() => expect(page.stack()).toHaveLength(3))
    const details = sandbox()
      .requests.map((r) => r.path)
      .filter((p) => p.includes('/goods/details/'))
    expect(details.at(-1)).toMatch(/\/details\/50\d\d$/)
    expect(details.at(-1)).not.toBe(`/gx_ptv/shop/goods/details/${SampleGoods.RANGE}`)
  })
})

describe('the buy bar and the services panel', { timeout: BOOT_TIMEOUT_MS }, () => {
  it.each([
    { cartNum: undefined, badge: null },
    { cartNum: 0, badge: null },
    { cartNum: 3, badge: '3' },
  ])('shows the cart badge $badge for $cartNum', ({ cartNum, badge }) => {
    const bar = mount(CpmBuyBar, { props: { cartNum } })
    expect(bar.find('.van-badge').exists() ? bar.find('.van-badge').text() : null).toBe(badge)
  })

  it('switches the favourite icon with isCollect', async () => {
    const bar = mount(CpmBuyBar, { props: { isCollect: true } })
    // A function, so that the image is looked up again after setProps. The two names tell the
    // states apart, since collection-no-icon does not contain collection-icon.
    const icon = () => bar.findAll('.buy-bar__glyph img')[1]?.attributes('src') ?? ''
    expect(icon()).toContain('collection-icon')
    await bar.setProps({ isCollect: false })
    expect(icon()).toContain('collection-no-icon')
  })

  it('shows the heading and 完成 alone for no services', () => {
    expect(mount(CpmServices).text().replace(/\s+/g, '')).toBe('基础服务完成')
  })
})
