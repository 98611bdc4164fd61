// Chunks for an app whose every start reaches one page (the first tab): the start in two chunks,
// what it shares with the sub-window realm and its own, and all that the first page needs beyond
// the start in a third. Left to itself the bundler cuts the first page's modules into dozens of
// small chunks by which other lazy pages share them, each a request of its own and compressed
// apart; since every start loads that page, a later page finds them loaded either way.
//
// The start's own chunk is the app's entry: whatever imports from it starts the app. So every
// module the realm reaches, at once or lazily, stays out of the start's own chunk and out of the
// first page's (which imports from it); those it shares with either travel in the shared chunk.
import type { Plugin } from 'vite'

/** a code-splitting group of the bundler: the modules `test` says yes to travel as `name` */
export interface ChunkGroup {
  name: string
  priority: number
  test: (id: string) => boolean
}

export interface StartChunksOptions {
  /** the module ids the app window starts from (its HTML entry) */
  app: string
  /** the module id the sub-window realm starts from */
  realm: string
  /** the module id of the page every start reaches */
  firstPage: string
}

export interface StartChunks {
  plugin: Plugin
  groups: ChunkGroup[]
}

type Imports = (id: string) => readonly string[]

/** every module reached from `from` through the given imports, `from` itself included */
function closure(from: string, importsOf: Imports, stopAt: ReadonlySet<string> = new Set()) {
  const reached = new Set<string>()
  const pending = [from]
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id) || stopAt.has(id)) continue
    reached.add(id)
    pending.push(...importsOf(id))
  }
  return reached
}

// the bundler's own runtime helpers go where it puts them
const isBundlerRuntime = (id: string) => id.startsWith('\0rolldown/')

export function startChunks({ app, realm, firstPage }: StartChunksOptions): StartChunks {
  let start = new Set<string>()
  let shared = new Set<string>()
  let page = new Set<string>()
  const plugin: Plugin = {
    name: 'ptv-start-chunks',
    apply: 'build',
    // the whole graph is known here, before the chunks are cut
    buildEnd() {
      const importsOf: Imports = (id) => this.getModuleInfo(id)?.importedIds ?? []
      const allImportsOf: Imports = (id) => {
        const info = this.getModuleInfo(id)
        return [...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? [])]
      }
      const realmModules = closure(realm, allImportsOf)
      const fromRealm = (ids: Set<string>) => [...ids].filter((id) => realmModules.has(id))
      const wholeStart = closure(app, importsOf)
      const wholePage = closure(firstPage, importsOf, wholeStart)
      shared = new Set([...fromRealm(wholeStart), ...fromRealm(wholePage)])
      start = new Set([...wholeStart].filter((id) => !shared.has(id)))
      page = new Set([...wholePage].filter((id) => !shared.has(id)))
    },
  }
  const groups: ChunkGroup[] = [
    { name: 'start-shared', priority: 3, test: (id) => shared.has(id) && !isBundlerRuntime(id) },
    { name: 'start', priority: 3, test: (id) => start.has(id) && !isBundlerRuntime(id) },
    { name: 'first-page', priority: 2, test: (id) => page.has(id) && !isBundlerRuntime(id) },
  ]
  return { plugin, groups }
}
