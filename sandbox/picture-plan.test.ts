// @vitest-environment node
import { readdirSync, statSync } from 'node:fs'

import { describe, expect, it } from 'vitest'

import { PICTURE_FOLDER, pictureFile } from './images'
import { picturePlan } from './picture-plan'
import { SampleData } from './sample-data'
import { subTabSamples } from './samples/home-subtabs'
import { homeSamples } from './samples/home'
import { mallGoodsOf } from './samples/mall-goods'

/**
 * One data set and one plan serve all three tests; the default seed gives the records the same
 * paths on each run.
 */
const data = new SampleData()
const plan = picturePlan(data)
const folder = `${PICTURE_FOLDER}/`

describe('the sample pictures', () => {
  it('are drawn for every picture the sample records name, and none is drawn that no record names', () => {
    const records = JSON.stringify([
      data,
      homeSamples(data),
      subTabSamples(data),
      [...mallGoodsOf(data).values()],
    ])
    // Searching the JSON text finds a path at any depth, even inside the HTML of a goods' detail.
    // Maps serialise as {}, so the avatars of the users held in data are not among these names.
    const named = new Set(records.match(/\/static\/sample\/[a-z]+-\d+\.jpg/g))
    expect([...named].filter((path) => !plan.has(path))).toEqual([])
    // Both lists are sorted because the folder's order and the plan's order differ; a stray file
    // fails the comparison just as a missing one does.
    const files = readdirSync(folder).sort()
    // drawn again by `npx tsx scripts/render-sample-pictures.ts` whenever the records change
    expect(files).toEqual([...plan.keys()].map((path) => pictureFile(path)).sort())
  })

  it('give each goods and each shop a picture of its own', () => {
    const own = [
      ...data.slabs.map((s) => s.image),
      ...data.mallGoods.map((g) => g.image),
      ...data.shops.flatMap((s) => [s.logo, s.image]),
    ]
    // A Set drops repeats, so equal sizes mean that no two records share a path.
    expect(new Set(own).size).toBe(own.length)
  })

  it('weigh less than 10 MB in all', () => {
    const bytes = readdirSync(folder).reduce((sum, file) => sum + statSync(`${folder}${file}`).size, 0)
    expect(bytes).toBeLessThan(10 * 1024 * 1024)
  })
})
