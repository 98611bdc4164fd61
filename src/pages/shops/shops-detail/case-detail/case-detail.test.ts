/*
 * Drives the case detail page over the Home tab and checks its pictures, the like, the materials
 * popup and the browse records. openCase opens the page with a programmable device and returns a
 * sent function that filters the recorded requests by path, so a test can count what was sent as
 * well as read the page. Tests that need a special reply override a path in the sandbox after the
 * page has opened, so the override meets only later requests. The device sits in a module variable
 * that is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { gate } from '@platform/testing/gate'
import type { AppHarness } from '@platform/testing/harness'
import { installProgrammableDevice } from '@platform/testing/programmable-device'

import { Ptv } from '@/base/ptv'
import { HOME_TAB, openPage, type OpenPageOptions } from '@/testing/open-page'

import { sandbox } from '../../../../../sandbox/testing/vitest-setup'

const CASE_PAGE = '/pages/shops/shops-detail/case-detail/case-detail'
const GOODS_DETAIL = '/module-goods/good/detail/detail'
const SLAB_DETAIL = '/pages/shops/vip-goods/vip-goods-detail/vip-goods-detail'
const LOGIN_PAGE = '/pages/mine/login/login'
const DETAIL = '/shop/shops/shop_case_details'
const LIKE = '/shop/shops/case_give_like'
const BROWSE = '/shop/member/save_user_data'
const WAIT_MS = 10_000

type Device = ReturnType<typeof installProgrammableDevice>
/**
 * Kept at module level so that afterEach can uninstall the device even when a test fails halfway.
 */
let device: Device | null = null

afterEach(() => {
  device?.uninstall()
  device = null
  vi.restoreAllMocks()
})

interface CaseTest {
  app: AppHarness
  device: Device
  sent(path: string): { query: Record<string, string>; body: unknown; method: string }[]
}

/** the case detail over the Home tab; `settled`: once its case shows */
async function openCase(
  id: number,
  options: OpenPageOptions & { settled?: boolean } = {},
): Promise<CaseTest> {
  // settled is this helper's own option and beforeOpen is wrapped below. The rest goes on to
  // openPage, except that a query given by the caller is replaced by the case id and shop 2002.
  const { settled = true, beforeOpen, ...open } = options
  const opened = await openPage(CASE_PAGE, {
    ...open,
    query: { id, shopId: 2002 },
    beforeOpen: async (app) => {
      // The device goes in before the caller's own hook, so that hook already runs with it in
      // place.
      device = installProgrammableDevice()
      await beforeOpen?.(app)
    },
  })
  if (!device) throw new Error('the device was not installed')
  // The storefront button's text is the sign that the case is drawn. An unknown case never shows
  // it, so such a test must pass settled: false or this wait runs out and fails.
  if (settled) await opened.app.waitFor(() => expect(opened.app.text()).toContain('进店逛逛'), WAIT_MS)
  return { app: opened.app, device, sent: (path) => opened.requests().filter((r) => r.path === path) }
}

/** a small case record with these fields laid over */
function caseRecord(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The fields are spread last and win over the defaults; a given shopInfo replaces the whole
  // nested object and is not merged into it.
  return {
    id: 6004,
    caseName: '云浮国际酒店大堂',
    caseIntroduction: '整体铺贴，纹路连贯。',
    caseImageList: ['https://img.example/1.jpg', 'https://img.example/2.jpg', 'https://img.example/3.jpg'],
    likeCount: 7,
    pageView: 100,
    like: false,
    shopInfo: { id: 2002, logo: 'https://img.example/logo.png', shortName: '云浮石业' },
    goodsList: [],
    ...fields,
  }
}

/**
 * Builds a reply with a free code; the tests pair 1 with a record, and 0 or -1 with null data.
 */
const envelope = (data: unknown, code = 1) => ({ code, msg: '', data, integral: null })
/**
 * Lowercased to compare with the two colour constants; a missing icon gives an empty string, which
 * equals neither of them.
 */
const likeIcon = (app: AppHarness) =>
  app
    .pageElement()
    .querySelector<HTMLElement>('.case-detail__like .cpm-icons__glyph')
    ?.style.color.toLowerCase() ?? ''
const counts = (app: AppHarness) => app.pageElement().querySelector('.case-detail__counts')?.textContent ?? ''
const MAIN = '#ff5000'
const GREY = '#666666'

