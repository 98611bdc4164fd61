/*
 * Drives the stone gallery of the Picture tab through the app harness, against a sandbox that logs
 * requests and lets a test replace a path's reply. A test opens the page with openGallery, acts by
 * taps and key events, then judges the outcome by the bodies sent to GOODS and by the cards drawn.
 * Taps and typing end in PictureStoneController's reload, so the last logged body tells which
 * parameters the controller holds. The request log keeps growing during a test, which is why
 * counts include the page that opening asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { Ptv } from '@/base/ptv'
import { openPage } from '@/testing/open-page'

import { fail, ok } from '../../../../sandbox/envelope'
import type { SandboxRequest } from '../../../../sandbox/types'
import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const TAB = '/pages/Tabbar/Picture/Picture'
const GOODS = '/shop/goods/anchor/vip_goods'
const SCREEN = '/shop/goods/anchor/vip_goods_screen'

interface GalleryBody {
  searchValue?: string
  propertyValueIdList?: unknown
  originSearchDTO?: unknown
  orderBy?: string
  sortType?: number
}

const asked = () => sandbox().requests.filter((r) => r.path === GOODS)
/**
 * The cast hides that the body is undefined as long as no goods request has gone out, so open the
 * gallery first.
 */
const lastBody = () => asked().at(-1)?.body as GalleryBody
const gallery = (app: AppHarness) => app.pageElement().querySelector<HTMLElement>('.picture-stone')!
const panel = (app: AppHarness) => app.pageElement().querySelector<HTMLElement>('.screen')
const cards = (app: AppHarness) => [...gallery(app).querySelectorAll<HTMLElement>('.picture-stone__card')]

/**
 * Waits for a full first page and then for the mask to lift. Tests start from here with one goods
 * request logged, which is where their counts 2, 3 and 4 come from.
 */
async function openGallery(): Promise<AppHarness> {
  const { app } = await openPage(TAB)
  await app.waitFor(() => expect(cards(app).length).toBe(10), 8000)
  await app.waitFor(() => expect(app.platform.isLoading()).toBe(false))
  return app
}

/** a chip of the panel by its text, within the block of the heading given */
function chip(app: AppHarness, heading: string, text: string): HTMLElement {
  // The search stays within one heading's block, so a text that also stands elsewhere in the panel
  // cannot be picked by mistake.
  const blocks = [...panel(app)!.querySelectorAll<HTMLElement>('.screen__group, .screen__origin')]
  const block = blocks.find((b) => b.querySelector('.screen__group-name')?.textContent?.trim() === heading)
  const found = [...(block?.querySelectorAll<HTMLElement>('.screen__chip') ?? [])].find(
    (c) => c.textContent?.trim() === text,
  )
  // Throwing makes a missing chip fail at once with its name; one test below also relies on it to
  // show that a chip is not drawn.
  if (!found) throw new Error(`no chip ${text} under ${heading}`)
  return found
}

/**
 * Waits until count goods requests have been logged since the opening, then for the mask. The
 * count comes first because the mask is also down before the request starts, and checking it alone
 * could pass too early.
 */
