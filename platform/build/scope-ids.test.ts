/*
 * Checks shortScopeIds with made-up paths, which are only hashed, never read.
 */
import { describe, expect, it } from 'vitest'

import { shortScopeIds } from './scope-ids'

describe('short scope ids', () => {
  it('name each file with four characters, the same at every ask and in every build', () => {
    const ids = shortScopeIds('/app')
    const id = ids('/app/src/a.vue')
    expect(id).toMatch(/^[0-9a-f]{4}$/)
    expect(ids('/app/src/a.vue')).toBe(id)
    // Another root gives the same id because only the relative path, src/a.vue, is hashed.
    expect(shortScopeIds('/elsewhere')('/elsewhere/src/a.vue')).toBe(id)
    expect(ids('/app/src/b.vue')).not.toBe(id)
  })

  // four characters are 65,536 names: among a thousand files some clash, and get longer ones
  it('give no two of a thousand files one id', () => {
    const ids = shortScopeIds('/app')
    // 1000 paths make 499,500 pairs over 65,536 names, so about seven clashes are likely.
    const all = Array.from({ length: 1000 }, (_, i) => ids(`/app/src/page-${i}.vue`))
    expect(new Set(all).size).toBe(1000)
  })
})
