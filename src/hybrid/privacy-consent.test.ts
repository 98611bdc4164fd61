/*
 * Boots the whole app against the sandbox server and plays the consent page's part by calling
 * `answerPrivacy` with the messages that page would post. The outcome is read from the page stack,
 * the ids of the open web views and the document requests the sandbox recorded. The running
 * harness is kept in one module variable so that the hook after each test can unmount it.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import { appDefinition } from '@/app-definition'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { answerPrivacy } from './privacy-consent'

const HOME = '/pages/Tabbar/Home/Home'
const DOCUMENT = '/pages/protocol/protocol'

let app: AppHarness | null = null

// The consent module's `reading` flag outlives a test and is cleared when the document page
// unmounts. The launch-ad test ends with a document still open; a flag left set would make the
// next test's link do nothing.
afterEach(() => {
  app?.unmount()
  app = null
})

/** a first launch that has reached the Home tab, the consent still open over it */
async function consentOverHome(): Promise<AppHarness> {
  sandbox().reply('/home/banner_list', () => ({ code: 1, msg: '', data: [] }))
  app = await bootApp(appDefinition)
  // The constant keeps its non-null type inside the callbacks, which the reassignable `app` would
  // not.
  const started = app
  await started.waitFor(() => expect(started.stack()).toEqual([HOME]))
  expect(started.webviews().map((view) => view.id)).toEqual(['policy'])
  return started
}

function documentRequests(): unknown[] {
  return sandbox()
    .requests.filter((request) => request.path === '/html')
    .map((request) => request.query.path)
}

describe("the consent's document links", () => {
  it.each([
    ['《用户协议》', 'protocol/user', '用户协议'],
    ['《隐私政策》', 'protocol/policy', '隐私政策'],
  ])('%s opens its document in place of the consent, which comes back after', async (_link, path, title) => {
    const started = await consentOverHome()

    answerPrivacy({ protocol: path })
    await started.waitFor(() => expect(started.title()).toBe(title))
    expect(started.stack()).toEqual([HOME, DOCUMENT])
    expect(started.page<{ html: string }>().html).not.toBe('')
    expect(documentRequests()).toEqual([path])
    expect(started.webviews()).toEqual([])

    await started.navigateBack()
    // The consent is reopened in a promise callback after the document page unmounts, so it is
    // waited for.
    await started.waitFor(() => expect(started.webviews().map((view) => view.id)).toEqual(['policy']))
    expect(started.stack()).toEqual([HOME])
  })

  it('ends the launch ad for a document opened during its countdown, so the ad cannot take it away', async () => {
    sandbox().reply('/home/banner_list', () => ({
      code: 1,
      msg: '',
      data: [
        { id: 1, name: '开屏广告', image: 'https://img.example/launch.png', actionType: 1, action: '1' },
      ],
    }))
    app = await bootApp(appDefinition, { fakeTimers: true })
    const started = app
    await started.waitFor(() => expect(started.text()).toContain('跳过 3'))
    expect(started.stack()).toEqual(['/pages/launch/index'])

    answerPrivacy({ protocol: 'protocol/policy' })
    // Home lies under the document because the launch page is first left by a tab switch, and that
    // ends the ad.
    await started.waitFor(() => expect(started.stack()).toEqual([HOME, DOCUMENT]))
    // Five seconds outlast a countdown that stood at 3: an ad still running would have switched to
    // Home by now.
    await started.advance(5000)
    expect(started.stack()).toEqual([HOME, DOCUMENT])
    expect(started.webviews()).toEqual([])
  })

  it('brings the consent back when a tab switch takes the document away', async () => {
    const started = await consentOverHome()
    answerPrivacy({ protocol: 'protocol/user' })
    await started.waitFor(() => expect(started.stack()).toEqual([HOME, DOCUMENT]))

    // The switch unloads the document without a back navigation, and the same unmount callback has
    // to run.
    await started.switchTab(HOME)
    await started.waitFor(() => expect(started.webviews().map((view) => view.id)).toEqual(['policy']))
  })

  it.each([
    ['a document the consent does not link', { protocol: 'aboutme' }],
    ['an address', { protocol: 'https://example.invalid/' }],
    ['a path that is no text', { protocol: 7 }],
  ])('opens nothing for %s', async (_name, message) => {
    const started = await consentOverHome()
    answerPrivacy(message)
    await started.flush()
    expect(started.stack()).toEqual([HOME])
    expect(started.webviews().map((view) => view.id)).toEqual(['policy'])
    expect(documentRequests()).toEqual([])
  })

  it('opens one document for a double tap on a link', async () => {
    const started = await consentOverHome()
    answerPrivacy({ protocol: 'protocol/user' })
    // `reading` is set before the first await of the first call, so this second one returns at
    // once. The two paths differ to show which call won.
    answerPrivacy({ protocol: 'protocol/policy' })
    await started.waitFor(() => expect(started.title()).toBe('用户协议'))
    expect(started.stack()).toEqual([HOME, DOCUMENT])
    expect(documentRequests()).toEqual(['protocol/user'])
  })
})
