// What a built entry page makes the browser load before any lazy chunk, and what it takes to show
// a lazy page: the chunks reached by static imports, the modules they hold, and their CSS. Read
// from a build's output, so that a test and the benchmark see the same graph.
import { gzipSync } from 'node:zlib'

import { build } from 'vite'

/**
 * Builds with the given Vite config without writing anything; `plugins` join the config's own.
 * @param {{ configFile: string, root: string, plugins?: import('vite').PluginOption[] }} where
 * @returns {Promise<import('rolldown').OutputBundle>}
 */
export async function buildInMemory({ configFile, root, plugins = [] }) {
  // a production build even under a test runner, which sets NODE_ENV to "test"
  const nodeEnv = process.env.NODE_ENV
  process.env.NODE_ENV = 'production'
  let result
  try {
    result = await build({
      configFile,
      root,
      mode: 'production',
      logLevel: 'silent',
      plugins,
      build: { write: false },
    })
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV
    else process.env.NODE_ENV = nodeEnv
  }
  return bundleOf(result)
}

/**
 * The files of what Vite's build() gave back, by file name.
 * @returns {Record<string, any>}
 */
export function bundleOf(result) {
  const outputs = Array.isArray(result) ? result : [result]
  /** @type {Record<string, any>} */
  const bundle = {}
  for (const output of outputs) for (const item of output.output) bundle[item.fileName] = item
  return bundle
}

function entryChunk(bundle, entryName) {
  const entry = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.isEntry && item.facadeModuleId?.endsWith(entryName),
  )
  if (!entry) throw new Error(`no entry ${entryName} in the build`)
  return entry
}

/**
 * The static closure of the entry whose facade module ends with `entryName` (e.g. "/index.html").
 * @param {Record<string, any>} bundle
 * @param {string} entryName
 */
export function staticClosure(bundle, entryName) {
  return closureFrom(bundle, [entryChunk(bundle, entryName).fileName])
}

/**
 * Everything the entry may ever load: its chunks reached through static and dynamic imports.
 * @param {Record<string, any>} bundle
 * @param {string} entryName
 */
export function wholeClosure(bundle, entryName) {
  return closureFrom(bundle, [entryChunk(bundle, entryName).fileName], { lazily: true })
}

/**
 * What shows a lazy page: the static closure of the entry `entryName` and of the chunk that holds
 * the module whose id ends with `moduleName` (a page chunk may hold other modules too); null when
 * no chunk holds it.
 * @param {Record<string, any>} bundle
 * @param {string} entryName
 * @param {string} moduleName
 */
export function pageClosure(bundle, entryName, moduleName) {
  const holder = Object.values(bundle).find(
    (item) => item.type === 'chunk' && Object.keys(item.modules).some((id) => id.endsWith(moduleName)),
  )
  if (!holder) return null
  return closureFrom(bundle, [...staticClosure(bundle, entryName).chunks, holder.fileName])
}

function closureFrom(bundle, fileNames, { lazily = false } = {}) {
  const chunks = []
  const seen = new Set()
  const walk = (fileName) => {
    if (seen.has(fileName)) return
    seen.add(fileName)
    const chunk = bundle[fileName]
    if (!chunk || chunk.type !== 'chunk') return
    chunks.push(chunk)
    for (const next of chunk.imports) walk(next)
    if (lazily) for (const next of chunk.dynamicImports) walk(next)
  }
  for (const fileName of fileNames) walk(fileName)
  const css = [...new Set(chunks.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))]
  return {
    chunks: chunks.map((chunk) => chunk.fileName),
    modules: chunks.flatMap((chunk) => Object.keys(chunk.modules)),
    code: chunks.map((chunk) => chunk.code).join('\n'),
    css,
  }
}

/** gzip bytes at level 9 of a text or buffer */
export function gzipSize(content) {
  return gzipSync(typeof content === 'string' ? Buffer.from(content) : content, { level: 9 }).length
}

/**
 * Gzip bytes of the JS and CSS of a static closure.
 * @param {Record<string, any>} bundle
 * @param {{ chunks: string[], css: string[] }} closure
 */
export function closureBytes(bundle, closure) {
  const of = (fileName) => {
    const item = bundle[fileName]
    return item ? gzipSize(item.type === 'chunk' ? item.code : item.source) : 0
  }
  return {
    js: closure.chunks.reduce((sum, f) => sum + of(f), 0),
    css: closure.css.reduce((sum, f) => sum + of(f), 0),
  }
}
