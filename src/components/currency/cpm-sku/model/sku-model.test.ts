/*
 * Tests the selection model without any UI: SKU lines become a Spu, then a FenceGroup, then a
 * Judger, and taps on chip positions change the cell states that are compared. Hand-written cases
 * pin the states, the chosen SKU, the missing keys and the SKUs left out. A property test then
 * runs random goods and taps against a simple scan over all SKUs, and another feeds malformed
 * records to show that nothing throws. Console errors are recorded throughout, because leaving out
 * a SKU is reported there.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'

import { recordConsoleErrors } from '@platform/testing/console-errors'

import { Spu } from '@/entities/spu'

import { Cell } from './cell'
import { CellStatus } from './cell-status'
import { FenceGroup } from './fence-group'
import { Joiner } from './joiner'
import { Judger } from './judger'
import { spuOf, type SkuLine } from './sku-fixtures'

/**
 * Keyed by the status values themselves, so grid() can turn a cell's status into one letter.
 */
const letter = { [CellStatus.NORMAL]: 'N', [CellStatus.SELECTED]: 'S', [CellStatus.DISABLED]: 'D' }

/**
 * The grid must be filled before the Judger is made: its constructor reads the fence count, which
 * is 0 until initFenceGroup has run.
 */
function open(lines: (SkuLine | string)[]): Judger {
  const group = new FenceGroup(spuOf(lines))
  group.initFenceGroup()
  return new Judger(group)
}

/** a tap as the popup makes it: a fresh cell from the chip's spec with the chip's status */
function tap(judger: Judger, x: number, y: number): void {
  const chip = judger.fenceGroup.getFenceGroup()[y]?.cellGroup[x]
  // judge() silently ignores a position outside the grid, so a mistyped tap in a case would
  // otherwise go unnoticed.
  if (!chip) throw new Error(`no cell at ${x},${y}`)
  const cell = new Cell(chip.spec)
  // A new Cell starts as NORMAL. Without this copy, a tap on a chosen chip would select it again
  // instead of releasing it, and a disabled chip would accept the tap.
  cell.status = chip.status
  judger.judge(cell, x, y)
}

/** "a1 N a2 S | b1 D": every fence's cells with their states */
function grid(judger: Judger): string {
  return judger.fenceGroup
    .getFenceGroup()
    .map((fence) => fence.cellGroup.map((cell) => `${cell.value} ${letter[cell.status]}`).join(' '))
    .join(' | ')
}

const errors = recordConsoleErrors()