async function settled(app: AppHarness, count: number): Promise<void> {
  await app.waitFor(() => expect(asked()).toHaveLength(count))
  await app.waitFor(() => expect(app.platform.isLoading()).toBe(false))
}

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the stone gallery', () => {
  it('asks the first page with its fixed order and no filter, and opens a card as a slab', async () => {
    const app = await openGallery()
    // An exact match: the null of propertyValueIdList differs from the empty list that is sent
    // once a filter has changed.
    expect(asked()[0]?.body).toEqual({
      pageNumber: 1,
      pageSize: 10,
      orderBy: 'ASC',
      sortType: 1,
      searchValue: '',
      originSearchDTO: null,
      propertyValueIdList: null,
    })
    // a slab without an origin or a shop name shows neither
    expect(cards(app).some((c) => c.querySelector('.picture-stone__origin') === null)).toBe(true)
    // The stub keeps the gallery open and records the address instead of navigating; afterEach
    // takes it off again.
    const navigate = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
    await app.tap(cards(app)[0]!)
    expect(navigate.mock.calls[0]?.[0]).toMatch(
      /^\/pages\/shops\/vip-goods\/vip-goods-detail\/vip-goods-detail\?id=\d+$/,
    )
  })

  // Each row gives a name, the taps to make in the open panel, and the fields the last goods body
  // must then have; 'nothing' means that no further request may go out.
  it.each<[string, (app: AppHarness) => Promise<void>, Partial<GalleryBody> | 'nothing']>([
    [
      'the chosen chip again clears its group',
      async (app) => {
        // The first tap chooses the colour and the second withdraws it. The list ends as [] and
        // not as null, since onFilterChange copies whatever list it is given.
        await app.tap(chip(app, '颜色', '白色'))
        await app.tap(chip(app, '颜色', '白色'))
      },
      { propertyValueIdList: [], originSearchDTO: null },
    ],
    [
      'two groups send both, in group order',
      async (app) => {
        // The pattern, 613, is tapped before the colour, 602, yet the body carries [602, 613]: the
        // ids follow the order of the groups, not of the taps.
        await app.tap(chip(app, '纹理', '直纹'))
        await app.tap(chip(app, '颜色', '黑色'))
      },
      { propertyValueIdList: [602, 613] },
    ],
    [
      'a province after a scope replaces the origin',
      async (app) => {
        await app.tap(chip(app, '产地', '国产'))
        await app.tap('.screen__group[data-group="origin"] .screen__arrow')
        // Index 1 is the second origin block, which holds the provinces once the arrow has opened
        // the group.
        const province = panel(app)!.querySelectorAll<HTMLElement>('.screen__origin')[1]!
        await app.tap(province.querySelector<HTMLElement>('.screen__chip')!)
      },
      { originSearchDTO: { originType: 2, relId: expect.any(Number) as number }, propertyValueIdList: [] },
    ],
    [
      '"重置" keeps the search text',
      async (app) => {
        await app.fill('.picture-stone__input', '白')
        const input = app.pageElement().querySelector<HTMLInputElement>('.picture-stone__input')!
        input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
        await app.tap(chip(app, '表面', '光面'))
        // The reset goes through the filter parameters, and onFilterChange leaves searchValue
        // alone, so '白' is sent again with the emptied filters.
        await app.tap('重置')
      },
      { propertyValueIdList: [], originSearchDTO: null, searchValue: '白' },
    ],
    ['"确定" without a change', async (app) => app.tap('确定'), 'nothing'],
  ])('%s', async (_case, taps, expected) => {
    const app = await openGallery()
    await app.tap('筛选')
    await app.waitFor(() => expect(panel(app)?.textContent).toContain('颜色'))
    // Counted after the panel is open, so that the 'nothing' row measures the taps alone.
    const before = asked().length
    await taps(app)
    await app.flush()
    await app.waitFor(() => expect(app.platform.isLoading()).toBe(false))
    if (expected === 'nothing') expect(asked()).toHaveLength(before)
    else expect(lastBody()).toMatchObject(expected)
  })

  it("searches on the keyboard's key, an empty text too, but not while a composition runs", async () => {
    const app = await openGallery()
    const input = gallery(app).querySelector<HTMLInputElement>('.picture-stone__input')!
    expect(input.getAttribute('enterkeyhint')).toBe('search')
    await app.fill('.picture-stone__input', '白')
    // An Enter with isComposing set belongs to the input method, confirming a candidate, so the
    // count must stay at the 1 of the opening.
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', isComposing: true, bubbles: true }))
    await app.flush()
    expect(asked()).toHaveLength(1)
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await settled(app, 2)
    // A search changes searchValue alone; the filter list is still null because no chip has been
    // touched.
    expect(lastBody()).toMatchObject({ searchValue: '白', propertyValueIdList: null })
    expect(cards(app).every((c) => c.textContent?.includes('白'))).toBe(true)
    await app.fill('.picture-stone__input', '')
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }))
    await settled(app, 3)
    expect(lastBody()).toMatchObject({ searchValue: '' })
  })

  it('keeps the panel between openings: a reopened panel shows its origin and sends it on', async () => {
    const app = await openGallery()
    await app.tap('筛选')
    await app.waitFor(() => expect(panel(app)?.textContent).toContain('产地'))
    await app.tap(chip(app, '产地', '进口'))
    await app.tap('确定')
    // Confirming hides the popup by style and leaves the panel in the document, so its choices are
    // still there at the next opening.
    expect(panel(app)?.closest('.van-popup')?.getAttribute('style') ?? '').toContain('display: none')
    await app.tap('筛选')
    expect(chip(app, '产地', '进口').classList.contains('screen__chip--chosen')).toBe(true)
    await app.tap(chip(app, '颜色', '米黄'))
    await app.flush()
    // The colour tap sends the origin chosen before the panel was closed, because a filter change
    // hands over both parts together.
    expect(lastBody()).toMatchObject({
      propertyValueIdList: [604],
      originSearchDTO: { originType: 0, relId: 2 },
    })
    // a collapsed group shows two rows of three; its arrow shows the rest
    expect(() => chip(app, '颜色', '蓝色')).toThrow()
    await app.tap('.screen__group[data-group="property"] .screen__arrow')
    // a value no slab carries empties the grid at once, and the grid says so
    await app.tap(chip(app, '颜色', '蓝色'))
    expect(cards(app)).toHaveLength(0)
    await app.waitFor(() => expect(gallery(app).textContent).toContain('暂无石材'))
  })

  it('shows no groups before the filter data, and "重置" then sends an empty choice', async () => {
    // Stays a no-op until the sandbox handles the filter request; from then on it settles that
    // pending reply with a failure.
    let release = () => undefined as void
    sandbox().reply(
      SCREEN,
      () => new Promise((resolve) => (release = () => resolve(fail('筛选数据加载失败')))),
    )
    const app = await openGallery()
    await app.tap('筛选')
    expect(panel(app)?.querySelectorAll('.screen__chip')).toHaveLength(0)
    expect(panel(app)?.textContent).toContain('筛选')
    // The reset works without any groups loaded: the body moves from the initial null to an empty
    // list.
    await app.tap('重置')
    await app.flush()
    expect(lastBody()).toMatchObject({ propertyValueIdList: [], originSearchDTO: null })
    // The failed reply ends in okOrToast, so the controller returns before handing groups to the
    // view and the panel stays without chips.
    release()
    await app.waitFor(() => expect(app.toasts()).toContain('筛选数据加载失败'))
    expect(panel(app)?.querySelectorAll('.screen__chip')).toHaveLength(0)
  })

  it('ends a burst of chips on the last one: its grid, one lift of the mask, no "noMore"', async () => {
    const app = await openGallery()
    await app.tap('筛选')
    await app.waitFor(() => expect(panel(app)?.textContent).toContain('颜色'))
    const held: (() => void)[] = []
    // a full page of one name, with more behind it or not
    const grid = (name: string, total: number) =>
      ok({
        list: Array.from({ length: Math.min(total, 10) }, (_, i) => ({ id: i + 1, name, cover: '' })),
        pageNumber: 1,
        pageSize: 10,
        total,
        hasNext: total > 10,
      })
    sandbox().reply(GOODS, (request: SandboxRequest) => {
      const ids = (request.body as GalleryBody).propertyValueIdList as number[]
      // The name spells the ids asked for, so a card's text tells which request it answers: [603]
      // gives 色603.
      const name = `色${ids.join('-')}`
      // the first chip's answer, which has no more, comes last
      if (ids[0] === 601) return new Promise((resolve) => held.push(() => resolve(grid(name, 1))))
      return grid(name, 30)
    })
    const lifts = () => app.platform.feedback.filter((f) => f.kind === 'hideLoading').length
    await app.tap(chip(app, '颜色', '白色'))
    await app.tap(chip(app, '颜色', '黑色'))
    await app.tap(chip(app, '颜色', '灰色'))
    // Four requests are the opening page plus one for each of the three chips, none of them
    // dropped.
    await app.waitFor(() => expect(asked()).toHaveLength(4))
    await app.waitFor(() => expect(gallery(app).textContent).toContain('色603'))
    await app.waitFor(() => expect(app.platform.isLoading()).toBe(false))
    const liftsThen = lifts()
    // the first chip's answer comes now: it shows nothing, lifts nothing, ends nothing
    held.forEach((answer) => answer())
    // Confirms that the first chip's reply really was withheld; without it the checks below could
    // pass with no late answer at all.
    await app.waitFor(() => expect(held).toHaveLength(1))
    // A missing effect cannot be waited for, so real time passes here for the late reply to do its
    // work.
    await new Promise((resolve) => setTimeout(resolve, 100))
    await app.flush()
    expect(new Set(cards(app).map((c) => c.textContent?.trim()))).toEqual(new Set(['色603']))
    expect(cards(app)).toHaveLength(10)
    // The late answer has hasNext false; had it been applied, the status would no longer be
    // 'more'.
    expect(gallery(app).querySelector('[data-status]')?.getAttribute('data-status')).toBe('more')
    expect(lifts()).toBe(liftsThen)
  })
})
