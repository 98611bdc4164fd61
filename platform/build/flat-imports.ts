// Build step that takes an import to what it actually names, so that the module graph, and every
// chunk cut from it (the start's, the first page's), carries only what a module uses. Two kinds of
// module hand out more than a reader needs:
// - a barrel, which only re-exports: an import from it goes to the modules that define what it
//   names, and a namespace it re-exports (`export * as Names from './names'`, a barrel of one
//   module per member) to the members a module reads (`Names.one(...)`);
// - a module of constants (only imports and `export const`): a read of one of its constants, by
//   name or through a namespace (`import * as Table from './table'`, `Table.ONE`), goes to a module
//   of that constant alone.
// Through either, every module reaching it would seem to need all it exports, and a chunk holding
// it carries every export some other page reads. A namespace used any other way (passed on whole,
// a computed member) stays imported as it was.
import { readFileSync } from 'node:fs'

import type { Plugin, Rollup } from 'vite'

export interface FlatImportsOptions {
  /** the barrels, by resolved id */
  barrels?: readonly string[]
  /** which modules of constants may be read one constant at a time, by resolved id */
  constants?: (id: string) => boolean
}

interface Node {
  type: string
  start: number
  end: number
  [key: string]: unknown
}

/** what an export stands for: a binding of some module, or a whole module re-exported as a namespace */
type Origin = { kind: 'binding'; module: string; name: string } | { kind: 'namespace'; module: string }

type Table = Map<string, Origin>

interface Edit {
  start: number
  end: number
  text: string
}

type Context = Rollup.TransformPluginContext

/** the id prefix of the module of one constant */
export const FLAT_CONSTANT = '\0ptv-constant:'
const CONSTANT = FLAT_CONSTANT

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