describe('the case', () => {
  it('shows its pictures, shop, introduction and counts under its name; "进店逛逛" opens the storefront', async () => {
    const { app, sent } = await openCase(6004)
    expect(sent(DETAIL)[0]?.query.caseId).toBe('6004')
    expect(app.pageElement().querySelectorAll('.case-detail__image')).toHaveLength(4)
    expect(app.title()).not.toBe('')
    expect(counts(app)).toMatch(/赞 \d+/)
    expect(counts(app)).toMatch(/浏览 \d+/)
    await app.tap('进店逛逛')
    await app.waitFor(
      () => expect(app.stack().at(-1)).toBe('/pages/shops/shops-detail/shops-detail'),
      WAIT_MS,
    )
  })

  it('previews the third picture among all four', async () => {
    const { app, device } = await openCase(6004)
    // Index 2 is the third picture, and the preview's current is zero-based too. If the picture
    // were missing, no tap would happen, no preview call would be found and the test would still
    // fail.
    const third = app.pageElement().querySelectorAll<HTMLElement>('.case-detail__image')[2]
    if (third) await app.tap(third)
    const preview = device.calls.find((c) => c.feature === 'previewImage')?.options as {
      current: number
      urls: string[]
    }
    expect(preview.current).toBe(2)
    expect(preview.urls).toHaveLength(4)
  })

  it('draws nothing and toasts nothing for an unknown case, and sends no browse record', async () => {
    const { app, sent } = await openCase(9999, { settled: false })
    // There is no case to wait for, so the test waits until the request is recorded; otherwise the
    // empty page would prove nothing.
    await app.waitFor(() => expect(sent(DETAIL)).toHaveLength(1), WAIT_MS)
    await app.flush()
    expect(app.pageElement().querySelector('.case-detail')?.children).toHaveLength(0)
    expect(app.toasts()).toEqual([])
    // A browse record goes out when the page is left, so its absence counts only after going back.
    await app.navigateBack()
    await app.flush()
    expect(sent(BROWSE)).toHaveLength(0)
  })

  it('shares the app, as every page without a share of its own; "转发" does nothing', async () => {
    const { app, device } = await openCase(6004)
    expect(app.share()).toEqual(Ptv.shareConfig())
    await app.tap('转发')
    expect(device.calls.filter((c) => c.feature === 'share')).toHaveLength(0)
    expect(app.stack()).toEqual([HOME_TAB, CASE_PAGE])
  })
})

describe('liking', () => {
  it('asks a visitor to log in and sends nothing', async () => {
    const { app, sent } = await openCase(6004)
    await app.tap('点赞')
    expect(app.toasts()).toEqual(['请先登录'])
    await app.waitFor(() => expect(app.stack().at(-1)).toBe(LOGIN_PAGE), WAIT_MS)
    // caseLike returns as soon as checkLogin is false, ahead of its request.
    expect(sent(LIKE)).toHaveLength(0)
  })

  it('turns the icon to the main colour and takes the counts from the reload; twice turns it back', async () => {
    const { app, sent } = await openCase(6005, { login: 'buyer' })
    // The starting count is read from the page, so the test holds for whatever number the
    // sandbox's case carries.
    const before = Number(/赞 (\d+)/.exec(counts(app))?.[1])
    expect(likeIcon(app)).toBe(GREY)
    await app.tap('点赞')
    await app.waitFor(() => expect(counts(app)).toContain(`赞 ${before + 1}`), WAIT_MS)
    expect(likeIcon(app)).toBe(MAIN)
    expect(sent(LIKE)[0]).toMatchObject({ method: 'PUT', query: { caseId: '6005' } })
    await app.tap('点赞')
    await app.waitFor(() => expect(counts(app)).toContain(`赞 ${before}`), WAIT_MS)
    expect(likeIcon(app)).toBe(GREY)
    // Three requests: the first load, then one reload after each of the two accepted likes.
    expect(sent(DETAIL)).toHaveLength(3)
  })

  it('changes nothing for a refused like, and shows nothing', async () => {
    const { app, sent } = await openCase(6005, { login: 'buyer' })
    // Code -1 is not an OK reply, so caseLike stops before both the flip and the reload, and the
    // detail request counted below is the page's first load.
    sandbox().reply(LIKE, () => envelope(null, -1))
    await app.tap('点赞')
    await app.waitFor(() => expect(sent(LIKE)).toHaveLength(1), WAIT_MS)
    await app.flush()
    expect(likeIcon(app)).toBe(GREY)
    expect(app.toasts()).toEqual([])
    expect(sent(DETAIL)).toHaveLength(1)
  })

  it('keeps the case for a reload that brings no record, the flag flipped', async () => {
    const { app } = await openCase(6005, { login: 'buyer' })
    // Only the reload meets this reply. getCaseDetail drops it because its data is no record, but
    // the flip has already run on the accepted like, so the colour changes while the case stays
    // drawn.
    sandbox().reply(DETAIL, () => envelope(null, 0))
    await app.tap('点赞')
    await app.waitFor(() => expect(likeIcon(app)).toBe(MAIN), WAIT_MS)
    await app.flush()
    expect(app.text()).toContain('进店逛逛')
  })

  it('sends one like for a double tap', async () => {
    const { app, sent } = await openCase(6005, { login: 'buyer' })
    await app.doubleTapAtOnce('点赞')
    await app.waitFor(() => expect(likeIcon(app)).toBe(MAIN), WAIT_MS)
    await app.flush()
    expect(sent(LIKE)).toHaveLength(1)
  })

  it('ends on the latest reload when two reloads cross', async () => {
    const { app } = await openCase(6005, { login: 'buyer' })
    // The gate holds the first reload's reply while the second is answered at once, so the replies
    // arrive in the reverse order of their requests.
    const first = gate()
    let reloads = 0
    sandbox().reply(DETAIL, async () => {
      // The page's own load came before the override and is not counted, so reload 1 belongs to
      // the first like.
      reloads += 1
      if (reloads === 1) {
        await first.promise
        return envelope(caseRecord({ like: true, likeCount: 8 }))
      }
      return envelope(caseRecord({ like: false, likeCount: 7 }))
    })
    await app.tap('点赞')
    // Once the first reload is asked for, the first like has been answered and flipped, and its
    // ticket is taken; only then may the second tap start a newer one.
    await app.waitFor(() => expect(reloads).toBe(1), WAIT_MS)
    await app.tap('点赞')
    await app.waitFor(() => expect(counts(app)).toContain('赞 7'), WAIT_MS)
    first.release()
    await app.flush()
    // The released reply says liked, with 8. Its ticket is no longer the latest, so it must be
    // dropped; the 50 ms pause gives a wrongly accepted reply time to reach the page before the
    // counts are read again.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(counts(app)).toContain('赞 7')
    expect(likeIcon(app)).toBe(GREY)
  })
})

