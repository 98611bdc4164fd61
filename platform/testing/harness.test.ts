/*
 * Boots the fixture app through the harness to check what unmounting undoes: the test platform
 * must stay with the current app, and boxes set for a selector must go.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { fixtureApp } from '../runtime/fixtures/fixture-app'
import { showToast } from '../ui/feedback'
import { bootApp } from './harness'
import type { AppHarness } from './harness'

let apps: AppHarness[] = []

afterEach(() => {
  // Cases also unmount apps themselves, so unmount has to bear a second call.
  for (const app of apps) app.unmount()
  apps = []
})

describe('the harness', () => {
  // unmounting a replaced app again put the browser's adapters under the app booted after it
  it('keeps the test platform of the current app when a replaced one is unmounted again', async () => {
    const first = await bootApp(fixtureApp())
    const second = await bootApp(fixtureApp())
    apps = [first, second]
    first.unmount()
    showToast({ title: 'recorded' })
    expect(second.toasts()).toEqual(['recorded'])
    // The toast was recorded by the second app's platform; an element in the document would mean
    // the browser's adapter had shown it.
    expect(document.querySelector('.pf-toast')).toBeNull()
    expect(second.stack()).toEqual(['/pages/entry'])
  })

  it('gives the elements of a selector the box a test sets, until it takes it back or unmounts', async () => {
    const app = await bootApp(fixtureApp())
    apps = [app]
    const probe = document.createElement('div')
    probe.id = 'probe'
    app.pageElement().append(probe)
    app.setBox('#probe', { top: 120, height: 44 })
    const box = probe.getBoundingClientRect()
    // The bottom is derived, 120 + 44 = 164; the width was not given and comes out as 375.
    expect([box.top, box.bottom, box.height, box.width]).toEqual([120, 164, 44, 375])
    app.setBox('#probe', null)
    expect(probe.getBoundingClientRect().height).toBe(0)
    app.setBox('#probe', { top: 1, height: 2 })
    app.unmount()
    expect(probe.getBoundingClientRect().height).toBe(0)
  })
})
