/*
 * Runs startSubWindow in the test's own window, which stands for the sub-window realm. The
 * window's name selects the content, the shared teardown slot plays the host's part, and the hook
 * log shows which page hooks ran. One case takes the content down after mounting, the other while
 * its loader is still held back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { clearHookLog, hookLog } from './fixtures/hook-log'
import { loggingPage } from './fixtures/logging-page'
import { sharedOf, withdrawShared } from './realm'
import { startSubWindow } from './sub-window-realm'
import { SUB_WINDOW_TEARDOWN, subWindowRealmName } from './sub-windows'
import { recordConsoleErrors } from '../testing/console-errors'

describe('a sub-window realm', () => {
  let target: HTMLElement

  // nothing here may report an error unseen
  recordConsoleErrors()

  beforeEach(() => {
    clearHookLog()
    // the holding frame names the content: the address is the same for every sub-window
    window.name = subWindowRealmName({ id: 'popup', path: 'popup', type: 'popup', style: {} }, 'page-3')
    target = document.createElement('div')
    document.body.append(target)
  })

  afterEach(() => {
    // withdrawShared deletes only a matching value, so it is handed the one just read; otherwise a
    // teardown would leak into the next test.
    withdrawShared(SUB_WINDOW_TEARDOWN, sharedOf(window, SUB_WINDOW_TEARDOWN))
    target.remove()
    window.name = ''
  })

  it('mounts the content its frame names, and unloads it when its host takes it down', async () => {
    await startSubWindow(
      { pages: { '/popup': () => Promise.resolve({ default: loggingPage('popup') }) } },
      target,
    )
    expect(target.textContent).toContain('popup page')
    sharedOf<() => void>(window, SUB_WINDOW_TEARDOWN)?.()
    expect(hookLog).toEqual(['popup.onLoad {}', 'popup.onShow', 'popup.onReady', 'popup.onUnload'])
  })

  // a realm dropped before its content loaded kept its listener on the host window for good
  it('can be taken down while its content still loads, and then mounts nothing', async () => {
    let release: () => void = () => undefined
    // The promise executor runs at once, so release is already the real resolver when the test
    // calls it.
    const gate = new Promise<void>((resolve) => (release = resolve))
    const started = startSubWindow(
      {
        pages: {
          '/popup': async () => {
            await gate
            return { default: loggingPage('popup') }
          },
        },
      },
      target,
    )
    // Nothing is awaited since the start, so the teardown has to be published before the content
    // has loaded.
    const teardown = sharedOf<() => void>(window, SUB_WINDOW_TEARDOWN)
    expect(teardown).toBeTypeOf('function')
    teardown?.()
    release()
    // Waiting for the start to finish gives a late mount its chance to show up in the checks
    // below.
    await started
    expect(hookLog).toEqual([])
    expect(target.textContent).toBe('')
  })
})
