// Test support: the one way a page test opens a page. The real app definition boots on the test
// platform against this test file's sandbox, standing on a tab page (the launch page, which only
// goes on to the Home tab, is the launch tests' own); a sandbox phone may log in through the app's
// own phone login; the pages to stand on are pushed, then the page under test.
import { onTestFinished } from 'vitest'

import { httpSettled } from '@platform/testing/test-http'
import { bootApp, type AppHarness, type BootOptions } from '@platform/testing/harness'

import { appDefinition } from '@/app-definition'
import { Ptv } from '@/base/ptv'
import { endSession, isLoggedIn } from '@/base/session-state'
import { closeChat } from '@/manager/chat-start'
import { UserManager } from '@/manager/user-manager'
import { routes } from '@/route-table'

import { ROLE_PHONES, type Role } from '../../sandbox/roles'
import { sandbox } from '../../sandbox/testing/vitest-setup'
import type { SandboxRequest } from '../../sandbox/types'

export const HOME_TAB = '/pages/Tabbar/Home/Home'
const MINE_TAB = '/pages/Tabbar/Mine/Mine'

/**
 * Who logs in: a role of the sandbox's (its number holds that role alone), `everyRole` (the
 * number holding all four), `buyer` (a plain number of its own, new at every call, so that one
 * test's favourites or profile are never another's), or a number of the test's choosing.
 */
export type PageLogin = Role | 'everyRole' | 'buyer' | `+${string}`

export interface OpenPageOptions extends BootOptions {
  /**
   * What the page stands on: a tab page (the app starts on it), or the path of one or more pages
   * pushed first, over the Home tab. The Home tab by default; a tab page under test stands on
   * nothing: the app starts on it, or, with a login, switches to it once the login is in (from the
   * Home tab, or the Mine tab for the Home tab).
   */
  over?: string | readonly string[]
  /** logs a sandbox phone in, once the tab page shows and before any page is pushed */
  login?: PageLogin
  /** the page's query, each value encoded once (a route may carry a query of its own too) */
  query?: Record<string, string | number | boolean>
  /**
   * runs once the pages below stand (and the login is in), just before the page opens; not for
   * a tab page the app starts on
   */
  beforeOpen?: (app: AppHarness) => unknown
}

export interface OpenedPage<P> {
  app: AppHarness
  /** the page's component instance */
  page: P
  /**
   * what the sandbox received since the page began to open (a tab page the app starts on: since
   * the start); the pages below may send as they are covered: the Home tab sends its view records
   */
  requests(): SandboxRequest[]
}

const pathOf = (url: string) => url.split('?')[0] ?? url

function routeOf(url: string) {
  const route = routes.find((known) => known.path === pathOf(url))
  if (!route) throw new Error(`openPage: ${pathOf(url)} is not in the app's route table`)
  return route
}

function withQuery(url: string, query: OpenPageOptions['query']): string {
  const pairs = Object.entries(query ?? {}).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  )
  if (pairs.length === 0) return url
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`
}

let buyers = 0

function phoneOf(login: PageLogin): string {
  if (login === 'buyer') return `+8613655${String(++buyers).padStart(6, '0')}`
  if (login.startsWith('+')) return login
  const holds = (roles: readonly Role[] = []) =>
    login === 'everyRole' ? roles.length === 4 : roles.length === 1 && roles[0] === login
  const phone = Object.keys(ROLE_PHONES).find((number) => holds(ROLE_PHONES[number]))
  if (!phone) throw new Error(`openPage: the sandbox has no number for ${login}`)
  return phone
}

/** until nothing is on the wire and the app sent nothing more for a whole round */
async function networkQuiet(app: AppHarness): Promise<void> {
  for (let round = 0; round < 40; round++) {
    const sent = app.requests.length
    await httpSettled()
    await app.flush()
    if (app.requests.length === sent) return
  }
}

async function logIn(app: AppHarness, login: PageLogin): Promise<void> {
  const phone = phoneOf(login)
  let announced = false
  Ptv.$once('onLoginSucceed', () => (announced = true))
  const reply = await UserManager.getInstance().telLogin({ code: sandbox().smsCode, phone, loginType: 2 })
  if (!reply.isOK()) throw new Error(`openPage: ${phone} could not log in: ${reply.msg}`)
  // the role checks answer before the login is announced
  await app.waitFor(() => announced, 10_000)
}

/**
 * Opens the page at `route` (a path of the app's route table, with or without a query) the way a
 * user reaches it, and gives the harness, the page and the requests since it began to open. The
 * app is unmounted as the test finishes, the chat closed and a login it made ended.
 */
export async function openPage<P extends object = Record<string, unknown>>(
  route: string,
  { over, login, query, beforeOpen, ...boot }: OpenPageOptions = {},
): Promise<OpenedPage<P>> {
  const url = withQuery(route, query)
  const target = routeOf(url)
  const below = typeof over === 'string' ? [over] : [...(over ?? [])]
  if (target.isTabPage && below.length > 0)
    throw new Error(`openPage: the tab page ${target.path} stands on nothing`)
  const [first] = below
  const onTab = first !== undefined && routeOf(first).isTabPage === true
  const pushed = onTab ? below.slice(1) : below
  if (pushed.some((page) => routeOf(page).isTabPage))
    throw new Error('openPage: a tab page can only be the first to stand on')
  // a tab page under test is where the app starts, unless a login comes first: then it is
  // switched to after the login, as a logged-in user taps it
  const startTab = target.isTabPage
    ? login === undefined
      ? target.path
      : target.path === HOME_TAB
        ? MINE_TAB
        : HOME_TAB
    : onTab
      ? pathOf(first)
      : HOME_TAB
  if (startTab === target.path && beforeOpen)
    throw new Error(`openPage: the app starts on ${target.path}; nothing runs before it opens`)

  let before = new Set(sandbox().requests)
  const app = await bootApp(
    { ...appDefinition, config: { ...appDefinition.config, entryPagePath: startTab.slice(1) } },
    {
      ...boot,
      platform: { ...boot.platform, appRuntime: { privacyAgreed: true, ...boot.platform?.appRuntime } },
    },
  )
  onTestFinished(() => {
    // no socket of this test's login reopens in the next one
    closeChat()
    if (login !== undefined && isLoggedIn()) endSession()
    app.unmount()
  })
  // the start-up managers come in a chunk after the launch; their requests go out then
  await import('@/manager/start-up')
  if (startTab === target.path) {
    // the page under test loads as the app starts: what it asks for is the test's to wait for
    await app.flush()
  } else {
    await networkQuiet(app)
    if (login !== undefined) {
      await logIn(app, login)
      await networkQuiet(app)
    }
    for (const page of pushed) {
      await app.navigateTo(page)
      await networkQuiet(app)
    }
    await beforeOpen?.(app)
    before = new Set(sandbox().requests)
    await (target.isTabPage ? app.switchTab(target.path) : app.navigateTo(url))
  }
  const stack = app.stack()
  if (stack.at(-1) !== target.path)
    throw new Error(`openPage: ${target.path} did not open; the stack is ${stack.join(', ')}`)
  return {
    app,
    page: app.page<P>(),
    requests: () => sandbox().requests.filter((request) => !before.has(request)),
  }
}
