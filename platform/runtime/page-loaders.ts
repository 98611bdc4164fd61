// Page loaders from import.meta.glob: one lazy chunk per page file.
import type { Component } from 'vue'

import type { PageLoader } from './page-runtime'

const EXTENSION = /\.(vue|tsx?|jsx?)$/

function hasDefaultExport(module: unknown): module is { default: Component } {
  return typeof module === 'object' && module !== null && 'default' in module && module.default != null
}

/**
 * Turns a glob ("./pages/home/index.vue" -> loader) into loaders keyed by page path
 * ("/pages/home/index"), dropping the prefix ("./") and the extension. Keys outside the
 * prefix are left out.
 */
export function pageLoadersFromGlob(
  glob: Record<string, () => Promise<unknown>>,
  prefix: string,
): Record<string, PageLoader> {
  const loaders: Record<string, PageLoader> = {}
  for (const [file, load] of Object.entries(glob)) {
    if (!file.startsWith(prefix)) continue
    const path = '/' + file.slice(prefix.length).replace(/^\/+/, '').replace(EXTENSION, '')
    loaders[path] = async () => {
      const module = await load()
      if (!hasDefaultExport(module)) throw new Error(`${file} has no default export`)
      return module
    }
  }
  return loaders
}
