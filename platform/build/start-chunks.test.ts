import { describe, expect, it } from 'vitest'

import { startChunks } from './start-chunks'

// app -> main -> (runtime, config, helper); realm -> runtime, and lazily -> popup -> (helper, format);
// home -> (tabs, runtime); tabs -> (config, cycle back, swipe, format)
const GRAPH: Record<string, string[]> = {
  app: ['main', '\0rolldown/runtime.js'],
  main: ['runtime', 'config', 'helper'],
  runtime: ['vue'],
  vue: [],
  config: [],
  helper: [],
  realm: ['runtime'],
  popup: ['helper', 'format'],
  format: [],
  home: ['tabs', 'runtime'],
  tabs: ['config', 'home', 'swipe', 'format'],
  swipe: [],
  lazy: ['swipe'],
}
const LAZY: Record<string, string[]> = { realm: ['popup'], main: ['lazy'] }

function groupsAfterBuild() {
  const { plugin, groups } = startChunks({ app: 'app', realm: 'realm', firstPage: 'home' })
  const buildEnd = plugin.buildEnd as (this: unknown) => void
  buildEnd.call({
    getModuleInfo: (id: string) => ({ importedIds: GRAPH[id] ?? [], dynamicallyImportedIds: LAZY[id] ?? [] }),
  })
  return (id: string) => groups.filter((group) => group.test(id)).map((group) => group.name)
}

describe('startChunks', () => {
  it.each([
    ['runtime', ['start-shared']],
    ['vue', ['start-shared']],
    ['main', ['start']],
    ['config', ['start']],
    ['home', ['first-page']],
    ['tabs', ['first-page']],
    ['swipe', ['first-page']],
    // what the realm reaches only lazily: in the start's own chunk or the first page's, which imports
    // from it, it would make the realm load the app's entry and start a second app
    ['helper', ['start-shared']],
    ['format', ['start-shared']],
    // a module only another lazy page reaches, and the bundler's runtime, go where the bundler puts them
    ['popup', []],
    ['lazy', []],
    ['\0rolldown/runtime.js', []],
  ])('puts %s in %j', (id, names) => {
    expect(groupsAfterBuild()(id)).toEqual(names)
  })

  it('names nothing before the graph is known', () => {
    const { groups } = startChunks({ app: 'app', realm: 'realm', firstPage: 'home' })
    expect(groups.filter((group) => group.test('main'))).toEqual([])
  })
})