describe('the SKU selection model', () => {
  // a2 with b2 is the one combination without a SKU.
  const twoByTwo = ['A:a1;B:b1', 'A:a1;B:b2', 'A:a2;B:b1']
  // Taps are [x, y], the chip first and then the row, and sku is an id counted from 1. For
  // example, after a2 in twoByTwo, b2 is looked up as "A:a2;B:b2", which no SKU has, so it shows
  // D. a1 is looked up as "A:a1" alone, since its own row's choice is not counted, and stays N.
  it.each([
    {
      name: 'one fence: every value is open, a tap completes and names its SKU',
      skus: ['A:a1', 'A:a2', 'A:a3'],
      taps: [[1, 0]],
      grid: 'a1 N a2 S a3 N',
      sku: 2,
      values: 'a2',
      missing: '',
    },
    {
      name: 'one fence: a second value takes the choice and the first is open again',
      skus: ['A:a1', 'A:a2', 'A:a3'],
      taps: [
        [1, 0],
        [2, 0],
      ],
      grid: 'a1 N a2 N a3 S',
      sku: 3,
      values: 'a3',
      missing: '',
    },
    {
      name: 'a shared value shows once and leaves open only what goes with it',
      skus: ['A:a1;B:b1', 'A:a1;B:b2', 'A:a2;B:b3'],
      taps: [[0, 0]],
      grid: 'a1 S a2 N | b1 N b2 N b3 D',
      sku: null,
      values: 'a1，',
      missing: 'B',
    },
    {
      name: 'choosing a2 closes b2',
      skus: twoByTwo,
      taps: [[1, 0]],
      grid: 'a1 N a2 S | b1 N b2 D',
      sku: null,
      missing: 'B',
    },
    {
      name: 'replacing a2 by a1 opens a2 and b2 again',
      skus: twoByTwo,
      taps: [
        [1, 0],
        [0, 0],
      ],
      grid: 'a1 S a2 N | b1 N b2 N',
      sku: null,
      missing: 'B',
    },
    {
      name: 'a complete choice names its SKU',
      skus: twoByTwo,
      taps: [
        [0, 0],
        [1, 1],
      ],
      grid: 'a1 S a2 D | b1 N b2 S',
      sku: 2,
      values: 'a1，b2',
      missing: '',
    },
    {
      name: 'tapping every chosen cell again opens the whole grid',
      skus: twoByTwo,
      taps: [
        [0, 0],
        [1, 1],
        [1, 1],
        [0, 0],
      ],
      grid: 'a1 N a2 N | b1 N b2 N',
      sku: null,
      missing: 'A，B',
    },
    {
      name: 'a closed cell takes no tap',
      skus: twoByTwo,
      taps: [
        [1, 0],
        [1, 1],
      ],
      grid: 'a1 N a2 S | b1 N b2 D',
      sku: null,
      missing: 'B',
    },
    {
      name: 'without spec lists there are no fences and the first SKU of an empty text is chosen',
      skus: ['', ''],
      taps: [],
      grid: '',
      sku: 1,
      values: '',
      missing: '',
    },
    {
      name: 'three fences with the second chosen miss the first and the third',
      skus: ['A:a1;B:b1;C:c1', 'A:a2;B:b2;C:c2'],
      taps: [[0, 1]],
      grid: 'a1 N a2 D | b1 S b2 N | c1 N c2 D',
      sku: null,
      missing: 'A，C',
    },
    {
      name: 'a stock-0 SKU stays choosable',
      skus: [{ str: 'A:a1', stock: 0 }, 'A:a2'],
      taps: [[0, 0]],
      grid: 'a1 S a2 N',
      sku: 1,
      missing: '',
    },
    {
      // a second text under one value id once dropped its SKU, and with it the size only it has
      name: 'a value id under two texts shows once with its first text, and every SKU stays in the grid',
      skus: ['A:red;B:s', { str: 'A:crimson;B:l', valueIds: { crimson: 'A=red' } }],
      taps: [],
      grid: 'red N | s N l N',
      sku: null,
      missing: 'A，B',
    },
    {
      name: 'a SKU whose text is not its entries is left out',
      skus: ['A:a1;B:b1', { str: 'A:a2;B:b2', skuString: 'A:a2;B:b9' }],
      taps: [],
      grid: 'a1 N | b1 N',
      sku: null,
      missing: 'A，B',
      leftOut: 1,
    },
    {
      name: 'a SKU of other spec types or another order is left out',
      skus: ['A:a1;B:b1', 'B:b2;A:a2', 'A:a3', 'A:a4;C:c1'],
      taps: [[0, 0]],
      grid: 'a1 S | b1 N',
      sku: null,
      missing: 'B',
      leftOut: 3,
    },
    {
      name: 'a SKU with ";" in a value is left out, and the next well-formed one sets the form',
      skus: [{ str: 'A:x', skuString: 'A:x;y' }, 'A:a1;B:b1'],
      taps: [
        [0, 0],
        [0, 1],
      ],
      grid: 'a1 S | b1 S',
      sku: 2,
      missing: '',
      leftOut: 1,
    },
  ])('$name', ({ skus, taps, grid: expected, sku, values, missing, leftOut = 0 }) => {
    const judger = open(skus)
    for (const [x, y] of taps) tap(judger, x as number, y as number)
    expect(grid(judger)).toBe(expected)
    expect(judger.getConfirmSku()?.id ?? null).toBe(sku)
    // In these cases a choice is complete exactly when a SKU is expected.
    expect(judger.isSkuIntact()).toBe(sku !== null)
    expect(judger.getMissingKeys()).toBe(missing)
    // A row without a choice still takes its place in the text, so a1 with B open reads "a1，".
    if (values !== undefined) expect(judger.getSelectedValues()).toBe(values)
    const reports = errors.take()
    expect(reports).toHaveLength(leftOut)
    for (const report of reports) expect(report).toMatch(/^\[sku\] left out a SKU that breaks the spec form/)
  })

  it('logs each SKU it leaves out, by its id and text', () => {
    // The logged text is the SKU's own skuStr, A:a3, and not the A:a2 built from its entries.
    open(['A:a1', { str: 'A:a2', skuString: 'A:a3' }])
    expect(errors.take()).toEqual(['[sku] left out a SKU that breaks the spec form: 2 "A:a3"'])
  })

  // An undefined symbol falls back to the default "-", and an empty part adds no separator of its
  // own.
  it.each([
    { parts: ['', ''], symbol: ';', out: '' },
    { parts: ['x', 'y'], symbol: ';', out: 'x;y' },
    { parts: ['x', '', 'y'], symbol: undefined, out: 'x-y' },
  ])('joins $parts with "$symbol" to "$out"', ({ parts, symbol, out }) => {
    const joiner = new Joiner(symbol)
    parts.forEach((part) => joiner.join(part))
    expect(joiner.getStr()).toBe(out)
  })

  it('keeps a goods without SKUs empty', () => {
    const spu = new Spu({ spuId: 1 })
    spu.setSkuList([])
    expect(spu).toMatchObject({ isNoSpec: true, skuList: [] })
    spu.setSkuList(null)
    expect(spu.isNoSpec).toBe(true)
  })

  it('rebuilds a goods from its plain copy with SKUs that find their chips', () => {
    // The JSON round trip leaves plain objects without their classes, which fromCopy has to
    // restore. Row B has a single chip because both SKUs share b1, so the taps pick a2 and b1: SKU
    // 2, priced 100 + 1.
    const copy = JSON.parse(JSON.stringify(spuOf(['A:a1;B:b1', 'A:a2;B:b1']))) as unknown
    const group = new FenceGroup(Spu.fromCopy(copy))
    group.initFenceGroup()
    const judger = new Judger(group)
    tap(judger, 1, 0)
    tap(judger, 0, 1)
    expect(judger.getConfirmSku()).toMatchObject({ id: 2, spuId: 7, skuStr: 'A:a2;B:b1', price: 101 })
  })
})

