/*
 * Opens the about page over the Mine tab with a chosen UPDATE in the remote configuration and
 * checks what it offers, how a pull-down checks again, and what the upgrade button does for each
 * entry type. The helpers build UPDATE as JSON text with a version window around the running
 * 2.8.0, and openAbout puts it in place just before the page opens. The upgrade cases go on from
 * an offer through 版本更新 to 立即升级 and read the results from the platform's records. The
 * configuration sits in a shared instance, so it is emptied after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppHarness } from '@platform/testing/harness'

import { AppSettings } from '@/base/app-settings'
import { ConfigManager } from '@/manager/config-manager'
import { DOWNLOAD_FAILED, INSTALL_FAILED } from '@/manager/update-action'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const MINE_TAB = '/pages/Tabbar/Mine/Mine'
const ABOUT_PAGE = '/pages/mine/about-us/about-us'

/**
 * Lies under the update root, which the download accepts; the failure table further down shows an
 * address elsewhere being turned down.
 */
const packageUrl = `${AppSettings.updateRoot}petravo-2.9.0.apk`

/**
 * Gives text, because the check parses UPDATE as JSON. Spreading null adds nothing, so a system
 * passed as null has no key at all: update(null, entry) holds just "ios".
 */
function update(android: Record<string, unknown> | null, ios: Record<string, unknown> | null = null): string {
  return JSON.stringify({ ...(android && { android }), ...(ios && { ios }) })
}

/**
 * A complete entry in which the bounds alone vary. The name hides the browser's global window in
 * this module, so the DOM has to be reached through document.
 */
const window = (min: string, max: string) => ({
  minVersion: min,
  maxVersion: max,
  version: '2.8.1',
  content: '修复已知问题',
  type: '2',
  url: packageUrl,
})

// the documents carry a frame that happy-dom must not fetch
;(
  globalThis as { happyDOM?: { settings: { disableIframePageLoading: boolean } } }
).happyDOM!.settings.disableIframePageLoading = true

// The instance outlives a case, and an UPDATE left in it would be offered to the next one.
afterEach(() => {
  ConfigManager.getInstance().config = {}
  vi.restoreAllMocks()
})

/**
 * An undefined UPDATE leaves the key out of the configuration, while an empty text is stored as it
 * is; the table below tests the two separately.
 */
async function openAbout(UPDATE: unknown, osName = 'Android'): Promise<AppHarness> {
  const { app } = await openPage(ABOUT_PAGE, {
    over: MINE_TAB,
    fakeTimers: true,
    platform: { systemInfo: { osName } },
    // over what the start-up asked the server for
    beforeOpen: () => (ConfigManager.getInstance().config = UPDATE === undefined ? {} : { UPDATE }),
  })
  await app.flush()
  return app
}

function refreshing(): boolean {
  return document.querySelector('.ptv-pull--refreshing') !== null
}

