// The fixture app's own build: test-only pages on the page runtime, never part of the app.
import { fileURLToPath, URL } from 'node:url'

import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'

import { rpxPlugin } from '../../platform/build/rpx-plugin'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig({
  root: here('.'),
  plugins: [rpxPlugin(), vue()],
  resolve: {
    alias: {
      '@': here('../../src'),
      '@platform': here('../../platform'),
    },
  },
  build: {
    outDir: here('../../dist-fixture'),
    emptyOutDir: true,
    rolldownOptions: {
      input: { main: here('./index.html'), sub: here('./sub-window.html') },
    },
  },
})
