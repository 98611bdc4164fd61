// The links the app shares, opened at their address as a phone opens a shared card at its page.
import { afterEach, describe, expect, it } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { appDefinition } from '@/app-definition'
import { Ptv } from '@/base/ptv'
import { getCollect } from '@/base/collect-storage'
import { codePath } from '@/module-goods/good/share/share'

import { sandbox } from '../sandbox/testing/vitest-setup'

const DETAIL = '/module-goods/good/detail/detail'
const HOME = '/pages/Tabbar/Home/Home'
const LAUNCH = '/pages/launch/index'
const MALL = '/pages/Tabbar/Goods/Goods'

let app: AppHarness | null = null
afterEach(() => {
  app?.unmount()
  app = null
})

async function openAt(address: string): Promise<AppHarness> {
  sandbox().reply('/home/banner_list', () => ({ code: 1, msg: '', data: [] }))
  app = await bootApp(appDefinition, { address, platform: { appRuntime: { privacyAgreed: true } } })
  return app
}

async function detailShown(harness: AppHarness, id: number): Promise<void> {
  await harness.waitFor(() => expect(harness.pageElement().querySelector('.cpm-loading')).toBeNull(), 10_000)
  expect(harness.stack()).toEqual([DETAIL])
  expect(sandbox().requests.map((request) => request.path)).toContain(`/gx_ptv/shop/goods/details/${id}`)
}

describe('a shared link opened at its address', () => {
  it("opens the goods detail at the detail's own share, which records the sharer", async () => {
    const first = await openAt(`${DETAIL}?id=5001`)
    await detailShown(first, 5001)
    const shared = first.share()?.path ?? ''
    expect(shared).toMatch(/^\/module-goods\/good\/detail\/detail\?id=5001&c=54&ti=\d+&t=2$/)
    const sharer = new URLSearchParams(shared.split('?')[1]).get('ti')
    first.unmount()

    // another phone opens the card: the detail is its only page, with no back and the way to the mall
    const second = await openAt(shared)
    await detailShown(second, 5001)
    expect(getCollect()).toMatchObject({ shareChannel: '54', shareTempId: sharer, shareType: '2' })
    expect(second.pageElement().querySelector('.detail__divider')).toBeNull()
    await second.tap('.detail__home')
    await second.waitFor(() => expect(second.stack()).toEqual([MALL]), 10_000)
  })

  it("opens the goods detail at the poster's code path", async () => {
    const harness = await openAt(`/${codePath(5002)}`)
    await detailShown(harness, 5002)
    expect(getCollect()).toMatchObject({ shareChannel: '53' })
  })

  // a tab page takes no query: the launch goes on to it as any launch does
  it('reaches the Home tab at the share of the app itself', async () => {
    const harness = await openAt(Ptv.shareConfig().path)
    expect(harness.stack()).toEqual([LAUNCH])
    await harness.waitFor(() => expect(harness.stack()).toEqual([HOME]), 10_000)
  })
})
