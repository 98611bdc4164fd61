// `npm run bench:sku`: what the SKU chooser costs to open and tap. For each grid it builds the
// model of a goods and makes one tap, first with the app's model (paths in a set, SKUs in a map
// by their text), then with a plain reading of the same rules (paths in a list asked by a scan,
// the chosen SKU found by a scan), in the same run, and prints the medians and their ratio.
// Prints; fails nothing.
import { performance } from 'node:perf_hooks'

import { Window } from 'happy-dom'

import { median, ratio } from '../scripts/bench-measure.mjs'

// the app's records reach the platform's helpers through base/ptv, which wants a window
Object.assign(globalThis, { window: new Window({ url: 'http://localhost/' }) })

const { Spu } = await import('../src/entities/spu')
const { Cell } = await import('../src/components/currency/cpm-sku/model/cell')
const { CellStatus } = await import('../src/components/currency/cpm-sku/model/cell-status')
const { FenceGroup } = await import('../src/components/currency/cpm-sku/model/fence-group')
const { Judger } = await import('../src/components/currency/cpm-sku/model/judger')
const { combination } = await import('../src/utils/util')
type SpuT = import('../src/entities/spu').Spu
type SkuT = import('../src/entities/sku').Sku

const TYPES = ['颜色', '尺寸', '材质', '工艺']

function spuOf(fences: number, values: number, keep: (index: number) => boolean): SpuT {
  const records: Record<string, unknown>[] = []
  const total = values ** fences
  for (let n = 0; n < total; n++) {
    if (!keep(n)) continue
    const speList = TYPES.slice(0, fences).map((type, y) => {
      const v = Math.floor(n / values ** y) % values
      return { speTypeId: y, speType: type, speValueId: y * 100 + v, speValue: `值${v}` }
    })
    records.push({
      id: n + 1,
      skuString: speList.map((e) => `${e.speType}:${e.speValue}`).join(';'),
      price: 10,
      inventory: 5,
      speList,
    })
  }
  const spu = new Spu({ spuId: 1, spuPrice: 10, spuInventory: 50 })
  spu.setSkuList(records)
  return spu
}

type JudgerT = import('../src/components/currency/cpm-sku/model/judger').Judger

function appBuild(spu: SpuT): JudgerT {
  const group = new FenceGroup(spu)
  group.initFenceGroup()
  return new Judger(group)
}

/** a tap on the first cell of the first fence, as the popup makes it */
function appTap(judger: JudgerT): unknown {
  const first = judger.fenceGroup.cellAt(0, 0)
  if (first) {
    const cell = new Cell(first.spec)
    cell.status = first.status
    judger.judge(cell, 0, 0)
  }
  return judger.getConfirmSku()
}

/** the app's model: build, then tap the first cell of the first fence */
function appModel(spu: SpuT): unknown {
  return appTap(appBuild(spu))
}

interface ListCell {
  code: string
  valueId: unknown
  status: string
}

interface ListJudger {
  skus: SkuT[]
  paths: string[]
  fences: ListCell[][]
  chosen: (ListCell | undefined)[]
}

/** the same rules read plainly: every path in a list, each asked by a scan; the SKU found by a scan */
function listBuild(spu: SpuT): ListJudger {
  const skus: SkuT[] = spu.skuList
  const paths: string[] = []
  for (const sku of skus) {
    const segments = sku.skuStr.split(';')
    for (let k = 1; k <= segments.length; k++)
      for (const c of combination(segments, k)) paths.push(c.join(';'))
  }
  const rows = skus[0]?.specList.length ?? 0
  const fences: ListCell[][] = []
  for (let y = 0; y < rows; y++) {
    const cells: ListCell[] = []
    for (const sku of skus) {
      const entry = sku.specList[y]
      if (!entry || cells.some((c) => c.valueId === entry.speValueId)) continue
      cells.push({
        code: `${entry.speType}:${entry.speValue}`,
        valueId: entry.speValueId,
        status: CellStatus.NORMAL,
      })
    }
    fences.push(cells)
  }
  return { skus, paths, fences, chosen: [] }
}

function listTap({ skus, paths, fences, chosen }: ListJudger): unknown {
  const first = fences[0]?.[0]
  if (first) {
    const selected = chosen[0] === first
    first.status = selected ? CellStatus.NORMAL : CellStatus.SELECTED
    chosen[0] = selected ? undefined : first
  }
  fences.forEach((cells, y) =>
    cells.forEach((cell) => {
      if (chosen[y] === cell) return
      const path = fences
        .map((_, r) => (r === y ? cell.code : chosen[r]?.code))
        .filter((code) => code !== undefined)
        .join(';')
      cell.status = paths.includes(path) ? CellStatus.NORMAL : CellStatus.DISABLED
    }),
  )
  const intact = fences.every((_, y) => chosen[y] !== undefined)
  const code = chosen.map((c) => c?.code).join(';')
  return intact ? skus.find((sku) => sku.skuStr === code) : undefined
}

function listModel(spu: SpuT): unknown {
  return listTap(listBuild(spu))
}

function time(run: () => unknown, rounds: number): number {
  const samples: number[] = []
  for (let i = 0; i < rounds; i++) {
    const start = performance.now()
    run()
    samples.push(performance.now() - start)
  }
  return median(samples)
}

// a sparse grid keeps every tenth combination, spread over the whole grid
const GRIDS = [
  { name: '2 × 5 full', fences: 2, values: 5, keep: () => true, rounds: 200 },
  { name: '3 × 10 full', fences: 3, values: 10, keep: () => true, rounds: 20 },
  {
    name: '3 × 10 sparse (100 SKUs)',
    fences: 3,
    values: 10,
    keep: (n: number) => (n * 7) % 10 === 3,
    rounds: 100,
  },
  { name: '4 × 10 full', fences: 4, values: 10, keep: () => true, rounds: 5 },
]

const TAPS = 20

console.log('SKU model, median ms; ratio = list and scan / set and map (above 1: the set is faster)')
for (const grid of GRIDS) {
  const spu = spuOf(grid.fences, grid.values, grid.keep)
  // warm both up, so neither pays for the compiler alone
  appModel(spu)
  listModel(spu)
  const app = time(() => appModel(spu), grid.rounds)
  const list = time(() => listModel(spu), grid.rounds)
  const appJudger = appBuild(spu)
  const listJudger = listBuild(spu)
  const appTaps = time(() => {
    for (let i = 0; i < TAPS; i++) appTap(appJudger)
  }, grid.rounds)
  const listTaps = time(() => {
    for (let i = 0; i < TAPS; i++) listTap(listJudger)
  }, grid.rounds)
  console.log(
    `${grid.name.padEnd(26)} ${String(spu.skuList.length).padStart(6)} SKUs | build + 1 tap: set ${app.toFixed(3)}, list ${list.toFixed(3)}, ratio ${ratio(list, app)} | ${TAPS} taps: set ${appTaps.toFixed(3)}, list ${listTaps.toFixed(3)}, ratio ${ratio(listTaps, appTaps)}`,
  )
}
