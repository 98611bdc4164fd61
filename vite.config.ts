import { fileURLToPath, URL } from 'node:url'

import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'

import { FLAT_CONSTANT, flatImports } from './platform/build/flat-imports'
import { iconFontFile } from './platform/build/icon-font-file'
import { rpxPlugin } from './platform/build/rpx-plugin'
import { startChunks } from './platform/build/start-chunks'
import { withoutDevtoolsApi } from './platform/build/without-devtools-api'

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url))

const urlGroups = fromRoot('./src/models/api/')
const isUrlGroup = (id: string) => id.startsWith(urlGroups) && id.endsWith('.ts') && !id.endsWith('/root.ts')
const pageBuilders = fromRoot('./src/page-addresses/')
// the page builders and the REST addresses, one module each once the build has flattened them
const isAddress = (id: string) => id.startsWith(pageBuilders) || id.startsWith(FLAT_CONSTANT)
// the mall's small shared modules: the purchase's hand-over, the coupons' model and red packet, the
// price; the goods detail needs them all, and cut apart they cost it a chunk apiece
const isMallShared = (id: string) =>
  /\/src\/(manager\/order-manager\.ts|models\/coupon-model\.ts|components\/(red-packet|currency\/cpm-price|currency\/cpm-tabbar-holder)\/)/.test(
    id,
  )

// every launch goes on to the Home tab
const chunks = startChunks({
  app: fromRoot('./index.html'),
  realm: fromRoot('./sub-window.html'),
  firstPage: fromRoot('./src/pages/Tabbar/Home/Home.vue'),
})

export default defineConfig({
  plugins: [
    iconFontFile(),
    rpxPlugin(),
    vue(),
    withoutDevtoolsApi(),
    // a chunk carries the page builders it calls and the addresses it reads, not every one
    flatImports({ barrels: [fromRoot('./src/page-paths.ts')], constants: isUrlGroup }),
    chunks.plugin,
  ],
  resolve: {
    alias: {
      '@': fromRoot('./src'),
      '@platform': fromRoot('./platform'),
    },
  },
  build: {
    // an image is a file of its own: inlined as base64 it would travel in the JavaScript that
    // loads before the first paint, a third bigger and uncached apart from it
    assetsInlineLimit: 0,
    // a browser without modulepreload still loads every chunk, only without the head start: not
    // worth a polyfill in the start-up JavaScript of every other one
    modulePreload: {
      polyfill: false,
      // the start's own chunks are preloaded from index.html; a lazy page's style sheets still load
      // with it, and its shared JavaScript chunks as it imports them: listing those for a head
      // start would put every page's list of chunk names into the start-up JavaScript
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    rolldownOptions: {
      // the log lines are for development: a production build drops them (warnings and errors stay)
      treeshake: { manualPureFunctions: ['console.log', 'console.info', 'console.debug'] },
      // the app window, and the realm each sub-window runs in
      input: {
        index: fromRoot('./index.html'),
        'sub-window': fromRoot('./sub-window.html'),
        // the privacy consent, a local page of its own shown in a web view
        'privacy-consent': fromRoot('./src/hybrid/html/popup.html'),
      },
      // the page mailbox files notes under controller class names, so the minifier keeps class
      // names; function names may go, which spares every module a naming call per function
      output: {
        // only the modules a group names: what they import stays where the bundler puts it
        codeSplitting: {
          includeDependenciesRecursively: false,
          // the addresses the start and Home leave travel together, not one small chunk apiece
          groups: [
            ...chunks.groups,
            { name: 'addresses', priority: 1, test: isAddress },
            { name: 'mall-shared', priority: 1, test: isMallShared },
          ],
        },
        minify: {
          compress: { keepNames: { function: false, class: true } },
          mangle: { keepNames: { function: false, class: true } },
        },
      },
    },
  },
})
