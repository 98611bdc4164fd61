import { defineConfig, mergeConfig } from 'vitest/config'

import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'platform/**/*.test.ts', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
      exclude: ['node_modules', 'dist', 'e2e'],
      restoreMocks: true,
      // Vant's modules import their own CSS: bundle them through Vite rather than Node
      server: { deps: { inline: ['vant'] } },
      // one sandbox back end per test file, with the app's REST roots pointed at it
      setupFiles: ['sandbox/testing/vitest-setup.ts'],
    },
  }),
)
