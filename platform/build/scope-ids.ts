// Scoped styles carry their component's id in every rule and on every element they style: the
// default id is eight characters of a hash of the file and its source. Four of the path's hash
// name a component as well (longer on a clash, so that no two share one), and stay the same for
// a file from build to build.
import { createHash } from 'node:crypto'
import { relative } from 'node:path'

const SHORTEST = 4

export function shortScopeIds(root: string): (file: string) => string {
  const byFile = new Map<string, string>()
  const taken = new Set<string>()
  return (file) => {
    const known = byFile.get(file)
    if (known) return known
    const full = createHash('sha256').update(relative(root, file)).digest('hex')
    let length = SHORTEST
    while (taken.has(full.slice(0, length))) length++
    const id = full.slice(0, length)
    taken.add(id)
    byFile.set(file, id)
    return id
  }
}
