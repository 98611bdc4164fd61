export interface StaticClosure {
  chunks: string[]
  modules: string[]
  code: string
  css: string[]
}
export function buildInMemory(where: { configFile: string; root: string }): Promise<Record<string, any>>
export function staticClosure(bundle: Record<string, any>, entryName: string): StaticClosure
export function gzipSize(content: string | Uint8Array): number
export function closureBytes(bundle: Record<string, any>, closure: StaticClosure): { js: number; css: number }
