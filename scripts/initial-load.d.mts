/** a built file: a chunk with its code and modules, or an asset with its source */
export interface BuiltFile {
  type: 'chunk' | 'asset'
  fileName: string
  code?: string
  source?: string | Uint8Array
  modules?: Record<string, unknown>
}
export type BuiltBundle = Record<string, BuiltFile>
export interface StaticClosure {
  chunks: string[]
  modules: string[]
  code: string
  css: string[]
}
export function buildInMemory(where: {
  configFile: string
  root: string
  plugins?: import('vite').PluginOption[]
}): Promise<BuiltBundle>
export function bundleOf(result: unknown): BuiltBundle
export function staticClosure(bundle: BuiltBundle, entryName: string): StaticClosure
export function wholeClosure(bundle: BuiltBundle, entryName: string): StaticClosure
export function pageClosure(bundle: BuiltBundle, entryName: string, moduleName: string): StaticClosure | null
export function gzipSize(content: string | Uint8Array): number
export function closureBytes(
  bundle: BuiltBundle,
  closure: Pick<StaticClosure, 'chunks' | 'css'>,
): { js: number; css: number }