const isMemberRead = (node: Node, name: string): boolean =>
  node.type === 'MemberExpression' &&
  node.computed !== true &&
  isNode(node.object) &&
  node.object.type === 'Identifier' &&
  node.object.name === name &&
  isNode(node.property) &&
  node.property.type === 'Identifier'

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
    if (isMemberRead(node, name)) {
      reads.push({ start: node.start, end: node.end, member: nameOf(node.property) })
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

/** whether an expression names one of `names` (a member's property name does not count) */
function mentions(node: Node, names: ReadonlySet<string>): boolean {
  if (node.type === 'Identifier') return names.has(nameOf(node))
  return children(node).some(
    (child) =>
      !(node.type === 'MemberExpression' && child === node.property && node.computed !== true) &&
      mentions(child, names),
  )
}

export function flatImports({ barrels = [], constants = () => false }: FlatImportsOptions): Plugin {
  const tables = new Map<string, Promise<Table | null>>()
  const constantCode = new Map<string, string>()

  async function barrelTable(context: Context, barrel: string, program: Node): Promise<Table | null> {
    const table: Table = new Map()
    for (const statement of program.body as Node[]) {
      if (statement.exportKind === 'type' || statement.importKind === 'type') continue
      if (!isNode(statement.source)) return null
      const module = (await context.resolve(String(statement.source.value), barrel))?.id
      if (module === undefined) return null
      if (statement.type === 'ExportAllDeclaration' && isNode(statement.exported)) {
        table.set(nameOf(statement.exported), { kind: 'namespace', module })
      } else if (statement.type === 'ExportNamedDeclaration') {
        for (const specifier of statement.specifiers as Node[])
          if (specifier.exportKind !== 'type')
            table.set(nameOf(specifier.exported), { kind: 'binding', module, name: nameOf(specifier.local) })
      } else {
        return null
      }
    }
    return table
  }

  /** one module per constant, each with the imports of the whole (the bundler drops those it does not read) */
  async function constantTable(
    context: Context,
    id: string,
    source: string,
    program: Node,
  ): Promise<Table | null> {
    const imports: string[] = []
    const declarations: { name: string; init: Node }[] = []
    for (const statement of program.body as Node[]) {
      if (statement.type === 'ImportDeclaration') {
        const from = statement.source as Node
        const resolved = (await context.resolve(String(from.value), id))?.id
        if (resolved === undefined) return null
        const text = source.slice(statement.start, statement.end)
        imports.push(
          text.slice(0, from.start - statement.start) +
            JSON.stringify(resolved) +
            text.slice(from.end - statement.start),
        )
        continue
      }
      const declaration = statement.declaration
      if (statement.type !== 'ExportNamedDeclaration' || !isNode(declaration)) return null
      if (declaration.type !== 'VariableDeclaration' || declaration.kind !== 'const') return null
      for (const declarator of declaration.declarations as Node[]) {
        if (!isNode(declarator.id) || declarator.id.type !== 'Identifier' || !isNode(declarator.init))
          return null
        declarations.push({ name: nameOf(declarator.id), init: declarator.init })
      }
    }
    // a constant made of another of the module's own would lose it apart
    const names = new Set(declarations.map((entry) => entry.name))
    if (declarations.some((entry) => mentions(entry.init, names))) return null
    const table: Table = new Map()
    for (const { name, init } of declarations) {
      const module = `${CONSTANT}${id}?${name}`
      constantCode.set(
        module,
        `${imports.join('\n')}\nexport const ${name} = ${source.slice(init.start, init.end)}\n`,
      )
      table.set(name, { kind: 'binding', module, name })
    }
    return table
  }

  /** the table of a listed module; `reexported`: a namespace a barrel re-exports, read as a barrel too */
  function tableOf(context: Context, id: string, reexported = false): Promise<Table | null> {
    const kind = constants(id) ? 'constants' : reexported || barrels.includes(id) ? 'barrel' : null
    const key = `${kind}:${id}`
    let table = tables.get(key)
    if (!table) {
      table =
        kind === null
          ? Promise.resolve(null)
          : (async () => {
              const source = readFileSync(id, 'utf8')
              const program = context.parse(source, { lang: 'ts' }) as unknown as Node
              return kind === 'barrel'
                ? barrelTable(context, id, program)
                : constantTable(context, id, source, program)
            })()
      tables.set(key, table)
    }
    return table
  }

  return {
    name: 'ptv-flat-imports',
    apply: 'build',
    // on the script as it is after the SFC compiler and the TypeScript transform
    enforce: 'post',
    buildStart() {
      tables.clear()
      constantCode.clear()
    },
    resolveId(source) {
      return source.startsWith(CONSTANT) ? source : null
    },
    load(id) {
      return id.startsWith(CONSTANT) ? (constantCode.get(id) ?? null) : null
    },
    async transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/') || barrels.includes(id)) return null
      if (!/\bimport\b/.test(code)) return null
      const program = this.parse(code) as unknown as Node
      const edits: Edit[] = []
      let counter = 0
      const bindingImport = (origin: Extract<Origin, { kind: 'binding' }>, local: string) =>
        `import { ${origin.name} as ${local} } from ${JSON.stringify(origin.module)};`
      /** the member reads of a namespace taken to the members' own modules; false when it cannot be */
      const flatten = async (table: Table | null, local: string, declaration: Node, direct: string[]) => {
        const reads = table ? memberReads(program, local, declaration) : null
        if (!table || !reads || !reads.every((read) => table.get(read.member)?.kind === 'binding'))
          return false
        const locals = new Map<string, string>()
        for (const read of reads) {
          let name = locals.get(read.member)
          if (name === undefined) {
            name = `__flat${counter++}_${read.member}`
            locals.set(read.member, name)
            direct.push(bindingImport(table.get(read.member) as Extract<Origin, { kind: 'binding' }>, name))
          }
          edits.push({ start: read.start, end: read.end, text: name })
        }
        return true
      }
      for (const declaration of program.body as Node[]) {
        if (declaration.type !== 'ImportDeclaration' || declaration.importKind === 'type') continue
        const specifiers = declaration.specifiers as Node[]
        if (
          specifiers.length === 0 ||
          specifiers.some((specifier) => specifier.type === 'ImportDefaultSpecifier')
        )
          continue
        const source = String((declaration.source as Node).value)
        const module = (await this.resolve(source, id))?.id
        const table = module === undefined ? null : await tableOf(this, module)
        if (table === null) continue
        const kept: string[] = []
        const direct: string[] = []
        let namespace: string | null = null
        for (const specifier of specifiers) {
          const local = nameOf(specifier.local)
          if (specifier.type === 'ImportNamespaceSpecifier') {
            if (!(await flatten(table, local, declaration, direct))) namespace = local
            continue
          }
          const imported = nameOf(specifier.imported)
          const origin = table.get(imported)
          if (origin?.kind === 'binding') direct.push(bindingImport(origin, local))
          else if (!(
            origin?.kind === 'namespace' &&
            (await flatten(await tableOf(this, origin.module, true), local, declaration, direct))
          ))
            kept.push(imported === local ? local : `${imported} as ${local}`)
        }
        const imports = [
          ...(namespace !== null ? [`import * as ${namespace} from ${JSON.stringify(source)};`] : []),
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
