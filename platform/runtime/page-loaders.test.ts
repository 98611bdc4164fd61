/*
 * Checks how glob entries become page loaders: which keys survive, and what a loader gives or
 * throws once called. The globs are plain objects, so no page file is imported.
 */
import { describe, expect, it } from 'vitest'

import { pageLoadersFromGlob } from './page-loaders'

describe('page loaders from a glob', () => {
  it('keys each file by its page path and loads its default export', async () => {
    const page = { name: 'launch' }
    const loaders = pageLoadersFromGlob(
      {
        './pages/launch/index.vue': () => Promise.resolve({ default: page }),
        './components/subnvue/upgrade.vue': () => Promise.resolve({ default: {} }),
        '../elsewhere/page.vue': () => Promise.resolve({ default: {} }),
      },
      './',
    )
    // '../elsewhere/page.vue' does not start with './' and is left out; './pages/launch/index.vue'
    // becomes '/pages/launch/index'.
    expect(Object.keys(loaders)).toEqual(['/pages/launch/index', '/components/subnvue/upgrade'])
    await expect(loaders['/pages/launch/index']?.()).resolves.toEqual({ default: page })
  })

  it('rejects for a module without a default export, so the route shows "page not found"', async () => {
    const loaders = pageLoadersFromGlob({ './pages/a.vue': () => Promise.resolve({ other: 1 }) }, './')
    await expect(loaders['/pages/a']?.()).rejects.toThrow('no default export')
  })
})