describe('the update check', () => {
  it('shows the name and the version', async () => {
    const about = await openAbout(undefined)
    expect(about.title()).toBe('关于我们')
    expect(about.text()).toContain('Petravo版本号：V2.8.0')
  })

  // The last two columns say whether the update is offered and whether a warning is logged. An
  // absent or empty UPDATE and an unknown system end the check silently, while text without an
  // entry for this system warns. An entry without bounds is still an entry, so it is neither
  // offered nor warned about. Against the running 2.8.0, a minimum of 2.8 has fewer parts and
  // counts as lower, and 2.10.0 is higher because 10 is more than 8.
  it.each([
    ['Android inside 2.7.9 .. 2.9.0', 'Android', update(window('2.7.9', '2.9.0')), true, false],
    ['iOS takes its own entry', 'iOS', update(window('0.1', '0.2'), window('2.7.9', '2.9.0')), true, false],
    ['another system takes none', 'Windows', update(window('2.7.9', '2.9.0')), false, false],
    ['no UPDATE', 'Android', undefined, false, false],
    ['an empty UPDATE', 'Android', '', false, false],
    ['text that is no JSON', 'Android', '{"android": {', false, true],
    ['no entry for this system', 'Android', update(null, window('2.7.9', '2.9.0')), false, true],
    ['an entry without bounds', 'Android', update({ version: '2.8.1', type: '2' }), false, false],
    ['minVersion 2.8.0 (exclusive)', 'Android', update(window('2.8.0', '2.9.0')), false, false],
    ['maxVersion 2.8.0 (exclusive)', 'Android', update(window('2.7.9', '2.8.0')), false, false],
    ['minVersion 2.8: more parts are greater', 'Android', update(window('2.8', '2.9.0')), true, false],
    [
      'minVersion 2.10.0: parts compare as numbers',
      'Android',
      update(window('2.10.0', '2.11.0')),
      false,
      false,
    ],
  ])('%s', async (_name, osName, UPDATE, offered, logged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const about = await openAbout(UPDATE, osName)

    expect(about.text().includes('有可用更新')).toBe(offered)
    // Compares the first argument alone, since the raw UPDATE follows as the second. The exact
    // list also proves that the load checked once and logged nothing else.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(logged ? ['更新配置项出错'] : [])
    // The same row answers in two ways: with an offer it opens the box, without one it toasts that
    // the version is current.
    await about.tap('版本更新')
    if (offered) {
      expect(about.text()).toContain('发现新版本V2.8.1更新版本可以提示您的用户体验呦~修复已知问题立即升级')
      expect(about.toasts()).toEqual([])
    } else {
      expect(about.text()).not.toContain('发现新版本')
      expect(about.toasts()).toEqual(['您已经是最新版本了'])
    }
  })

  it('keeps the mask closed until 版本更新, and a tap on the overlay closes it', async () => {
    const about = await openAbout(update(window('2.7.9', '2.9.0')))
    expect(about.text()).not.toContain('发现新版本')
    await about.tap('版本更新')
    // The box lies inside the mask, so this tap must not reach the mask's own handler; the next
    // tap shows that the mask itself does close.
    await about.tap('.about__box')
    expect(about.text()).toContain('发现新版本')
    await about.tap('.about__mask')
    expect(about.text()).not.toContain('发现新版本')
  })

  // The first pull ends at 1000 ms. The second starts 500 ms later, at 1500 ms, and must last
  // until 2500 ms. A leftover timer of an earlier check would end a pull early and fail one of the
  // checks at 999 ms.
  it('ends each pull-down 1000 ms after its check, a newer check taking the older one’s place', async () => {
    const about = await openAbout(undefined)
    await about.pullDown()
    expect(refreshing()).toBe(true)
    await about.advance(999)
    expect(refreshing()).toBe(true)
    await about.advance(1)
    expect(refreshing()).toBe(false)

    // the end of the load's check (long gone) and of the first pull never cut the second one short
    await about.advance(500)
    await about.pullDown()
    await about.advance(999)
    expect(refreshing()).toBe(true)
    await about.advance(1)
    expect(refreshing()).toBe(false)
  })

  it('checks again on a pull-down and keeps the offer once made', async () => {
    const about = await openAbout(undefined)
    expect(about.text()).not.toContain('有可用更新')
    // Replaced while the page is open, so the offer can appear only if the pull-down reads the
    // configuration again.
    ConfigManager.getInstance().config = { UPDATE: update(window('2.7.9', '2.9.0')) }
    await about.pullDown()
    expect(about.text()).toContain('有可用更新')
    // The next check finds no entry, but an empty result must not take back an offer already
    // shown.
    ConfigManager.getInstance().config = {}
    await about.pullDown()
    expect(about.text()).toContain('有可用更新')
  })

  // The types with a slash are the telling ones: "protocol/policy" travels as "protocol%2Fpolicy"
  // in the page options and reaches the server as "protocol/policy" again.
  it.each([
    ['aboutme', '关于Petravo'],
    ['protocol/policy', '隐私政策'],
    ['protocol/user', '用户协议'],
  ])('opens the document %s', async (type, row) => {
    const about = await openAbout(undefined)
    await about.tap(row)
    await about.flush()
    expect(about.stack()).toEqual([MINE_TAB, ABOUT_PAGE, '/pages/protocol/protocol'])
    // encoded once in the address, decoded once by the document page
    expect(about.handle.pages().at(-1)?.options).toEqual({ type: encodeURIComponent(type) })
    await about.waitFor(() => sandbox().requests.some((request) => request.query.path === type))
  })
})

