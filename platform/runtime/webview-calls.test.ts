/*
 * Checks how calls behave before, during and after the loading of the web views' code. Each test
 * takes a fresh copy of webview-calls over a mocked import that can fail once, makes calls without
 * waiting, and then polls until the load has settled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { recordConsoleErrors } from '../testing/console-errors'

const consoleErrors = recordConsoleErrors()

/** the calls as the app makes them, over a fresh copy of the web views' code */
async function freshCalls(failFirst = false) {
  // The loaded module, the pending load and the generation live at module level, so without a
  // reset one test would start with the code already loaded.
  vi.resetModules()
  let failures = failFirst ? 1 : 0
  const real = await vi.importActual<typeof import('./webviews')>('./webviews')
  vi.doMock('./webviews', () => {
    if (failures-- > 0) throw new Error('chunk lost')
    return real
  })
  return import('./webview-calls')
}

afterEach(() => {
  vi.doUnmock('./webviews')
  vi.resetModules()
  // Resetting the modules does not remove overlays already in the document.
  document.body.replaceChildren()
})

describe('the web views, loaded with the first one opened', () => {
  it('opens and closes in the order asked while the code loads, and at once after', async () => {
    const calls = await freshCalls()
    // With nothing loaded or loading, this close returns without starting a load.
    calls.closeWebview('none')
    calls.openWebview('a', 'https://example.com/a')
    calls.openWebview('b', 'https://example.com/b')
    calls.closeWebview('a')
    expect(calls.openWebviews()).toEqual([])
    // The waiting calls run as open a, open b, close a, which leaves b alone.
    await vi.waitFor(() => expect(calls.openWebviews()).toEqual([{ id: 'b', url: 'https://example.com/b' }]))
    calls.openWebview('c', 'https://example.com/c')
    // Once the code is in, a call runs at once, so no wait is needed here.
    expect(calls.openWebviews().map((view) => view.id)).toEqual(['b', 'c'])
    calls.closeAllWebviews()
    expect(calls.openWebviews()).toEqual([])
  })

  it('drops the opens still waiting when the app goes, and loads again after a failed load', async () => {
    const calls = await freshCalls(true)
    calls.openWebview('lost', 'https://example.com/lost')
    const reports: string[] = []
    // The callback may run several times; reports sits outside it so that errors taken in an
    // earlier try still count.
    await vi.waitFor(() => {
      reports.push(...consoleErrors.take())
      expect(reports).toEqual([expect.stringMatching(/^\[webview\] the web views failed to load /)])
    })
    expect(calls.openWebviews()).toEqual([])
    calls.openWebview('gone', 'https://example.com/gone')
    // This raises the generation, so "gone" is dropped, while "kept", asked for afterwards, runs
    // when the load they share completes.
    calls.closeAllWebviews()
    calls.openWebview('kept', 'https://example.com/kept')
    await vi.waitFor(() => expect(calls.openWebviews().map((view) => view.id)).toEqual(['kept']))
    expect(document.querySelectorAll('.ptv-webview')).toHaveLength(1)
  })
})
