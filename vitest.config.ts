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
      // a page test boots the whole app (launch page, Home tab, managers) over real HTTP to the
      // sandbox: on a machine busy with the rest of the run that takes seconds, not milliseconds
      testTimeout: 20_000,
      // Vant's modules import their own CSS: bundle them through Vite rather than Node
      server: { deps: { inline: ['vant'] } },
      // one sandbox back end per test file, with the app's REST roots pointed at it
      setupFiles: ['sandbox/testing/vitest-setup.ts'],
    },
  }),
)