describe('立即升级', () => {
  // The given fields go over an entry whose window fits, so the update is offered whatever the
  // type or address, and the box can be opened.
  async function upgrade(entry: Record<string, unknown>): Promise<AppHarness> {
    const about = await openAbout(update({ ...window('2.7.9', '2.9.0'), ...entry }))
    await about.tap('版本更新')
    await about.tap('立即升级')
    return about
  }

  // The type may arrive as text or as a number, and both must lead to the same branch.
  it.each([
    ['"1"', '1'],
    ['1 as a number', 1],
  ])('type %s hands the address to the system', async (_name, type) => {
    const about = await upgrade({ type, url: 'https://store.example/petravo' })
    await about.flush()
    expect(about.platform.appRuntime.record.openedUrls).toEqual(['https://store.example/petravo'])
  })

  // The address comes from the configuration, so its scheme is checked before it is handed to the
  // system. The error log is silenced because this refusal is expected.
  it('type "1" opens no address that is not a web address', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const about = await upgrade({ type: '1', url: 'javascript:alert(1)' })
    await about.flush()
    expect(about.platform.appRuntime.record.openedUrls).toEqual([])
  })

  it('type "2" downloads under "下载中", installs and restarts, ignoring taps meanwhile', async () => {
    const about = await openAbout(update(window('2.7.9', '2.9.0')))
    await about.tap('版本更新')
    // Clicks the element directly, twice in a row and without awaiting, so that the second click
    // arrives while the first download is still under way.
    const button = about.pageElement().querySelector<HTMLElement>('.about__box-button')
    button?.click()
    button?.click()
    await about.waitFor(() => expect(about.platform.appRuntime.record.restarts).toBe(1))
    // Gives a second run time to surface before the counts are read again; the restart, the
    // loading notice and the installation must each appear once.
    await about.flush()
    expect(about.platform.appRuntime.record.restarts).toBe(1)
    expect(about.feedback.filter((record) => record.kind === 'loading')).toMatchObject([
      { options: { title: '下载中' } },
    ])
    expect(about.platform.isLoading()).toBe(false)
    expect(about.platform.appRuntime.record.installs).toHaveLength(1)
  })

  // One row for each stage that can fail: the address check, the download and the installation.
  // The flag tells the platform to refuse installations, and the last column is the toast
  // expected.
  it.each([
    ['an address off the update host', 'https://127.0.0.1:1/none.apk', false, '更新包地址无效'],
    ['a 404', `${AppSettings.updateRoot}missing.txt`, false, DOWNLOAD_FAILED],
    ['a refused installation', packageUrl, true, INSTALL_FAILED],
  ])('type "2" after %s closes "下载中" and toasts', async (_name, url, failInstall, toast) => {
    const about = await openAbout(update({ ...window('2.7.9', '2.9.0'), url }))
    about.platform.appRuntime.failInstalls(failInstall)
    await about.tap('版本更新')
    await about.tap('立即升级')
    await about.waitFor(() => expect(about.toasts()).toEqual([toast]))
    // The loading notice has to be closed on the failing paths too, or it would stay over the page
    // after the toast.
    expect(about.platform.isLoading()).toBe(false)
    expect(about.platform.appRuntime.record.restarts).toBe(0)
  })

  it('type "3" does nothing', async () => {
    const about = await upgrade({ type: '3', url: packageUrl })
    await about.flush()
    // Empty feedback covers toasts and the loading notice alike, so the button is silent for this
    // type.
    expect(about.feedback).toEqual([])
    expect(about.platform.appRuntime.record.openedUrls).toEqual([])
  })
})
