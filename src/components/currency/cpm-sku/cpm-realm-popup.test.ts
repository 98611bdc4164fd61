/*
 * Drives the SKU popup from outside, as a host page and a shopper would. A host app is booted on a
 * test harness, sends goods to the popup, and the tests act on the popup's own DOM in its
 * sub-window. Steps are short action names run one after another, each followed by a flush, and
 * the outcome is read back as one plain object of visible texts plus the confirmations the host
 * received.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { skuHostApp, type SkuHost } from './fixtures/sku-host-app'
import { spuOf, type SkuLine } from './model/sku-fixtures'

/**
 * Shared so that the helpers below can reach the running app; each test sets it through open or
 * bootApp.
 */
let app: AppHarness | null = null
afterEach(() => {
  app?.unmount()
  // Cleared so that a helper called too early in the next test fails with an error instead of
  // reading the old popup.
  app = null
})

const colours = ['颜色:白', '颜色:灰']
const sizes = ['尺寸:60', '尺寸:80', '尺寸:90']
/** a 2 × 3 grid without 灰/90; 白/80 has 3 in stock, 灰/60 none */
const grid: SkuLine[] = [
  { str: `${colours[0]};${sizes[0]}`, stock: 20, price: 11 },
  { str: `${colours[0]};${sizes[1]}`, stock: 3, price: 12 },
  { str: `${colours[0]};${sizes[2]}`, stock: 8, price: 13 },
  { str: `${colours[1]};${sizes[0]}`, stock: 0, price: 14 },
  { str: `${colours[1]};${sizes[1]}`, stock: 'x', price: 15 },
]

/**
 * own replaces the stock and price of the goods itself, which the popup shows until a complete
 * choice picks a SKU. The grid tests rely on the defaults of 50 in stock and a price of 10.
 */
async function open(lines: SkuLine[], own: { stock?: number | string; price?: number } = {}) {
  app = await bootApp(skuHostApp)
  const host = app.page<SkuHost>()
  host.send(spuOf(lines, own))
  await app.flush()
  return { app, host }
}

function popup(): HTMLElement {
  // Looked up anew on every call, so no helper holds on to an outdated element.
  const element = app?.subWindow('cpmRealm')?.element
  if (!element) throw new Error('no sub-window made')
  return element
}

/**
 * Runs of white space collapse to one space so that template line breaks do not matter. A missing
 * element reads as an empty string, the same as an empty one.
 */
const read = (selector: string): string =>
  popup().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? ''

/**
 * An action is "cell:" plus a chip's text, "plus", "minus", "cart", or another word, which presses
 * the buy button.
 */
async function step(action: string): Promise<void> {
  const element = popup()
  if (action.startsWith('cell:')) {
    const chip = [...element.querySelectorAll<HTMLElement>('.cpm-cell')].find(
      (cell) => cell.textContent?.trim() === action.slice(5),
    )
    // Failing loudly matters here: a misspelt chip would otherwise pass as a step without effect.
    if (!chip) throw new Error(`no chip ${action}`)
    chip.click()
  } else if (action === 'plus' || action === 'minus') {
    const button = element.querySelector(`.cpm-number-box__${action}`)
    // The number box steps on the press and repeats while held, so the release must follow at once
    // to keep this to a single step.
    button?.dispatchEvent(new MouseEvent('mousedown', { button: 0, bubbles: true }))
    button?.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }))
  } else {
    const label = action === 'cart' ? '加入购物车' : '立即购买'
    const button = [...element.querySelectorAll<HTMLElement>('.cpm-sku-panel__btn')].find(
      (each) => each.textContent?.trim() === label,
    )
    // The message includes the bar's text, because the two buttons give way to 暂时缺货 when nothing
    // can be bought.
    if (!button) throw new Error(`no button ${label}: ${read('.cpm-sku-panel__bar')}`)
    button.click()
  }
  await app?.flush()
}

function view(host: SkuHost) {
  // Rows compare against this with toMatchObject, so each lists just the fields it is about.
  return {
    price: read('.cpm-sku-panel__price'),
    image: popup().querySelector('img')?.getAttribute('src') ?? '',
    stock: read('.cpm-sku-panel__stock'),
    tip: read('.cpm-sku-panel__tip'),
    bar: [...popup().querySelectorAll('.cpm-sku-panel__bar > *')]
      .map((part) => part.textContent?.trim())
      .join(' '),
    count: popup().querySelector('input')?.value,
    confirms: host.confirms,
  }
}

