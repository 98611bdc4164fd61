// @vitest-environment node
import { fileURLToPath } from 'node:url'

import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('..', import.meta.url))
const eslint = new ESLint({ cwd: root })

/** the layer rule's complaints about `code` written at `file` (which need not exist) */
async function refusals(file: string, code: string): Promise<string[]> {
  const text = file.endsWith('.vue') ? `<script lang="ts">\n${code}\nexport default {}\n</script>\n` : code
  const [result] = await eslint.lintText(text, { filePath: `${root}${file}` })
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'import-x/no-restricted-paths')
    .map((message) => message.message)
}

describe('the layer rule of the lint', () => {
  // the first lint loads the config, the parsers and the resolver: seconds on a busy machine
  beforeAll(() => refusals('src/base/probe.ts', 'export {}'), 60_000)

  it.each([
    ['src/base/probe.ts', "export { UserManager } from '@/manager/user-manager'"],
    ['src/base/probe.ts', "export const later = () => import('@/controller/tab-nav')"],
    ['src/store/probe.ts', "export type { UserManager } from '@/manager/user-manager'"],
    ['src/kit/probe.ts', "export { BaseController } from '@/controller/base-controller'"],
    ['src/models/probe.ts', "export { ConfigManager } from '@/manager/config-manager'"],
    ['src/utils/probe.ts', "export * from '@/store'"],
    ['src/controller/probe.ts', "import '@/components/tabbar/tabbar.vue'"],
    ['src/components/probe.vue', "import '@/pages/serach/photo-search/photo-search'"],
    ['src/entities/probe.ts', "export { Ptv } from '@/base/ptv'"],
    ['src/app-object.ts', "import '@/pages/launch/index'"],
    ['src/app-object.ts', "import '@/pages/serach/photo-search/photo-search'"],
    ['platform/runtime/probe.ts', "export { Ptv } from '../../src/base/ptv'"],
    ['platform/testing/probe.ts', "export { sandbox } from '../../sandbox/testing/vitest-setup'"],
    ['sandbox/probe.ts', "export { AppSettings } from '../src/base/app-settings'"],
    // an allowance is for its importer and its import alone
    ['src/kit/pay-kit.ts', "export { UserModel } from '@/models/user-model'"],
    ['src/base/mixins.ts', "export { UserManager } from '@/manager/user-manager'"],
  ])('refuses in %s: %s', async (file, code) => {
    expect(await refusals(file, code)).not.toEqual([])
  })

  it.each([
    ['src/pages/probe.vue', "import '@/components/tabbar/tabbar.vue'\nimport '@/controller/base-controller'"],
    [
      'src/models/probe.ts',
      "export { HttpKit } from '@/kit/http-kit'\nexport * from '@/entities/share-info'",
    ],
    ['src/components/tabbar/tabbar.vue', "import '@/pages/serach/photo-search/photo-search'"],
    ['src/app-object.ts', "import '@/pages/serach/photo-search/start-photo-search'"],
    ['src/components/select-city/select-city.vue', "import '@/pages/shops/select-locale/select-locale'"],
    ['src/kit/pay-kit.ts', "export { PayModel } from '@/models/pay-model'"],
    ['src/kit/upload-kit.ts', "export { Common } from '@/models/api/common'"],
    ['src/base/mixins.ts', "export { default } from '@/store'\nexport * from '@/store/page-mailbox'"],
    ['sandbox/probe.ts', "export { Api } from '../src/models/api'"],
  ])('lets through in %s: %s', async (file, code) => {
    expect(await refusals(file, code)).toEqual([])
  })
})
