import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

import { describe, expect, it } from 'vitest'

// The platform could serve another app: nothing of this app's (its name, its page paths, its
// Chinese texts) may stand in the platform's sources. The app's names are read from its
// configuration and route table as files, never imported.
const platformDir = dirname(fileURLToPath(import.meta.url))
const appConfigText = ['app-config.ts', 'route-table.ts']
  .map((file) => readFileSync(join(platformDir, '../src', file), 'utf8'))
  .join('\n')

/** the platform's own texts: the default buttons of its dialogs and sheets */
const OWN_CHINESE = new Set(['取消', '确定'])

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return entry.name === 'fixtures' ? [] : sources(path)
    return /\.(ts|vue|css)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : []
  })
}

const files = sources(platformDir).map((path) => ({
  name: relative(platformDir, path),
  text: readFileSync(path, 'utf8'),
}))

describe('the platform', () => {
  it('names neither the app nor any of its pages', () => {
    const appName = /appName: '([^']+)'/.exec(appConfigText)?.[1]
    const pagePaths = [...appConfigText.matchAll(/(?:path|Path): '([^']+)'/g)].map((match) => match[1] ?? '')
    expect(appName).toBeTruthy()
    expect(pagePaths.length).toBeGreaterThan(100)
    const found = files.flatMap(({ name, text }) => [
      ...(text.toLowerCase().includes(`${appName}`.toLowerCase()) ? [`${name}: ${appName}`] : []),
      ...pagePaths.filter((path) => text.includes(path)).map((path) => `${name}: ${path}`),
    ])
    expect(found).toEqual([])
  })

  it('holds no Chinese text but its own dialog buttons', () => {
    const found = files.flatMap(({ name, text }) =>
      [...text.matchAll(/[\u4e00-\u9fff]+/g)]
        .map((match) => match[0])
        .filter((word) => !OWN_CHINESE.has(word))
        .map((word) => `${name}: ${word}`),
    )
    expect(found).toEqual([])
  })
})
