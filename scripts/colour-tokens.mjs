// The app's styles take their colours from the tokens (`src/static/theme/tokens.css`) alone. This
// finds every colour written out in a style sheet of the app (a `.vue` file's style blocks, a
// `.css` file) and every token a style names that the tokens do not define. Run as a script it
// checks the tree and exits non-zero on a finding (part of `npm run lint` and `npm test`).
import { readFileSync, readdirSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'

import namedColours from 'color-name'
import postcss from 'postcss'
import { parse as parseSfc } from 'vue/compiler-sfc'

export const TOKENS_FILE = 'src/static/theme/tokens.css'

// no colour of the palette: nothing drawn, or the colour the text already has
const KEYWORDS = new Set(['transparent', 'currentcolor'])
const NAMED = new Set(Object.keys(namedColours))
const COLOUR_FUNCTION = /^(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)$/i
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i

/**
 * The colours written out in one CSS value: hex colours, colour functions and named colours.
 * Text in quotes and inside url() is not looked at.
 * @param {string} value
 * @returns {string[]}
 */
export function coloursIn(value) {
  const found = []
  const plain = value.replace(/url\([^)]*\)|"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/gi, ' ')
  const words = /#[0-9a-z]+|[a-z-]+\(|[a-z][a-z0-9-]*/gi
  for (const [word] of plain.matchAll(words)) {
    if (word.startsWith('#')) {
      if (HEX.test(word)) found.push(word)
    } else if (word.endsWith('(')) {
      if (COLOUR_FUNCTION.test(word.slice(0, -1))) found.push(word + '…)')
    } else if (NAMED.has(word.toLowerCase()) && !KEYWORDS.has(word.toLowerCase())) found.push(word)
  }
  return found
}

/**
 * Every colour literal and every undefined token in a style sheet's text.
 * @param {string} css
 * @param {{ tokens: Set<string>, line?: number }} context the token names defined; the line the text starts on
 * @returns {{ line: number, problem: string }[]}
 */
export function findingsIn(css, { tokens, line = 1 }) {
  const findings = []
  const root = postcss.parse(css)
  root.walkDecls((decl) => {
    const at = (decl.source?.start?.line ?? 1) + line - 1
    for (const colour of coloursIn(decl.value))
      findings.push({ line: at, problem: `colour ${colour} in "${decl.prop}": use a token` })
    for (const [, name] of decl.value.matchAll(/var\(\s*(--ptv-[\w-]+)/g))
      if (!tokens.has(name)) findings.push({ line: at, problem: `token ${name} is not defined` })
  })
  return findings
}

/**
 * The style blocks of a single-file component, each with the line it starts on; a block that
 * names its sheet by `src` is found through that file.
 * @param {string} source
 * @returns {{ content: string, line: number }[]}
 */
export function styleBlocks(source) {
  const { descriptor } = parseSfc(source, { sourceMap: false })
  return descriptor.styles
    .filter((style) => !style.src)
    .map((style) => ({ content: style.content, line: style.loc.start.line }))
}

/**
 * The token names a tokens sheet defines.
 * @param {string} css
 * @returns {Set<string>}
 */
export function tokensOf(css) {
  const names = new Set()
  postcss.parse(css).walkDecls((decl) => {
    if (decl.prop.startsWith('--ptv-')) names.add(decl.prop)
  })
  return names
}

function filesUnder(dir, extensions) {
  const found = []
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) found.push(...filesUnder(path, extensions))
    else if (extensions.some((extension) => entry.name.endsWith(extension))) found.push(path)
  }
  return found
}

/**
 * The variables of that prefix the page runtime sets itself (`--ptv-tab-bar-height`, ...): named
 * anywhere in `platform/`.
 * @param {string} root
 * @returns {Set<string>}
 */
function runtimeVariables(root) {
  const names = new Set()
  for (const path of filesUnder(join(root, 'platform'), ['.ts', '.css', '.vue']))
    for (const [name] of readFileSync(path, 'utf8').matchAll(/--ptv-[\w-]+/g)) names.add(name)
  return names
}

/**
 * The findings of the app's whole tree under `root`: every `.vue` and `.css` file of `src/`
 * except the tokens themselves.
 * @param {string} root
 * @returns {string[]} "file:line problem"
 */
export function checkTree(root) {
  const tokensPath = join(root, TOKENS_FILE)
  const tokens = new Set([...tokensOf(readFileSync(tokensPath, 'utf8')), ...runtimeVariables(root)])
  const findings = []
  for (const path of filesUnder(join(root, 'src'), ['.vue', '.css'])) {
    if (path === tokensPath) continue
    const text = readFileSync(path, 'utf8')
    const sheets = path.endsWith('.vue') ? styleBlocks(text) : [{ content: text, line: 1 }]
    for (const sheet of sheets)
      for (const { line, problem } of findingsIn(sheet.content, { tokens, line: sheet.line }))
        findings.push(`${relative(root, path)}:${line} ${problem}`)
  }
  return findings
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url))
  const findings = checkTree(root)
  for (const finding of findings) console.error(finding)
  if (findings.length > 0) {
    console.error(`\n${findings.length} colour(s) outside the tokens (${TOKENS_FILE})`)
    process.exit(1)
  }
  console.log('colours: every style takes its colours from the tokens')
}
