// Build step for barrels, modules that only re-export: an import from one becomes imports from
// the modules that define what it names, and a namespace the barrel re-exports (`export * as
// Names from './names'`, itself a barrel of one module per member) becomes imports of the members
// a module reads (`Names.one(...)`). The module graph then names just what a module uses, so a
// chunk cut from the graph (the start's, the first page's) carries only that; through a barrel
// every module reaching it would seem to need all it re-exports. A namespace used any other way
// (passed on whole, a computed member) stays imported from the barrel.
import { readFileSync } from 'node:fs'

import type { Plugin, Rollup } from 'vite'

export interface FlatBarrelsOptions {
  /** the files of the barrels, as resolved ids */
  barrels: readonly string[]
}

interface Node {
  type: string
  start: number
  end: number
  [key: string]: unknown
}

/** what a barrel's export stands for: a binding of another module, or a barrel re-exported whole */
type Origin = { kind: 'binding'; module: string; name: string } | { kind: 'namespace'; barrel: string }

type Table = Map<string, Origin>

interface Edit {
  start: number
  end: number
  text: string
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string'

const nameOf = (node: unknown): string => {
  const named = node as { name?: unknown; value?: unknown }
  return String(named.name ?? named.value)
}

function children(node: Node): Node[] {
  const found: Node[] = []
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue
    if (Array.isArray(value)) found.push(...value.filter(isNode))
    else if (isNode(value)) found.push(value)
  }
  return found
}

/** the member reads (`name.member`) of a local name, or null when it is used any other way */
function memberReads(
  program: Node,
  name: string,
  skip: Node,
): { start: number; end: number; member: string }[] | null {
  const reads: { start: number; end: number; member: string }[] = []
  let other = false
  const visit = (node: Node): void => {
    if (other || node === skip) return
    const { object, property } = node
    if (
      node.type === 'MemberExpression' &&
      node.computed !== true &&
      isNode(object) &&
      object.type === 'Identifier' &&
      object.name === name &&
      isNode(property) &&
      property.type === 'Identifier'
    ) {
      reads.push({ start: node.start, end: node.end, member: nameOf(property) })
      return
    }
    if (node.type === 'Identifier' && node.name === name) {
      other = true
      return
    }
    children(node).forEach(visit)
  }
  visit(program)
  return other ? null : reads
}

export function flatBarrels({ barrels }: FlatBarrelsOptions): Plugin {
  const tables = new Map<string, Promise<Table | null>>()

  /** what the barrel re-exports, by exported name; null when it declares anything itself */
  function tableOf(context: Rollup.TransformPluginContext, barrel: string): Promise<Table | null> {
    let table = tables.get(barrel)
    if (!table) {
      table = (async () => {
        const program = context.parse(readFileSync(barrel, 'utf8'), { lang: 'ts' }) as unknown as Node
        const found: Table = new Map()
        for (const statement of program.body as Node[]) {
          const source = isNode(statement.source) ? String(statement.source.value) : null
          const typeOnly = statement.exportKind === 'type' || statement.importKind === 'type'
          if (typeOnly) continue
          if (source === null) return null
          const resolved = (await context.resolve(source, barrel))?.id
          if (resolved === undefined) return null
          if (statement.type === 'ExportAllDeclaration' && isNode(statement.exported)) {
            found.set(nameOf(statement.exported), { kind: 'namespace', barrel: resolved })
          } else if (statement.type === 'ExportNamedDeclaration') {
            for (const specifier of statement.specifiers as Node[]) {
              if (specifier.exportKind === 'type') continue
              found.set(nameOf(specifier.exported), {
                kind: 'binding',
                module: resolved,
                name: nameOf(specifier.local),
              })
            }
          } else {
            return null
          }
        }
        return found
      })()
      tables.set(barrel, table)
    }
    return table
  }

  return {
    name: 'ptv-flat-barrels',
    apply: 'build',
    // on the script as it is after the SFC compiler and the TypeScript transform
    enforce: 'post',
    buildStart() {
      tables.clear()
    },
    async transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/') || barrels.includes(id)) return null
      if (!/\bimport\b/.test(code)) return null
      const program = this.parse(code) as unknown as Node
      const edits: Edit[] = []
      let counter = 0
      for (const declaration of program.body as Node[]) {
        if (declaration.type !== 'ImportDeclaration') continue
        const specifiers = declaration.specifiers as Node[]
        if (specifiers.length === 0 || specifiers.some((specifier) => specifier.type !== 'ImportSpecifier'))
          continue
        const source = String((declaration.source as Node).value)
        const barrel = (await this.resolve(source, id))?.id
        if (barrel === undefined || !barrels.includes(barrel)) continue
        const table = await tableOf(this, barrel)
        if (table === null) continue
        const kept: string[] = []
        const direct: string[] = []
        for (const specifier of specifiers) {
          const imported = nameOf(specifier.imported)
          const local = nameOf(specifier.local)
          const origin = table.get(imported)
          if (origin?.kind === 'binding') {
            direct.push(`import { ${origin.name} as ${local} } from ${JSON.stringify(origin.module)};`)
            continue
          }
          const members = origin?.kind === 'namespace' ? await tableOf(this, origin.barrel) : null
          const reads = members ? memberReads(program, local, declaration) : null
          const known = reads?.every((read) => members?.get(read.member)?.kind === 'binding') === true
          if (!members || !reads || !known) {
            kept.push(imported === local ? local : `${imported} as ${local}`)
            continue
          }
          const locals = new Map<string, string>()
          for (const read of reads) {
            let name = locals.get(read.member)
            if (name === undefined) {
              name = `__flat${counter++}_${read.member}`
              locals.set(read.member, name)
              const member = members.get(read.member) as Extract<Origin, { kind: 'binding' }>
              direct.push(`import { ${member.name} as ${name} } from ${JSON.stringify(member.module)};`)
            }
            edits.push({ start: read.start, end: read.end, text: name })
          }
        }
        const imports = [
          ...(kept.length > 0 ? [`import { ${kept.join(', ')} } from ${JSON.stringify(source)};`] : []),
          ...direct,
        ]
        edits.push({ start: declaration.start, end: declaration.end, text: imports.join('\n') })
      }
      if (edits.length === 0) return null
      let rewritten = code
      for (const edit of edits.sort((a, b) => b.start - a.start))
        rewritten = rewritten.slice(0, edit.start) + edit.text + rewritten.slice(edit.end)
      return { code: rewritten, map: null }
    },
  }
}