// ---- the model against a plain linear scan of the SKUs ------------------------------------------

interface World {
  /**
   * How many values each row may draw from; a value that no SKU uses gets no chip.
   */
  fences: number[]
  /**
   * One value index per row for each SKU.
   */
  skus: number[][]
  taps: [number, number][]
}

/**
 * Taps reach x 5 and y 3, enough for the largest grid of four rows with six values; on smaller
 * grids some miss and are skipped. Up to 40 SKUs from few values make duplicates likely, which
 * exercises the rule that the first one wins.
 */
const world: fc.Arbitrary<World> = fc
  .array(fc.integer({ min: 1, max: 6 }), { minLength: 1, maxLength: 4 })
  .chain((fences) => {
    // The combinations depend on the row sizes drawn first, hence the chain: sizes [2, 3] allow
    // indexes 0 to 1 and 0 to 2.
    const combo = fc.tuple(...fences.map((count) => fc.integer({ min: 0, max: count - 1 })))
    return fc.record({
      fences: fc.constant(fences),
      skus: fc.array(combo, { minLength: 1, maxLength: 40 }),
      taps: fc.array(fc.tuple(fc.nat(5), fc.nat(3)), { maxLength: 12 }),
    })
  })

const types = ['颜色', '尺寸', '材质', '工艺']
/**
 * [0, 2] becomes "颜色:v0;尺寸:v2".
 */
const lineOf = (combo: number[]): string => combo.map((v, y) => `${types[y]}:v${v}`).join(';')

