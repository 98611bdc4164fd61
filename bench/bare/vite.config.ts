// The bare shell's build, for the start-up benchmark only.
import { fileURLToPath, URL } from 'node:url'

import vue from '@vitejs/plugin-vue'
import { defineConfig } from 'vite'

import { rpxPlugin } from '../../platform/build/rpx-plugin'

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url))

export default defineConfig({
  root: here('.'),
  plugins: [rpxPlugin(), vue()],
  resolve: { alias: { '@platform': here('../../platform') } },
  build: { outDir: here('../out/bare'), emptyOutDir: true },
})
