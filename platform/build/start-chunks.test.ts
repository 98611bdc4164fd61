import { describe, expect, it } from 'vitest'

import { startChunks } from './start-chunks'

// app -> main -> (runtime, config); realm -> runtime; home -> (tabs, runtime); tabs -> (config, cycle back)
const GRAPH: Record<string, string[]> = {
  app: ['main', '\0rolldown/runtime.js'],
  main: ['runtime', 'config'],
  runtime: ['vue'],
  vue: [],
  config: [],
  realm: ['runtime'],
  home: ['tabs', 'runtime'],
  tabs: ['config', 'home', 'swipe'],
  swipe: [],
  lazy: ['swipe'],
}

function groupsAfterBuild() {
  const { plugin, groups } = startChunks({ app: 'app', realm: 'realm', firstPage: 'home' })
  const buildEnd = plugin.buildEnd as (this: unknown) => void
  buildEnd.call({ getModuleInfo: (id: string) => ({ importedIds: GRAPH[id] ?? [] }) })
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
    // a module only another lazy page reaches, and the bundler's runtime, go where the bundler puts them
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
