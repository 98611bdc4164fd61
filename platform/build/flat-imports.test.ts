// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

import { build, type Plugin } from 'vite'
import { describe, expect, it } from 'vitest'

import { FLAT_CONSTANT, flatImports } from './flat-imports'

// a barrel over a namespace of one module per member and a helper, as the app's page builders
// are, and a module of constants, as a group of the URL table is
const BASE: Record<string, string> = {
  'root.ts': "export const ROOT = 'https://rest.example'",
  'urls.ts': [
    "import { ROOT as root } from './root'",
    'export const ONE = `${root}/one`',
    'export const TWO = `${root}/two`',
  ].join('\n'),
  'derived.ts': "export const BASE = '/base'\nexport const NEXT = `${BASE}/next`",
  'names/one.ts': "export const one = (): string => '/one'",
  'names/two.ts': "export const two = (): string => '/two'",
  'names/index.ts': "export { one } from './one'\nexport { two } from './two'",
  'helper.ts': 'export const helper = (text: string): string => text.trim()',
  'kind.ts': 'export type Kind = string',
  'barrel.ts': [
    "export * as Names from './names'",
    "export { helper } from './helper'",
    "export type { Kind } from './kind'",
  ].join('\n'),
}

/** what the entry imports once the build has read it, and the code of every chunk */
async function built(entry: string) {
  const dir = mkdtempSync(join(tmpdir(), 'flat-barrels-'))
  // The entry is written beside the fixture modules, so its relative imports resolve on disk,
  // where the plugin also reads barrels and constants.
  for (const [name, text] of Object.entries({ ...BASE, 'entry.ts': entry })) {
    mkdirSync(dirname(join(dir, name)), { recursive: true })
    writeFileSync(join(dir, name), text)
  }
  const entryId = join(dir, 'entry.ts')
  let imported: readonly string[] = []
  const probe: Plugin = {
    name: 'probe',
    // By `buildEnd` the entry has been transformed, so its imported ids are those of the rewritten
    // code. An id of a single constant is cut to what follows its last slash, as in `urls.ts?ONE`;
    // any other loses the directory prefix, as in `names/one.ts`.
    buildEnd() {
      imported = (this.getModuleInfo(entryId)?.importedIds ?? []).map((id) =>
        id.startsWith(FLAT_CONSTANT) ? `${id.slice(id.lastIndexOf('/') + 1)}` : id.slice(dir.length + 1),
      )
    },
  }
  // Nothing is written to disk, and the code stays unminified so that the tests can search it for
  // text.
  const result = await build({
    configFile: false,
    root: dir,
    logLevel: 'silent',
    plugins: [
      flatImports({ barrels: [join(dir, 'barrel.ts')], constants: (id) => /\/(urls|derived)\.ts$/.test(id) }),
      probe,
    ],
    build: { write: false, minify: false, rolldownOptions: { input: entryId } },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as { output: { code?: string }[] }[]
  // Output items without code, such as assets, count as empty text.
  const code = outputs.flatMap(({ output }) => output.map((item) => item.code ?? '')).join('\n')
  return { imported: [...imported].sort(), code }
}

describe('flatImports', () => {
  it('takes an import of a barrel to the modules of what it names and of the members read', async () => {
    const { imported, code } = await built(
      "import { Names, helper, type Kind } from './barrel'\nconst kind: Kind = helper(Names.one())\nconsole.log(kind, Names.one)",
    )
    // Both reads of `Names.one` share one generated local, so its module is imported once. The
    // barrel is absent because no specifier was left to keep, and `kind.ts` because a type import
    // does not survive the TypeScript transform.
    expect(imported).toEqual(['helper.ts', 'names/one.ts'])
    expect(code).toContain('/one')
    expect(code).not.toContain('/two')
  })

  // In both cases the walk meets `Names` outside a plain `Names.member` read, so `memberReads`
  // gives null and that specifier is kept. Specifiers are decided one by one, which is why
  // `helper` still goes to its own module.
  it.each([
    ['passed on whole', 'console.log(Names, helper(""))'],
    ['read by a computed member', 'console.log(Names["one"](), helper(""))'],
  ])(
    'keeps a namespace %s imported from the barrel, and still takes the rest straight',
    async (_case, use) => {
      const { imported, code } = await built(`import { Names, helper } from './barrel'\n${use}`)
      expect(imported).toEqual(['barrel.ts', 'helper.ts'])
      expect(code).toContain('/one')
    },
  )

  it('takes a read of a constant, by name or through a namespace, to a module of that constant', async () => {
    const { imported, code } = await built(
      "import * as Urls from './urls'\nimport { TWO } from './urls'\nconsole.log(Urls.ONE, TWO)",
    )
    expect(imported).toEqual(['urls.ts?ONE', 'urls.ts?TWO'])
    // The initializer is copied as source text along with the import of `ROOT as root`, so the
    // template literal reaches the chunk with its closing backtick.
    expect(code).toMatch(/\/one`/)
  })

  it('leaves a module whose constants are made of each other as it is', async () => {
    const { imported, code } = await built("import * as Derived from './derived'\nconsole.log(Derived.NEXT)")
    // `NEXT` mentions `BASE`, so `constantTable` gives null for the whole module and the import is
    // left untouched, even though `BASE` alone could stand apart.
    expect(imported).toEqual(['derived.ts'])
    // The source holds `/base` and `/next` only separately; the joined path comes from the
    // bundler, since the plugin evaluates nothing.
    expect(code).toContain('/base/next')
  })
})
