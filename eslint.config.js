import { readFileSync } from 'node:fs'

import pluginVue from 'eslint-plugin-vue'
import { defineConfigWithVueTs, vueTsConfigs } from '@vue/eslint-config-typescript'
import skipFormatting from '@vue/eslint-config-prettier/skip-formatting'
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript'
import importX from 'eslint-plugin-import-x'

// The layers of src/, top first: a module imports its own layer and those below it, never one
// above. Records (entities/), the route table and the assets sit outside and serve every layer.
const LAYERS = [
  [
    'the app object and the entries',
    ['src/main.ts', 'src/sub-window-main.ts', 'src/app-definition.ts', 'src/app-object.ts'],
  ],
  [
    'pages',
    [
      'src/pages',
      'src/pageVip',
      'src/module-goods',
      'src/module-dynamic',
      'src/module-mall',
      'src/module-warehouse',
    ],
  ],
  // the consent page's own script, opened by the app object at launch
  ['local web pages', ['src/hybrid']],
  ['components', ['src/components']],
  ['controllers', ['src/controller']],
  ['managers', ['src/manager']],
  // a payment is asked for through its model and an upload goes to an address of the URL table, so
  // these two kits stand over the models; the rest of kit/ (the transport) stands under them
  ['the kits over the models', ['src/kit/pay-kit.ts', 'src/kit/upload-kit.ts']],
  ['models', ['src/models']],
  ['kits', ['src/kit']],
  ['the store', ['src/store']],
  ['utilities', ['src/utils']],
  ['base', ['src/base']],
]

// A page's folder is the folder of its route's path (src/pages/mine/login holds two pages). One
// page's folder imports nothing of another's: code pages share lives in components/ or
// controller/. A folder nested in another page's (a storefront's sub-pages) counts as the inner
// page's own. The folders come from the route table, read as text.
const PAGE_FOLDERS = [
  ...new Set(
    ['src/app-config.ts', 'src/route-table.ts'].flatMap((file) =>
      [
        ...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/\bpath: '\/([\w/-]+)\/[\w-]+'/g),
      ].map(([, folder]) => `src/${folder}`),
    ),
  ),
]

// The imports the design needs across the layers, each allowed for its importer alone.
const ALLOWED = [
  // the goods record reads its share texts, JSON from the server, with the one safe parse
  ['src/entities/goods-detail.ts', 'src/base/safe-json.ts'],
]

// Tests and their fixtures wire the layers together and stand outside them.
const TEST_SUPPORT = ['**/*.test.ts', '**/testing/**', '**/fixtures/**']

// A page's path is written in the route table and in its builder (`Pages`, src/page-addresses/)
// and nowhere else: a written path escapes the check that it is a route and the encoding of its
// query. "\x2F" is "/", which the selector syntax does not take inside a pattern.
const ROUTE_PATH = '/^\\x2F(pages|pageVip|module-[a-z]+)\\x2F/'
const ROUTE_LITERAL_MESSAGE =
  "open a page through its builder (Pages from '@/page-paths'), not a written path."
const routeLiterals = (...selectors) =>
  selectors.map((selector) => ({ selector, message: ROUTE_LITERAL_MESSAGE }))
const ROUTE_LITERALS = routeLiterals(
  `Literal[value=${ROUTE_PATH}]`,
  `TemplateLiteral > TemplateElement:first-child[value.raw=${ROUTE_PATH}]`,
)
const ROUTE_LITERALS_IN_TEMPLATES = [...ROUTE_LITERALS, ...routeLiterals(`VLiteral[value=${ROUTE_PATH}]`)]
const ROUTE_TABLE = ['src/route-table.ts', 'src/app-config.ts', 'src/page-addresses/**']

// the platform could serve another app: nothing of it imports the app or the sandbox, its test
// harness included
const PLATFORM_ZONES = [
  { target: 'platform', from: 'src', message: 'the platform knows nothing of the app.' },
  { target: 'platform', from: 'sandbox', message: 'the platform knows nothing of the sandbox.' },
]

