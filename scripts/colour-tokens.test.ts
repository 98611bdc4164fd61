// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

import { afterEach, describe, expect, it } from 'vitest'

import { checkTree, coloursIn, findingsIn, styleBlocks } from './colour-tokens.mjs'

describe('a colour written out in a style', () => {
  // A hex or named colour is reported as written, while a function is cut to its name: `rgba(0, 0,
  // 0, 0.1)` becomes `rgba(…)`.
  it.each([
    ['a short hex', 'color: #fff', ['#fff']],
    ['a hex with alpha, in capitals', 'background: #FF500080', ['#FF500080']],
    [
      'rgb() and rgba()',
      'box-shadow: 0 2rpx 4rpx rgba(0, 0, 0, 0.1), 0 0 1px rgb(0 0 0)',
      ['rgba(…)', 'rgb(…)'],
    ],
    ['hsl()', 'border-color: hsl(20 100% 50%)', ['hsl(…)']],
    ['a named colour, in any case', 'border: 1px solid White', ['White']],
    ['each end of a gradient', 'background: linear-gradient(90deg, #3a3a3a, black)', ['#3a3a3a', 'black']],
  ])('is found: %s', (_what, declaration, found) => {
    // Keeps only what follows the first colon and its spaces, since coloursIn takes a bare value,
    // not a declaration.
    const [, value = ''] = /:\s*(.*)$/.exec(declaration) ?? []
    expect(coloursIn(value)).toEqual(found)
  })

  // Words are compared whole, so `--ptv-main` is read as `ptv-main`; quoted text and url() are
  // blanked before the search.
  it.each([
    ['a token', 'var(--ptv-main)'],
    ['a token inside a gradient', 'linear-gradient(to right, var(--ptv-light), var(--ptv-main))'],
    ['no colour and the text colour', 'transparent currentColor'],
    ['a keyword that contains a colour name', 'nowrap'],
    ['text in quotes', '"#fff red"'],
    ['an address', 'url(./red.png#ff0000)'],
  ])('is not: %s', (_what, value) => {
    expect(coloursIn(value)).toEqual([])
  })
})

describe('the findings in a style sheet', () => {
  const tokens = new Set(['--ptv-main', '--ptv-text'])

  it('names each colour and each undefined token with its line, and leaves selectors and comments alone', () => {
    const css = [
      '.red-packet { color: var(--ptv-main); }',
      '/* the old #333333 */',
      '.white-space { white-space: nowrap;',
      '  border: 1px solid #eee; }',
      '.a { color: var(--ptv-mian); }',
    ].join('\n')
    expect(findingsIn(css, { tokens, line: 10 })).toEqual([
      { line: 13, problem: 'colour #eee in "border": use a token' },
      { line: 14, problem: 'token --ptv-mian is not defined' },
    ])
  })

  it('reads a component’s style blocks with the lines they start on, and not its template', () => {
    const source = [
      '<template><div style="color: #fff" /></template>',
      '<style scoped>',
      '.a { color: #333; }',
      '</style>',
      '<style src="./shared.css"></style>',
    ].join('\n')
    const blocks = styleBlocks(source)
    // The block with a `src` is left out, as its content lives in another file.
    expect(blocks).toHaveLength(1)
    const [block] = blocks
    expect(findingsIn(block?.content ?? '', { tokens, line: block?.line })).toEqual([
      { line: 3, problem: 'colour #333 in "color": use a token' },
    ])
  })
})

describe('the check of a tree', () => {
  // Set by tree() and removed after the test; a second tree() in one test would leave the first
  // folder behind.
  let root = ''
  afterEach(() => rmSync(root, { recursive: true, force: true }))

  function tree(files: Record<string, string>): string {
    root = mkdtempSync(join(tmpdir(), 'colour-tokens-'))
    for (const [path, text] of Object.entries(files)) {
      // Writing a file does not create its missing parent folders.
      mkdirSync(dirname(join(root, path)), { recursive: true })
      writeFileSync(join(root, path), text)
    }
    return root
  }

  it('refuses a literal in a page and in a shared sheet, never in the tokens, and knows the runtime’s variables', () => {
    // The `platform` file is needed: it makes the tab bar variable known, and listing a missing
    // folder would throw.
    const probe = tree({
      'src/static/theme/tokens.css': ':root { --ptv-main: #ff5000; }',
      'src/pages/probe/probe.vue': [
        '<template><div /></template>',
        '<style scoped>',
        '.probe { color: var(--ptv-main); height: var(--ptv-tab-bar-height); }',
        '.probe__note { color: #999999; }',
        '</style>',
      ].join('\n'),
      'src/pages/probe/shared.css': '.shared {\n  background: rgba(0, 0, 0, 0.5);\n}',
      'platform/runtime/tab-bar.ts': "column.style.setProperty('--ptv-tab-bar-height', '50px')",
    })
    // Sorted so that the order in which folders are listed does not matter.
    expect(checkTree(probe).sort()).toEqual([
      'src/pages/probe/probe.vue:4 colour #999999 in "color": use a token',
      'src/pages/probe/shared.css:2 colour rgba(…) in "background": use a token',
    ])
  })
})
