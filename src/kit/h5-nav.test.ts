/*
 * Checks which web-view address each H5 helper builds and whether it opens on top of the current
 * page or in its place. The two navigation methods of `Ptv` are replaced by spies, so no page
 * opens; `opened` runs a helper and reads the address from the spy that was called, and `page`
 * builds the address to compare it with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'
import { ConfigManager } from '@/manager/config-manager'

import * as H5Nav from './h5-nav'

const platform = installTestPlatform()
afterEach(() => {
  platform.reset()
  // The configuration sits on a shared instance, so a domain set by one test would otherwise
  // change the root the next one sees.
  ConfigManager.getInstance().config = {}
})

/** the page the call opened and whether it replaced the current one */
async function opened(call: () => Promise<void>): Promise<{ redirect: boolean; page: string }> {
  const push = vi.spyOn(Ptv, 'navigateTo').mockResolvedValue()
  const replace = vi.spyOn(Ptv, 'redirectTo').mockResolvedValue()
  await call()
  const [pushed] = push.mock.calls
  const [replaced] = replace.mock.calls
  // A helper must navigate exactly once; one that both pushed and replaced would fail here.
  expect(push.mock.calls.length + replace.mock.calls.length).toBe(1)
  return { redirect: replaced !== undefined, page: (pushed ?? replaced)?.[0] ?? '' }
}

function page(h5: string, shareType: number, sourceType: number): string {
  // The H5 address is encoded as a whole because it has a `#` and sometimes a query of its own,
  // which would otherwise be read as part of the outer address.
  return `/pages/common/webview?url=${encodeURIComponent(h5)}&shareType=${shareType}&sourceType=${sourceType}`
}

describe('H5 routes', () => {
  const root = AppSettings.h5Url

  it.each([
    [
      'goHtml',
      () => H5Nav.goHtml('module-mall/points-mall/points-mall', false, 0, 2),
      false,
      'module-mall/points-mall/points-mall',
      0,
      2,
    ],
    [
      'goHtml replacing',
      () => H5Nav.goHtml('pages/vip/vip-shop/guide/index', true),
      true,
      'pages/vip/vip-shop/guide/index',
      0,
      1,
    ],
    ['goExpress', () => H5Nav.goExpress(12), false, 'pages/express/express?id=12', 0, 1],
    ['goProvider', () => H5Nav.goProvider(), false, 'pages/provider/index', 0, 1],
    ['goCloudShop', () => H5Nav.goCloudShop(true), true, 'pages/vip/vip-shop/index/index', 1, 1],
    ['goEnterprise', () => H5Nav.goEnterprise(), false, 'pages/vip/vip-enterprise/index/index', 0, 1],
    ['goManager', () => H5Nav.goManager(true), true, 'pages/vip/vip-manager/index/index', 0, 1],
    ['goSalesManager', () => H5Nav.goSalesManager(false), false, 'pages/sales-manager/index/index', 0, 1],
  ])(
    '%s opens the web view on the built-in H5 root',
    async (_name, call, redirect, path, shareType, sourceType) => {
      // For `goExpress(12)` the path `pages/express/express?id=12` follows the root, with the
      // defaults 0 and 1 as share and source type.
      expect(await opened(call)).toEqual({ redirect, page: page(`${root}${path}`, shareType, sourceType) })
    },
  )

  it('follows the remote configuration’s domain once it is loaded', async () => {
    // The root is looked up at each call, so a domain set after the module was loaded still
    // counts.
    ConfigManager.getInstance().config = { domain: 'https://h5.example.com/h5/#/' }
    const { page: opening } = await opened(() => H5Nav.goExpress(3))
    expect(opening).toBe(page('https://h5.example.com/h5/#/pages/express/express?id=3', 0, 1))
  })

  it('goWarehouse encodes the phone in the H5 address and that address again, without share or source type', async () => {
    const { redirect, page: opening } = await opened(() => H5Nav.goWarehouse('138 0000+1'))
    const h5 = `${AppSettings.warehouseH5Url}pages/launch/index?ptv_token=138%200000%2B1`
    expect(redirect).toBe(false)
    expect(opening).toBe(`/pages/common/webview?url=${encodeURIComponent(h5)}`)
    // The space becomes `%20` and the plus `%2B` in the H5 address; encoding that address again
    // turns each `%` into `%25`, giving `%2520` and `%252B`.
    expect(opening).toContain('138%25200000%252B1')
  })
})