/** a layer's paths as zone targets: a folder leaves out the files another layer names inside it */
function targetsOf(paths) {
  const named = LAYERS.flatMap(([, layerPaths]) => layerPaths)
  return paths.map((path) => {
    const inside = named.filter((other) => other.startsWith(path + '/'))
    return inside.length === 0
      ? path
      : `${path}/**/!(${inside.map((other) => other.slice(path.length + 1)).join('|')})`
  })
}

/** every zone of the layer rule; `allow` lifts the listed paths for one importer */
function layerZones(allow = []) {
  const zone = (target, from, message) => {
    const except = allow.filter((path) => path === from || path.startsWith(from + '/'))
    return {
      target,
      from,
      message,
      ...(except.length > 0 && { except: except.map((path) => path.slice(from.length + 1) || '.') }),
    }
  }
  const zones = []
  LAYERS.forEach(([name, paths], rank) => {
    for (const [above, fromPaths] of LAYERS.slice(0, rank))
      for (const from of fromPaths)
        zones.push(
          zone(
            targetsOf(paths),
            from,
            `${name} may not import ${above}: the layers run page -> controller -> model -> kit -> base -> platform.`,
          ),
        )
  })
  // pages are lazy chunks, reached through the route table only
  for (const from of LAYERS[1][1])
    zones.push(
      zone(
        ['src/main.ts', 'src/sub-window-main.ts', 'src/app-object.ts'],
        from,
        'pages are reached through the route table only.',
      ),
    )
  const appPaths = LAYERS.flatMap(([, paths]) => paths)
  for (const from of appPaths)
    zones.push(zone('src/entities', from, 'records are plain data: they import nothing of the app.'))
  const pageRoots = LAYERS[1][1]
  for (const folder of PAGE_FOLDERS) {
    const root = pageRoots.find((path) => folder.startsWith(path + '/'))
    const message =
      "a page's folder imports no other page's folder: shared page code goes to components/ or controller/."
    zones.push({ ...zone(folder, root, message), except: [folder.slice(root.length + 1)] })
    zones.push(
      zone(
        folder,
        pageRoots.filter((path) => path !== root),
        message,
      ),
    )
  }
  zones.push(...PLATFORM_ZONES)
  zones.push(zone('src', 'sandbox', 'the app never imports the sandbox.'))
  zones.push({
    target: 'sandbox',
    from: 'src',
    except: ['models/api.ts'],
    message: 'the sandbox shares only the URL table with the app.',
  })
  return zones
}

const layerRule = (zones) => ({
  'import-x/no-restricted-paths': ['error', { basePath: import.meta.dirname, zones }],
})

export default defineConfigWithVueTs(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'test-results/**', 'bench/out/**'] },
  pluginVue.configs['flat/recommended'],
  vueTsConfigs.recommended,
  skipFormatting,
  {
    rules: {
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // No import cycles among value imports: a cycle makes the order of module start-up decide what a
  // module sees of another. Type imports are erased and do not count. Pages and components (.vue)
  // are checked as importers; the modules they import are what the graph follows.
  {
    files: ['src/**/*.{ts,vue}', 'platform/**/*.{ts,vue}', 'sandbox/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
      'import-x/extensions': ['.ts', '.mts', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.mts'] },
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,vue}', 'platform/**/*.{ts,vue}', 'sandbox/**/*.ts'],
    ignores: TEST_SUPPORT,
    rules: layerRule(layerZones()),
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: [...TEST_SUPPORT, ...ROUTE_TABLE],
    rules: {
      'no-restricted-syntax': ['error', ...ROUTE_LITERALS],
      'vue/no-restricted-syntax': ['error', ...ROUTE_LITERALS_IN_TEMPLATES],
    },
  },
  {
    files: ['platform/**/testing/**/*.{ts,vue}', 'platform/**/fixtures/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: layerRule(PLATFORM_ZONES),
  },
  ...[...new Set(ALLOWED.map(([importer]) => importer))].map((importer) => ({
    files: [importer],
    ignores: TEST_SUPPORT,
    rules: layerRule(layerZones(ALLOWED.filter(([by]) => by === importer).map(([, path]) => path))),
  })),
)