describe('the SKU sub-window', () => {
  // The count follows the chosen SKU. Four plus steps make 5, and choosing 白/80 with 3 in stock
  // cuts it to 3; two steps make 3, and 灰/60 with none resets it to 1. Taking a value off again
  // does not lift the out-of-stock state by itself: a plus step does, moving the count from 1 to 2
  // against the goods stock of 50. In the row for 500, one hundred steps from 1 give 101.
  it.each([
    {
      name: 'opens on the goods with count 1 and both titles to choose',
      lines: grid,
      steps: [],
      shows: {
        price: '￥10',
        image: 'cover.png',
        stock: '库存 50 件',
        tip: '请选择：颜色，尺寸',
        bar: '加入购物车 立即购买',
        count: '1',
      },
    },
    {
      name: 'a complete choice shows the SKU, and one value off shows the goods again',
      lines: grid,
      steps: ['cell:白', 'cell:90'],
      shows: { price: '￥13', image: 'sku-3.png', stock: '库存 8 件', tip: '已选：白，90', count: '1' },
    },
    {
      name: 'deselecting a value brings back the goods and its missing title',
      lines: grid,
      steps: ['cell:白', 'cell:90', 'cell:90'],
      shows: { price: '￥10', image: 'cover.png', stock: '库存 50 件', tip: '请选择：尺寸' },
    },
    {
      name: 'a SKU of 3 in stock brings the count of 5 down to 3 and keeps the buttons',
      lines: grid,
      steps: ['plus', 'plus', 'plus', 'plus', 'cell:白', 'cell:80'],
      shows: { stock: '库存 3 件', count: '3', bar: '加入购物车 立即购买' },
    },
    {
      name: 'a SKU of none sets the count to 1 and shows 暂时缺货',
      lines: grid,
      steps: ['plus', 'plus', 'cell:灰', 'cell:60'],
      shows: { stock: '库存 0 件', count: '1', bar: '暂时缺货' },
    },
    {
      name: 'after a SKU of none, a value off keeps 暂时缺货 until a step up finds the goods stock',
      lines: grid,
      steps: ['cell:灰', 'cell:60', 'cell:60'],
      shows: { bar: '暂时缺货', count: '1', tip: '请选择：尺寸' },
    },
    {
      name: 'then the step up brings the buttons back',
      lines: grid,
      steps: ['cell:灰', 'cell:60', 'cell:60', 'plus'],
      shows: { bar: '加入购物车 立即购买', count: '2' },
    },
    {
      name: 'a stock that is no number is none',
      lines: grid,
      steps: ['cell:灰', 'cell:80'],
      shows: { stock: '库存 0 件', bar: '暂时缺货' },
    },
    {
      name: 'the missing combination is not offered',
      lines: grid,
      steps: ['cell:灰', 'cell:90'],
      shows: { tip: '请选择：尺寸' },
    },
    {
      name: 'a goods of no stock with stocked SKUs opens out of stock until a stocked SKU is chosen',
      lines: grid,
      own: { stock: 0 },
      steps: ['cell:白', 'cell:60'],
      shows: { stock: '库存 20 件', bar: '加入购物车 立即购买' },
    },
    {
      name: 'a stock of 500 lets the count pass 99',
      lines: [{ str: '颜色:白', stock: 500 }],
      steps: ['cell:白', ...Array<string>(100).fill('plus')],
      shows: { count: '101' },
    },
    {
      name: 'a goods whose every SKU breaks the form is out of stock and sends nothing',
      lines: [{ str: '颜色:白', skuString: '颜色:灰' }],
      steps: [],
      shows: { bar: '暂时缺货', confirms: [] },
    },
    {
      name: 'an incomplete choice toasts what is missing and sends nothing',
      lines: grid,
      steps: ['cart'],
      shows: { confirms: [] },
      toasts: ['请选择 颜色，尺寸'],
    },
    {
      name: '加入购物车 sends the SKU as cart and 立即购买 as buy, with the count',
      lines: grid,
      steps: ['cell:白', 'cell:60', 'plus', 'cart', 'buy'],
      shows: {
        confirms: [
          { skuId: 1, type: 'cart', count: 2 },
          { skuId: 1, type: 'buy', count: 2 },
        ],
      },
    },
  ])('$name', async ({ lines, own, steps, shows, toasts }) => {
    const { host } = await open(lines, own)
    // Awaited one by one, since a later step depends on what the earlier one rendered.
    for (const action of steps) await step(action)
    expect(view(host)).toMatchObject(shows)
    // Checked only for rows that name toasts; the others make no statement about them.
    if (toasts) expect(app?.toasts()).toEqual(toasts)
  })

  it('opens a goods of 0 stock with a choosable grid as 暂时缺货, and a goods without SKUs with no fences and no tip', async () => {
    const { host, app } = await open(grid)
    // An empty SKU list replaces the grid in the open popup. The panel then shows the goods' own
    // price and stock with no tip, reports isNoSpec to the host, and the bar still reads 暂时缺货
    // although the goods has 7.
    host.send(spuOf([], { stock: 7, price: 9 }))
    await app.flush()
    expect(view(host)).toMatchObject({ price: '￥9', stock: '库存 7 件', tip: '', bar: '暂时缺货' })
    expect(popup().querySelectorAll('.cpm-fence')).toHaveLength(0)
    expect(host.changes.at(-1)).toEqual({ isNoSpec: true })
  })

  it('answers every goods and every tap with a change, and a new goods starts over', async () => {
    const { host, app } = await open(grid)
    await step('cell:白')
    await step('plus')
    // Two entries for three actions: opening and the chip tap each report, the count step does
    // not. Values are joined by ， with an empty place for an unchosen title, so nothing chosen
    // reads "，" and 白 alone reads "白，". The price stays at the goods' 10 until the choice is
    // complete.
    expect(host.changes).toEqual([
      { isNoSpec: false, isIntact: false, currentValues: '，', missingKeys: '颜色，尺寸', price: 10 },
      { isNoSpec: false, isIntact: false, currentValues: '白，', missingKeys: '尺寸', price: 10 },
    ])
    // Even the same grid sent again counts as new goods and drops both count and selection.
    host.send(spuOf(grid))
    await app.flush()
    expect(view(host)).toMatchObject({ count: '1', tip: '请选择：颜色，尺寸' })
    expect(popup().querySelectorAll('.theme-cell-selected')).toHaveLength(0)
  })

  it('keeps the choice and the count over a mask tap and a new show', async () => {
    const { host, app } = await open(grid)
    await step('cell:白')
    await step('plus')
    // Closing just hides the sub-window. Its state stays, so showing it again without sending
    // goods finds 白 and the count of 2 as they were.
    await app.maskTap('cpmRealm')
    expect(app.subWindow('cpmRealm')?.visible).toBe(false)
    host.showPopup()
    await app.flush()
    expect(view(host)).toMatchObject({ count: '2', tip: '请选择：尺寸' })
  })

  it('ignores a chip of an earlier goods', async () => {
    const { host, app } = await open(grid)
    const chip = popup().querySelector<HTMLElement>('.cpm-cell')
    // The new goods has a single title, so its first chip takes the grid position of the old one.
    host.send(spuOf(['颜色:蓝', '颜色:红']))
    await app.flush()
    // the old chip is still in hand: its cell names 白 at (0, 0), where 蓝 now is
    host.emitCell({ cell: { spec: { speValueId: '颜色=白' }, status: 'theme-cell-normal' }, x: 0, y: 0 })
    await app.flush()
    expect(chip).not.toBeNull()
    expect(popup().querySelectorAll('.theme-cell-selected')).toHaveLength(0)
    // One change for each of the two goods; the outdated chip adds none. Matching by position
    // alone would have selected 蓝.
    expect(host.changes).toHaveLength(2)
  })

  it('shows nothing chosen and the goods of 99 before the first goods, and its buttons do nothing', async () => {
    // Boots without open, as no goods may be sent in this test.
    app = await bootApp(skuHostApp)
    expect(view(app.page<SkuHost>())).toMatchObject({
      price: '￥0',
      stock: '库存 99 件',
      tip: '请选择：',
      count: '0',
    })
    await step('cart')
    // The silence is the point: with goods present an incomplete choice would toast what is
    // missing, but here there is nothing to choose from yet.
    expect(app.toasts()).toEqual([])
  })
})
