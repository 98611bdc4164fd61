/*
 * Boots a one-page app whose page offers an update on load, and follows the offer from the
 * configuration entry through the popup window to its outcome. Each test writes the update entry
 * into the shared ConfigManager before the boot, because the page reads it while loading. Taps
 * then go through the harness, and the fake platform's records show which addresses were opened
 * and what was downloaded, installed or restarted. The last group calls the manager directly and
 * looks at its dialog instead of the popup.
 */
import { defineComponent, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'

import type { AppDefinition } from '@platform/index'
import { fixtureConfig } from '@platform/runtime/fixtures/fixture-app'
import { bootApp, type AppHarness } from '@platform/testing/harness'

import { AppSettings } from '@/base/app-settings'
import { ConfigManager } from '@/manager/config-manager'
import {
  DOWNLOAD_FAILED,
  INSTALL_FAILED,
  INSTALL_NOT_POSSIBLE,
  UNTRUSTED_PACKAGE,
} from '@/manager/update-action'
import type { UpdateEntry } from '@/manager/update-entry'
import { offerUpdate } from '@/manager/update-offer'

const OFFER_PAGE = '/pages/offer'

// a page that offers the update on load, the way the Home tab does
const offerApp: AppDefinition = {
  config: { ...fixtureConfig, entryPagePath: OFFER_PAGE.slice(1) },
  routes: [
    {
      path: OFFER_PAGE,
      isRootPage: true,
      style: { navigationStyle: 'custom' },
      subWindows: [{ id: 'upgrade', path: 'components/subnvue/upgrade', type: 'popup', style: {} }],
    },
  ],
  pages: {
    // The keys of this map start with a slash, while entryPagePath and the sub-window's path are
    // written without one.
    [OFFER_PAGE]: () =>
      Promise.resolve({
        default: defineComponent({
          data: () => ({ offered: null as UpdateEntry | null }),
          // The result is kept in data so that the page text shows whether an offer was made,
          // apart from whether the popup is visible.
          onLoad() {
            this.offered = offerUpdate()
          },
          render() {
            return h('div', this.offered ? `offered ${String(this.offered.version)}` : 'no offer')
          },
        }),
      }),
    '/components/subnvue/upgrade': () => import('./upgrade.vue'),
  },
}

const packageUrl = `${AppSettings.updateRoot}petravo-2.9.0.apk`

/**
 * Overrides go into both systems' entries, except that the iOS one always gets type "1".
 * JSON.stringify drops keys whose value is undefined, so passing version: undefined yields an
 * entry without a version.
 */
function withUpdate(android: Partial<UpdateEntry>): void {
  const entry = {
    minVersion: '2.7.9',
    maxVersion: '2.8.1',
    version: '2.9.0',
    content: '修复已知问题',
    ...android,
  }
  ConfigManager.getInstance().config = {
    UPDATE: JSON.stringify({ android: entry, ios: { ...entry, type: '1' } }),
  }
}

/**
 * Held outside the tests so that the cleanup can unmount the app even when an assertion fails
 * halfway.
 */
let app: AppHarness | null = null
afterEach(() => {
  app?.unmount()
  app = null
  ConfigManager.getInstance().config = {}
})

/**
 * The entry must be in place before bootApp, since the page asks for the offer on load. Time is
 * faked, so the 300 ms pass only through advance.
 */
async function offered(android: Partial<UpdateEntry>): Promise<AppHarness> {
  withUpdate(android)
  app = await bootApp(offerApp, { fakeTimers: true })
  await app.advance(300)
  return app
}

describe('the update offer', () => {
  it('shows the entry of this system inside the version window, and hides on a tap anywhere', async () => {
    const shown = await offered({ type: '1', url: 'https://store.example/app' })

    expect(shown.text()).toContain('offered 2.9.0')
    expect(shown.subWindow('upgrade')?.visible).toBe(true)
    expect(shown.subWindow('upgrade')?.text).toContain(
      '发现新版本V2.9.0更新版本可以提示您的用户体验呦~修复已知问题立即升级',
    )

    await shown.tap('.upgrade__tip')
    await shown.advance(300)
    expect(shown.subWindow('upgrade')?.visible).toBe(false)
    // The entry carries a store address, so an empty list shows that closing the window does not
    // follow it.
    expect(shown.platform.appRuntime.record.openedUrls).toEqual([])
  })

  // Lowering the upper bound from 2.8.1 to 2.8.0 is enough to leave the window. The second row
  // removes the version and empties the lower bound.
  it.each([
    ['outside the window', { maxVersion: '2.8.0' }],
    ['without an entry for this system', { version: undefined, minVersion: '' }],
  ])('offers nothing %s', async (_name, entry) => {
    const shown = await offered(entry)
    expect(shown.text()).toContain('no offer')
    expect(shown.subWindow('upgrade')?.visible).toBe(false)
  })

  it('offers nothing for malformed update text', async () => {
    // The JSON is cut off in the middle, so parsing it fails; the page must still load and render.
    ConfigManager.getInstance().config = { UPDATE: '{"android": {' }
    app = await bootApp(offerApp, { fakeTimers: true })
    expect(app.text()).toContain('no offer')
  })
})

describe('立即升级', () => {
  it('opens the store page of type "1" and closes the window in the same tap', async () => {
    // The type is the number 1 here and the text "1" in other tests; both have to lead to the
    // store page.
    const shown = await offered({ type: 1, url: 'https://store.example/app' })

    await shown.tap('立即升级')
    await shown.advance(300)
    expect(shown.platform.appRuntime.record.openedUrls).toEqual(['https://store.example/app'])
    expect(shown.subWindow('upgrade')?.visible).toBe(false)
  })

  it('opens no address of type "1" that is not a web address', async () => {
    // Keeps any error logged during the refusal out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const shown = await offered({ type: '1', url: 'javascript:alert(1)' })

    await shown.tap('立即升级')
    expect(shown.platform.appRuntime.record.openedUrls).toEqual([])
  })

  it('downloads the package of type "2" once under "下载中", also for a double tap, installs it and restarts', async () => {
    const shown = await offered({ type: '2', url: packageUrl })

    // Both taps land before the first one's work can finish, so the counts below show whether the
    // second started a download or an installation of its own.
    await shown.doubleTapAtOnce('立即升级')
    // The restart comes last in the chain, so once it is recorded the download and the
    // installation are done and can be counted.
    await shown.waitFor(() => expect(shown.platform.appRuntime.record.restarts).toBe(1))
    await shown.flush()
    expect(shown.requests.filter((r) => r.kind === 'download')).toHaveLength(1)
    expect(shown.feedback.find((record) => record.kind === 'loading')).toMatchObject({
      options: { title: '下载中' },
    })
    expect(shown.platform.isLoading()).toBe(false)
    expect(shown.platform.appRuntime.record.installs).toHaveLength(1)
    // Reads back the very file that was handed to the installer and compares its content, which
    // ties the installation to the downloaded package.
    expect(
      await (await shown.platform.readFile(shown.platform.appRuntime.record.installs[0] ?? '')).text(),
    ).toBe('PK sample update package')
  })

  // The rows fail at successive stages: before the download, during it, and at the installation.
  // The boolean makes the platform refuse installs, and each stage has its own toast.
  it.each([
    ['a package from elsewhere', 'https://evil.example/petravo.apk', false, UNTRUSTED_PACKAGE],
    ['a download answered 404', `${AppSettings.updateRoot}missing.txt`, false, DOWNLOAD_FAILED],
    ['a refused installation', packageUrl, true, INSTALL_FAILED],
  ])('closes "下载中" and toasts after %s', async (_name, url, failInstall, toast) => {
    const shown = await offered({ type: '2', url })
    shown.platform.appRuntime.failInstalls(failInstall)

    await shown.tap('立即升级')
    await shown.waitFor(() => expect(shown.toasts()).toEqual([toast]))
    expect(shown.platform.isLoading()).toBe(false)
    expect(shown.platform.appRuntime.record.restarts).toBe(0)
    // Only this row must be stopped before a request goes out; the 404 row has to make its
    // download to fail.
    if (url.startsWith('https://evil'))
      expect(shown.requests.filter((r) => r.kind === 'download')).toEqual([])
  })

  it('says so where installing is not possible at all (a browser)', async () => {
    const shown = await offered({ type: '2', url: packageUrl })
    // The rejection's kind is "unavailable", and it must lead to a different toast from that of an
    // installation that was tried and refused.
    shown.platform.appRuntime.install = () =>
      Promise.reject({ errMsg: 'install: a browser cannot install a package', kind: 'unavailable' })

    await shown.tap('立即升级')
    await shown.waitFor(() => expect(shown.toasts()).toEqual([INSTALL_NOT_POSSIBLE]))
    expect(shown.platform.isLoading()).toBe(false)
  })
})

describe('handleUpdate', () => {
  it('offers an entry inside the window in a dialog and opens it on confirm', async () => {
    // The cleanup after each test leaves the configuration empty, so the page itself offers
    // nothing and the dialog below comes from handleUpdate.
    app = await bootApp(offerApp, { fakeTimers: true })
    const manager = ConfigManager.getInstance()

    await manager.handleUpdate({
      minVersion: '2.7.9',
      maxVersion: '2.8.1',
      title: '新版本',
      content: '更快',
      type: '1',
      url: 'https://store.example/app',
    })
    await app.flush()
    expect(app.feedback.find((record) => record.kind === 'modal')).toMatchObject({
      options: { title: '新版本', content: '更快' },
    })
    await app.waitFor(() =>
      expect(app?.platform.appRuntime.record.openedUrls).toEqual(['https://store.example/app']),
    )

    // The lower bound is now 2.8.0 instead of 2.7.9 with the same upper bound, which puts the
    // entry outside the window.
    await manager.handleUpdate({
      minVersion: '2.8.0',
      maxVersion: '2.8.1',
      title: '旧',
      type: '1',
      url: 'https://x.example',
    })
    await app.flush()
    // Feedback accumulates over the whole test, so a count of one is the first call's dialog and
    // the second call added none.
    expect(app.feedback.filter((record) => record.kind === 'modal')).toHaveLength(1)
  })
})
