// The address tree of the region picker: where a start value points, the three columns, and the
// zones a selection names.

export interface Zone {
  id?: string | number
  addressName?: string
  sonList?: Zone[]
  [field: string]: unknown
}

export type IndexTriple = [number, number, number]

/** what a confirmed selection reports */
export interface RegionChoice {
  code: [Zone['id'], Zone['id'], Zone['id']]
  value: [string, string, string]
  data: Zone
}

export type RegionValue = (string | number)[] | string | number

const LARGEST_INDEX = 999

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)

const children = (zone: Zone | undefined): Zone[] => (Array.isArray(zone?.sonList) ? zone.sonList : [])

/** the provinces of a reply's data; nothing for data that is no list */
export function readTree(data: unknown): Zone[] {
  return Array.isArray(data)
    ? data.filter((zone): zone is Zone => typeof zone === 'object' && zone !== null)
    : []
}

function byDistrictId(tree: Zone[], id: string): IndexTriple {
  let found: IndexTriple = [0, 0, 0]
  tree.forEach((province, p) =>
    children(province).forEach((city, c) =>
      children(city).forEach((district, d) => {
        if (sameId(district.id, id)) found = [p, c, d]
      }),
    ),
  )
  return found
}

function byIdTriple(tree: Zone[], ids: (string | number)[]): IndexTriple {
  const indexes: IndexTriple = [0, 0, 0]
  let level = tree
  for (let i = 0; i < 3; i++) {
    const index = level.findIndex((zone) => sameId(zone.id, ids[i]))
    if (index === -1) break
    indexes[i] = index
    level = children(level[index])
  }
  return indexes
}

function asIndex(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n >= 0 ? n : 0
}

/** the selection a start value points at */
export function startSelection(tree: Zone[], value: RegionValue): IndexTriple {
  let start: RegionValue = typeof value === 'number' ? String(value) : value
  if (typeof start === 'string' && start.indexOf(',', 1) !== -1) start = start.split(',')
  if (typeof start === 'string') return byDistrictId(tree, start)
  if (!Array.isArray(start)) return [0, 0, 0]
  const first = start[0]
  if (typeof first === 'string' || (typeof first === 'number' && first > LARGEST_INDEX)) {
    return byIdTriple(tree, start)
  }
  return [asIndex(start[0]), asIndex(start[1]), asIndex(start[2])]
}

/** the province, city and district at a selection; a missing level is undefined */
export function zonesAt(tree: Zone[], [p, c, d]: IndexTriple): [Zone?, Zone?, Zone?] {
  const province = tree[p]
  const city = children(province)[c]
  return [province, city, children(city)[d]]
}

/** the three columns of names */
export function buildColumns(tree: Zone[], selection: IndexTriple): [string[], string[], string[]] {
  const [province, city] = zonesAt(tree, selection)
  const names = (zones: Zone[]) => zones.map((zone) => String(zone.addressName ?? ''))
  return [names(tree), names(children(province)), names(children(city))]
}

/** the selection with each index moved inside its column, from the given column down */
export function fitSelection(tree: Zone[], selection: IndexTriple, from = 0): IndexTriple {
  const next: IndexTriple = [...selection]
  for (let column = from; column < 3; column++) {
    const size = buildColumns(tree, next)[column]?.length ?? 0
    next[column] = Math.min(Math.max(next[column] ?? 0, 0), Math.max(size - 1, 0))
  }
  return next
}

/** a column turned: the columns below keep their indexes, moved inside their new lengths */
export function turnColumn(tree: Zone[], selection: IndexTriple, column: number, index: number): IndexTriple {
  if (column < 0 || column > 2) return [...selection]
  const next: IndexTriple = [...selection]
  next[column] = index
  return fitSelection(tree, next, column)
}

/** what a selection reports; null when one of its three zones is missing */
export function choiceAt(tree: Zone[], selection: IndexTriple): RegionChoice | null {
  const [province, city, district] = zonesAt(tree, selection)
  if (!province || !city || !district) return null
  const name = (zone: Zone) => String(zone.addressName ?? '')
  return {
    code: [province.id, city.id, district.id],
    value: [name(province), name(city), name(district)],
    data: district,
  }
}
