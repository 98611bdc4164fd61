/*
 * Checks the functions behind the region picker on a small tree, without mounting anything. A
 * selection is three positions: province, city within it, district within that. `startSelection`
 * finds it from ids, `buildColumns` and `turnColumn` keep the columns in step with it, and
 * `choiceAt` turns it back into ids and names.
 */
import { describe, expect, it } from 'vitest'

import {
  buildColumns,
  choiceAt,
  startSelection,
  turnColumn,
  type IndexTriple,
  type Zone,
} from './region-tree'

const district = (id: number, addressName: string): Zone => ({ id, addressName })
/**
 * The branches differ in length on purpose of the cases below: two cities, one, none and two
 * again, with one or two districts each. Ids lie on both sides of 999, where number triples change
 * their meaning.
 */
const tree: Zone[] = [
  {
    id: 1,
    addressName: '广东省',
    sonList: [
      { id: 11, addressName: '广州市', sonList: [district(111, '天河区'), district(112, '越秀区')] },
      { id: 12, addressName: '云浮市', sonList: [district(121, '云城区')] },
    ],
  },
  {
    id: 2,
    addressName: '福建省',
    sonList: [{ id: 21, addressName: '泉州市', sonList: [district(211, '南安市')] }],
  },
  { id: 3, addressName: '湖北省', sonList: [] },
  {
    id: 1001,
    addressName: '山东省',
    sonList: [
      { id: 1002, addressName: '济南市', sonList: [district(1003, '历下区')] },
      { id: 1004, addressName: '青岛市', sonList: [district(1005, '市南区'), district(1006, '崂山区')] },
    ],
  },
]

describe('the start selection', () => {
  it.each<[string, Parameters<typeof startSelection>[1], IndexTriple]>([
    ['a district id as text', '112', [0, 0, 1]],
    ['a district id as a number', 1006, [3, 1, 1]],
    ['an unknown district id', '999999', [0, 0, 0]],
    ['three ids joined by ","', '1001,1004,1006', [3, 1, 1]],
    ['an id triple as texts', ['2', '21', '211'], [1, 0, 0]],
    ['an id triple whose first id is above 999', [1001, 1004, 1005], [3, 1, 0]],
    ['an id triple with an unknown province', ['9', '21', '211'], [0, 0, 0]],
    ['an id triple with an unknown city', ['1001', '77', '1006'], [3, 0, 0]],
    ['an index triple', [3, 1, 0], [3, 1, 0]],
    ['an empty list', [], [0, 0, 0]],
  ])('%s', (_case, value, expected) => {
    // "112" is found under the first province and first city as the second district, hence [0, 0,
    // 1]. An unknown city keeps the province but drops the district, even though 1006 exists under
    // another city; an unknown province resets all three.
    expect(startSelection(tree, value)).toEqual(expected)
  })

  it('gives back the ids a choice reported, unless they are small numbers, which read as indexes', () => {
    const choice = choiceAt(tree, [3, 1, 1])
    expect(choice?.code).toEqual([1001, 1004, 1006])
    expect(startSelection(tree, choice?.code as number[])).toEqual([3, 1, 1])
    // The ids here are 1, 12 and 121. As numbers with a first one not above 999 they count as
    // positions and come back as they are.
    const small = choiceAt(tree, [0, 1, 0])?.code as number[]
    expect(startSelection(tree, small)).toEqual([1, 12, 121])
  })
})

describe('the columns', () => {
  it('are the provinces, the chosen province’s cities and the chosen city’s districts', () => {
    expect(buildColumns(tree, [3, 1, 0])).toEqual([
      ['广东省', '福建省', '湖北省', '山东省'],
      ['济南市', '青岛市'],
      ['市南区', '崂山区'],
    ])
    // A tree that has not loaded still gives three columns, all empty.
    expect(buildColumns([], [0, 0, 0])).toEqual([[], [], []])
  })

  // the lower indexes used to stay past the end of shorter columns, leaving the district empty
  it('keep the lower indexes inside the new columns when a higher column turns', () => {
    // 福建省 has a single city with a single district, so the old 1 and 1 would point past both
    // columns.
    expect(turnColumn(tree, [3, 1, 1], 0, 1)).toEqual([1, 0, 0])
    expect(turnColumn(tree, [0, 1, 0], 1, 0)).toEqual([0, 0, 0])
    expect(turnColumn(tree, [0, 0, 1], 0, 3)).toEqual([3, 0, 0])
    // 湖北省 has no cities, yet the lower positions are still 0.
    expect(turnColumn(tree, [0, 0, 0], 0, 2)).toEqual([2, 0, 0])
    // Turning the district column leaves the two above it alone.
    expect(turnColumn(tree, [3, 0, 0], 2, 0)).toEqual([3, 0, 0])
  })
})

describe('a choice', () => {
  it('reports the three ids and names and the district record', () => {
    expect(choiceAt(tree, [0, 0, 1])).toEqual({
      code: [1, 11, 112],
      value: ['广东省', '广州市', '越秀区'],
      data: { id: 112, addressName: '越秀区' },
    })
  })

  it.each<[string, IndexTriple]>([
    ['a province without cities', [2, 0, 0]],
    ['an index past the end', [0, 0, 5]],
  ])('is nothing for %s', (_case, selection) => {
    // One missing level is enough for null; no half-filled choice with only a province or city is
    // returned.
    expect(choiceAt(tree, selection)).toBeNull()
  })
})
