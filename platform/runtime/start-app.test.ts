import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { clearHookLog, hookLog } from './fixtures/hook-log'
import { loggingPage } from './fixtures/logging-page'
import { sharedOf, withdrawShared } from './realm'
import { startSubWindow } from './start-app'
import { SUB_WINDOW_TEARDOWN } from './sub-windows'
import { recordConsoleErrors } from '../testing/console-errors'

describe('a sub-window realm', () => {
  const url = location.href
  let target: HTMLElement

  // nothing here may report an error unseen
  recordConsoleErrors()

  beforeEach(() => {
    clearHookLog()
    history.replaceState(null, '', '?path=%2Fpopup&id=popup')
    target = document.createElement('div')
    document.body.append(target)
  })

  afterEach(() => {
    withdrawShared(SUB_WINDOW_TEARDOWN, sharedOf(window, SUB_WINDOW_TEARDOWN))
    target.remove()
    history.replaceState(null, '', url)
  })

  it('mounts the content its location names, and unloads it when its host takes it down', async () => {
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
    const teardown = sharedOf<() => void>(window, SUB_WINDOW_TEARDOWN)
    expect(teardown).toBeTypeOf('function')
    teardown?.()
    release()
    await started
    expect(hookLog).toEqual([])
    expect(target.textContent).toBe('')
  })
})
