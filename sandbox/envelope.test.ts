// @vitest-environment node
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'

import { emptyPage, pageOf } from './envelope'

// Checks the paging helpers by following `hasNext` through generated lists, as a client would, and
// by fixing the shape of an empty page.
describe('page objects', () => {
  it('walks a list page by page: every item once, in order, hasNext until the last page', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer(), { maxLength: 60 }),
        fc.integer({ min: 1, max: 15 }),
        (items, pageSize) => {
          const seen: number[] = []
          // Has no upper bound: only a false `hasNext` ends it. An empty list still yields one
          // page.
          for (let pageNumber = 1; ; pageNumber++) {
            const page = pageOf(items, { pageNumber, pageSize })
            expect(page).toMatchObject({ total: items.length, pageNumber, pageSize })
            expect(page.list.length).toBeLessThanOrEqual(pageSize)
            seen.push(...page.list)
            if (!page.hasNext) break
            // Reached only when more pages follow, so a short page is allowed only at the end.
            expect(page.list).toHaveLength(pageSize)
          }
          expect(seen).toEqual(items)
        },
      ),
    )
  })

  it('answers an empty page with the asked paging', () => {
    expect(emptyPage({ pageNumber: 3, pageSize: 6 })).toEqual({
      list: [],
      total: 0,
      hasNext: false,
      pageNumber: 3,
      pageSize: 6,
    })
  })
})
