// @vitest-environment node
import { fileURLToPath } from 'node:url'

import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

/**
 * Lints small snippets with the project's own ESLint configuration and asserts which messages come
 * back. Each case names the file the snippet pretends to be, because the rules under test depend
 * on where code stands. complaints builds the text, lints it in memory and keeps the messages of
 * the rules asked for; refusals narrows that to the import rule. Both suites share one ESLint
 * instance, so its slow first use is paid in a beforeAll. The URL ends in a slash, which lets a
 * case's path be appended directly.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
const eslint = new ESLint({ cwd: root })

/** the complaints of `rules` about `code` written at `file` (which need not exist) */
async function complaints(file: string, code: string, rules: string[], template = ''): Promise<string[]> {
  // The default export comes after the snippet, so a snippet for a .vue file must not have one of
  // its own.
  const script = `<script lang="ts">\n${code}\nexport default {}\n</script>\n`
  // An empty template leaves the whole template block out. For a file that is not .vue the
  // template argument is ignored and the code is linted as it stands.
  const text = file.endsWith('.vue') ? `${template && `<template>${template}</template>\n`}${script}` : code
  const [result] = await eslint.lintText(text, { filePath: `${root}${file}` })
  // A message without a rule, such as a parsing error, has a null ruleId and drops out here, so a
  // snippet has to parse for an empty list to say anything about the rule.
  return (result?.messages ?? [])
    .filter((message) => rules.includes(message.ruleId ?? ''))
    .map((message) => message.message)
}

/** the layer rule's complaints */
const refusals = (file: string, code: string) => complaints(file, code, ['import-x/no-restricted-paths'])

describe('the layer rule of the lint', () => {
  // the first lint loads the config, the parsers and the resolver: seconds on a busy machine
  beforeAll(() => refusals('src/base/probe.ts', 'export {}'), 60_000)

  // Only the importing file may be invented: the rule resolves each import and passes over one it
  // cannot resolve, so the imported modules must exist. The rows vary the form as well as the
  // layers: type exports, a dynamic import, bare imports, aliases and relative paths.
  it.each([
    ['src/base/probe.ts', "export { UserManager } from '@/manager/user-manager'"],
    ['src/base/probe.ts', "export const later = () => import('@/controller/tab-nav')"],
    ['src/store/probe.ts', "export type { UserManager } from '@/manager/user-manager'"],
    ['src/kit/probe.ts', "export { BaseController } from '@/controller/base-controller'"],
    ['src/models/probe.ts', "export { ConfigManager } from '@/manager/config-manager'"],
    ['src/utils/probe.ts', "export * from '@/store'"],
    ['src/controller/probe.ts', "import '@/components/tabbar/tabbar.vue'"],
    ['src/components/probe.vue', "import '@/pages/serach/goods-search/goods-search'"],
    ['src/entities/probe.ts', "export { Ptv } from '@/base/ptv'"],
    ['src/app-object.ts', "import '@/pages/launch/index'"],
    ['src/app-object.ts', "import '@/pages/serach/goods-search/goods-search'"],
    ['platform/runtime/probe.ts', "export { Ptv } from '../../src/base/ptv'"],
    ['platform/testing/probe.ts', "export { sandbox } from '../../sandbox/testing/vitest-setup'"],
    ['sandbox/probe.ts', "export { AppSettings } from '../src/base/app-settings'"],
    // one page's folder imports nothing of another's, a page nested in another's folder included
    ['src/pages/mine/bind-tel/probe.ts', "import '@/pages/mine/login/components/login-agreement.vue'"],
    ['src/module-goods/good/list/probe.ts', "export { SUB_TABS } from '@/pages/Tabbar/Home/home-tabs'"],
    ['src/pages/common/promotion/probe.ts', "export { webviewAddress } from '../webview-address'"],
    // the transport stands under the models, the kits over them under the managers
    ['src/kit/http-kit.ts', "export { PayModel } from '@/models/pay-model'"],
    ['src/kit/probe.ts', "export { UploadKit } from '@/kit/upload-kit'"],
    ['src/models/probe.ts', "export { PayKit } from '@/kit/pay-kit'"],
    ['src/kit/pay-kit.ts', "export { UserManager } from '@/manager/user-manager'"],
    // an allowance is for its importer and its import alone
    ['src/store/probe.ts', "export { pageMixin } from '@/controller/mixins'"],
  ])('refuses in %s: %s', async (file, code) => {
    // One complaint is enough; its wording is not checked, so the rule's messages can be reworded
    // freely.
    expect(await refusals(file, code)).not.toEqual([])
  })

  // Several rows mirror a refusal above. For example, src/kit/pay-kit.ts may take from
  // '@/models/pay-model', while src/kit/http-kit.ts is refused the same import.
  it.each([
    ['src/pages/probe.vue', "import '@/components/tabbar/tabbar.vue'\nimport '@/controller/base-controller'"],
    ['src/pages/mine/login/probe.vue', "import './components/login-agreement.vue'"],
    ['src/pages/common/probe.ts', "export * from './promotion/promotion'\nexport * from './webview-address'"],
    [
      'src/models/probe.ts',
      "export { HttpKit } from '@/kit/http-kit'\nexport * from '@/entities/share-info'",
    ],
    ['src/components/tabbar/tabbar.vue', "import '@/controller/start-photo-search'"],
    ['src/kit/pay-kit.ts', "export { PayModel } from '@/models/pay-model'\nexport * from '@/kit/http-kit'"],
    ['src/kit/upload-kit.ts', "export * as Common from '@/models/api/common'"],
    ['src/controller/mixins.ts', "export { default } from '@/store'\nexport * from '@/store/page-mailbox'"],
    ['sandbox/probe.ts', "export { Api } from '../src/models/api'"],
  ])('lets through in %s: %s', async (file, code) => {
    expect(await refusals(file, code)).toEqual([])
  })
})