describe('the SKU selection model against a linear scan', () => {
  it('gives the statuses, completeness, missing keys and chosen SKU of the scan', () => {
    fc.assert(
      fc.property(world, ({ fences, skus, taps }) => {
        const judger = open(skus.map(lineOf))
        const rows = judger.fenceGroup.getFenceGroup()
        // the scan's own state: the chosen value text per row
        const chosen: (string | undefined)[] = fences.map(() => undefined)
        // A value is open when some SKU has it in row y and agrees with every other row that has a
        // choice. The choice in row y itself is ignored, because a tap there would replace it.
        const open_ = (y: number, value: string): boolean =>
          skus.some((combo) =>
            combo.every((v, r) =>
              r === y ? `v${v}` === value : chosen[r] === undefined || chosen[r] === `v${v}`,
            ),
          )
        const status = (y: number, value: string): string =>
          chosen[y] === value
            ? CellStatus.SELECTED
            : open_(y, value)
              ? CellStatus.NORMAL
              : CellStatus.DISABLED
        for (const [tx, ty] of taps) {
          // Chips stand in the order their values first appear in the SKUs, so tx is not the
          // value's number: with SKUs v2 and v0, chip 0 is v2. The scan therefore follows the
          // cell's text.
          const cell = rows[ty]?.cellGroup[tx]
          if (!cell) continue
          // Read before the tap, since the tap changes the cell and the scan must move from the
          // old state. A disabled value leaves chosen as it was.
          const before = status(ty, cell.value as string)
          tap(judger, tx, ty)
          if (before === CellStatus.NORMAL) chosen[ty] = cell.value
          else if (before === CellStatus.SELECTED) chosen[ty] = undefined
          // Every cell is compared after each tap, as one choice can open or close values in the
          // other rows.
          rows.forEach((fence, y) =>
            fence.cellGroup.forEach((each) => expect(each.status).toBe(status(y, each.value as string))),
          )
          const intact = chosen.every((value) => value !== undefined)
          expect(judger.isSkuIntact()).toBe(intact)
          expect(judger.getMissingKeys()).toBe(
            fences.flatMap((_, y) => (chosen[y] === undefined ? [types[y]] : [])).join('，'),
          )
          // findIndex takes the first match, as the group does for SKUs with equal text, and ids
          // are the index plus 1.
          const index = intact ? skus.findIndex((combo) => combo.every((v, r) => `v${v}` === chosen[r])) : -1
          expect(judger.getConfirmSku()?.id ?? null).toBe(index === -1 ? null : index + 1)
        }
      }),
      { numRuns: 300 },
    )
  })

  it('never throws on malformed SKU data', () => {
    // Any field may be absent or hold anything, yet the plain constants are mixed in so that some
    // records can keep the form and reach the grid. "A;B" breaks it through the separator.
    const entry = fc.record(
      {
        speTypeId: fc.oneof(fc.constantFrom('A', 'B'), fc.anything()),
        speType: fc.oneof(fc.constantFrom('A', 'B', 'A;B'), fc.anything()),
        speValueId: fc.anything(),
        speValue: fc.oneof(fc.constantFrom('a', 'b', ''), fc.anything()),
      },
      { requiredKeys: [] },
    )
    const record = fc.oneof(
      fc.record(
        {
          id: fc.nat(),
          skuString: fc.oneof(fc.constantFrom('A:a', 'A:a;B:b', ''), fc.anything()),
          speList: fc.oneof(fc.array(entry), fc.anything()),
        },
        { requiredKeys: [] },
      ),
      fc.anything(),
    )
    fc.assert(
      fc.property(
        fc.array(record),
        fc.array(fc.tuple(fc.nat(3), fc.nat(2)), { maxLength: 8 }),
        (records, taps) => {
          const spu = new Spu({ spuId: 1 })
          spu.setSkuList(records)
          const group = new FenceGroup(spu)
          group.initFenceGroup()
          const judger = new Judger(group)
          // tap() throws for a missing cell, which would fail the property for a reason outside
          // the model.
          for (const [x, y] of taps) if (group.cellAt(x, y)) tap(judger, x, y)
          // The results are not compared; these calls only have to return without throwing.
          judger.getConfirmSku()
          judger.getSelectedValues()
          judger.getMissingKeys()
        },
      ),
    )
    // all it reports is the SKUs it left out
    const reports = errors.take()
    expect(reports.filter((report) => !report.startsWith('[sku] left out a SKU'))).toEqual([])
  })
})
