// The bare shell's build, for the start-up benchmark only.
import { fileURLToPath, URL } from 'node:url'

import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'

import { rpxPlugin } from '../../platform/build/rpx-plugin'
import { withoutDevtoolsApi } from '../../platform/build/without-devtools-api'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig({
  root: here('.'),
  plugins: [rpxPlugin(), vue(), withoutDevtoolsApi()],
  resolve: { alias: { '@platform': here('../../platform') } },
  // built as the app is, so that the two compare like for like
  build: { outDir: here('../out/bare'), emptyOutDir: true, modulePreload: { polyfill: false } },
})
