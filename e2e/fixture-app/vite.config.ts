// The fixture app's own build: test-only pages on the page runtime, never part of the app.
import { fileURLToPath, URL } from 'node:url'

import vue from '@vitejs/plugin-vue'
import { defineConfig, type ProxyOptions } from 'vite'

import { rpxPlugin } from '../../platform/build/rpx-plugin'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

// the sandbox's H5 pages also under the fixture's own origin, so that a test can frame a page
// of the app's origin (e2e/serve.mjs sets the roots before this is read)
const restRoot = process.env.VITE_PTV_BASE_URL ?? ''
const h5Proxy: Record<string, ProxyOptions> =
  restRoot === '' ? {} : { '/h5/': { target: new URL(restRoot).origin, changeOrigin: true } }

export default defineConfig({
  root: here('.'),
  plugins: [rpxPlugin(), vue()],
  resolve: {
    alias: {
      '@': here('../../src'),
      '@platform': here('../../platform'),
    },
  },
  preview: { proxy: h5Proxy },
  build: {
    outDir: here('../../dist-fixture'),
    emptyOutDir: true,
    rolldownOptions: {
      input: { main: here('./index.html'), sub: here('./sub-window.html') },
    },
  },
})