describe('the route-literal rule of the lint', () => {
  // The core rule sees the script, and the vue one sees the expressions and attributes of a
  // template, so both are needed to cover a .vue file.
  const RULES = ['no-restricted-syntax', 'vue/no-restricted-syntax']
  // Repeated here so that this suite also has the long timeout when it is run alone.
  beforeAll(() => complaints('src/base/probe.ts', 'export {}', RULES), 60_000)

  // Each row fills either the code or the template. The ${1} in the cart row stands inside a
  // single-quoted string, so it is part of the linted snippet and is not evaluated here.
  it.each([
    ['src/pages/probe.vue', "Ptv.navigateTo('/pages/mine/login/login')", ''],
    ['src/controller/probe.ts', 'export const cart = `/module-goods/carts/cart?from=${1}`', ''],
    ['src/base/probe.ts', "export const page = { url: '/pageVip/vip-shop/create/create' }", ''],
    ['src/components/probe.vue', '', `<div @click="open('/module-goods/order/list/list')" />`],
    ['src/components/probe.vue', '', '<probe-link url="/pages/mine/about-us/about-us" />'],
  ])('refuses a written route path in %s: %s%s', async (file, code, template) => {
    expect(await complaints(file, code, RULES, template)).not.toEqual([])
  })

  // In the last row one string has no leading slash and the other has an expression before the
  // path, so neither begins with a route. The root() there is snippet text, unrelated to the
  // constant above.
  it.each([
    // the route table, the builders and tests write the paths
    ['src/route-table.ts', "export const path = '/pages/mine/login/login'"],
    ['src/page-addresses/probe.ts', "export const probe = (): string => '/pages/mine/login/login'"],
    ['src/pages/probe.test.ts', "export const path = '/module-goods/carts/cart'"],
    // a path of the H5 site behind its root is no route
    ['src/kit/probe.ts', "export const h5 = ['pages/express/express', `${root()}/pages/vip/index`]"],
  ])('lets through in %s: %s', async (file, code) => {
    expect(await complaints(file, code, RULES)).toEqual([])
  })
})