describe('materials', () => {
  it('inert without materials: "案例用材(0)" opens nothing', async () => {
    const { app } = await openCase(6005)
    expect(app.text()).toContain('案例用材(0)')
    await app.tap('案例用材(0)')
    // This text belongs to the popup's heading, as in "— 3个案例用材 —"; the button's own label reads
    // "案例用材(0)" and does not contain it.
    expect(app.text()).not.toContain('个案例用材')
  })

  it.each([
    [0, GOODS_DETAIL],
    [1, SLAB_DETAIL],
    [2, SLAB_DETAIL],
  ])('material %i (bigBoard 1, 2, none) opens %s; the popup stays open behind it', async (index, page) => {
    const { app } = await openCase(6004)
    await app.tap('案例用材(3)')
    await app.waitFor(() => expect(app.text()).toContain('— 3个案例用材 —'), WAIT_MS)
    const row = app.pageElement().querySelectorAll<HTMLElement>('.materials-popup__row')[index]
    if (row) await app.tap(row)
    await app.waitFor(() => expect(app.stack().at(-1)).toBe(page), WAIT_MS)
    await app.navigateBack()
    expect(app.text()).toContain('— 3个案例用材 —')
  })
})

describe('browse records', () => {
  it('two for a material opened and the close: each measured from its own show', async () => {
    // Fake timers let the test steer the durations: 3000 ms on the case, 4000 on the material's
    // page, 1500 on the case again.
    const { app, sent } = await openCase(6004, { fakeTimers: true })
    await app.advance(3000)
    await app.tap('案例用材(3)')
    const row = app.pageElement().querySelector<HTMLElement>('.materials-popup__row')
    if (row) await app.tap(row)
    await app.waitFor(() => expect(app.stack().at(-1)).toBe(GOODS_DETAIL), WAIT_MS)
    await app.advance(4000)
    await app.navigateBack()
    await app.advance(1500)
    await app.navigateBack()
    const records = () => sent(BROWSE).filter((r) => (r.body as { lookType: number }).lookType === 2)
    await app.waitFor(() => expect(records()).toHaveLength(2), WAIT_MS)
    // The first record spans the time up to the opening of the material, where the taps and waits
    // may add to the 3000 ms, hence any number here and a lower bound below. The second is exactly
    // 1500: it starts at the return, so neither the first stretch nor the 4000 ms away may be in
    // it.
    expect(records().map((r) => r.body)).toEqual([
      { dataType: 1, timeDuration: expect.any(Number), lookId: 6004, lookType: 2, shopId: 2002 },
      { dataType: 1, timeDuration: 1500, lookId: 6004, lookType: 2, shopId: 2002 },
    ])
    expect((records()[0]?.body as { timeDuration: number }).timeDuration).toBeGreaterThanOrEqual(3000)
  })
})
