/*
 * Checks that a page handle stays bound to one page instance, whatever is on top of the stack. The
 * tests take a handle while its page is on top, push or pop pages, then act through the handle and
 * look at which page changed. Page functions called without a handle serve as the contrast, since
 * they go to the page on top. The second group does the same for events, which carry the
 * instance's key so that two instances of one route stay apart.
 */
import { getCurrentInstance, h } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { bootApp } from '../testing/harness'
import type { AppHarness } from '../testing/harness'
import { recordConsoleErrors } from '../testing/console-errors'
import { emit, off, on, sharedEventBus } from './event-bus'
import { fixtureApp, fixturePages } from './fixtures/fixture-app'
import { getSubWindowById, setNavigationBarTitle } from './page-api'
import { pageHandleOf } from './page-handle'
import type { PageHandle } from './page-handle'
import type { SubWindowSlot } from './sub-window-slot'

let app: AppHarness

const consoleErrors = recordConsoleErrors()

afterEach(() => {
  app?.unmount()
})

const titleBar = () => app.pageElement().querySelector<HTMLElement>('.ptv-title-bar')

describe('calls through a page handle', () => {
  // a reply that lands after the user left the page used to change the page on top
  it('set the title and colours of their own page, also while another page covers it', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/detail')
    // Taken before the push: afterwards app.page() would give the plain page.
    const detail = pageHandleOf(app.page())
    await app.navigateTo('/pages/plain')

    detail.setNavigationBarTitle({ title: 'Late title' })
    detail.setNavigationBarColor({ backgroundColor: '#123456' })
    // The late title goes to the covered page's own bar. The document title must wait as well, and
    // changes only when detail is on top again.
    expect(app.title()).toBe('Fixture')
    expect(document.title).toBe('Fixture')
    expect(titleBar()?.style.background).not.toBe('#123456')
    // the static form still acts on the page on top
    setNavigationBarTitle({ title: 'Top title' })
    expect(app.title()).toBe('Top title')

    await app.navigateBack()
    expect(app.title()).toBe('Late title')
    expect(document.title).toBe('Late title')
    expect(titleBar()?.style.background).toBe('#123456')
  })

  it("find a covered page's own sub-window, not the one of the page on top", async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/counter?start=1')
    const first = pageHandleOf(app.page())
    const firstFrame = app.pageElement()
    await app.navigateTo('/pages/counter?start=2')

    const own = first.getSubWindowById('popup') as SubWindowSlot | null
    await app.subWindowReady('popup', first)
    // Both counter pages declare the id "popup", so only the frame around the element tells whose
    // it is. made() is read after subWindowReady because the content is not made until it is
    // needed.
    expect(own?.made()?.element.closest('.ptv-page')).toBe(firstFrame)
    expect(getSubWindowById('popup')).not.toBe(own)
  })

  it('reach the same page from its components and from the content of its sub-windows', async () => {
    let child: unknown
    // a page with one component inside
    const Child = {
      setup() {
        // getCurrentInstance answers only while setup runs, so the proxy is caught here and used
        // after mounting.
        child = getCurrentInstance()?.proxy
        return () => h('span', 'child')
      },
    }
    const parent = { render: () => h('div', [h(Child)]) }
    app = await bootApp(
      fixtureApp({ pages: { ...fixturePages, '/pages/plain': () => Promise.resolve({ default: parent }) } }),
    )
    await app.navigateTo('/pages/plain')
    const key = pageHandleOf(app.page()).key
    expect(key).toMatch(/\S/)
    expect(pageHandleOf(child).key).toBe(key)

    await app.navigateTo('/pages/counter')
    await app.subWindowReady('popup')
    expect(app.subWindow('popup')?.text).toContain(`of ${pageHandleOf(app.page()).key}`)
    // The plain page's key belonged to that instance alone; the counter page has another.
    expect(pageHandleOf(app.page()).key).not.toBe(key)
  })

  it('do nothing once their page has gone, and belong to no page outside a page', async () => {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/detail')
    const detail = pageHandleOf(app.page())
    await app.navigateBack()
    detail.setNavigationBarTitle({ title: 'Too late' })
    expect(detail.getSubWindowById('popup')).toBeNull()
    // Reading route or key on such a handle gives null and logs nothing, so neither appears in the
    // list of errors below.
    expect(detail.route).toBeNull()
    expect(app.title()).toBe('')

    const stray = pageHandleOf({})
    expect(stray.key).toBeNull()
    const heard = vi.fn()
    // Code outside a page must not slip into the app-wide channel: neither the app-wide emit nor
    // the handle's own emit may reach this listener.
    stray.on('stray', heard)
    emit('stray')
    stray.emit('stray')
    expect(heard).not.toHaveBeenCalled()
    expect(consoleErrors.take()).toEqual([
      '[page] setNavigationBarTitle: the page has gone',
      '[page] getSubWindowById: the page has gone',
      '[page] on: called from code that belongs to no page',
      '[page] emit: called from code that belongs to no page',
    ])
  })
})

describe('events of one page instance', () => {
  // two goods details on the stack, each with its popup
  async function twoStackedPages(): Promise<[PageHandle, PageHandle]> {
    app = await bootApp(fixtureApp())
    await app.navigateTo('/pages/counter?start=1')
    const lower = pageHandleOf(app.page())
    // A sub-window that was never needed has no content and so no listeners. Each popup is made
    // ready while its page is on top, before any event is sent.
    await app.subWindowReady('popup')
    await app.navigateTo('/pages/counter?start=2')
    await app.subWindowReady('popup')
    return [lower, pageHandleOf(app.page())]
  }
  const popupText = (handle: PageHandle) =>
    (handle.getSubWindowById('popup') as SubWindowSlot | null)?.made()?.element.textContent ?? ''

  it("reach only that instance's page, components and sub-windows, never app-wide listeners", async () => {
    const [lower, upper] = await twoStackedPages()
    const appWide = vi.fn()
    on('popup-note', appWide)

    upper.emit('popup-note', 'for the upper page')
    await app.flush()
    expect(popupText(upper)).toContain('note for the upper page')
    expect(popupText(lower)).toContain('note none')
    // an app-wide event of the same name reaches neither popup
    emit('popup-note', 'for everyone')
    await app.flush()
    expect(appWide).toHaveBeenCalledOnce()
    expect(popupText(upper)).not.toContain('for everyone')

    // the popup answers its own page alone
    await app.tap('Open popup')
    await app.tap('Tell my page')
    // querySelectorAll gives document order, so the lower page comes first.
    const [lowerFrame, upperFrame] = document.querySelectorAll('.ptv-page[data-route="/pages/counter"]')
    expect(upperFrame?.querySelector('.counter__told')?.textContent).toBe('told at -1')
    expect(lowerFrame?.querySelector('.counter__told')?.textContent).toBe('not told')
    // This listener belongs to no page, so the test takes it off the bus itself.
    off('popup-note', appWide)
  })

  it("lose only the unloaded instance's listeners; an app-wide off leaves them alone", async () => {
    const [lower, upper] = await twoStackedPages()
    const upperHeard = vi.fn()
    upper.on('detail-refresh', upperHeard)
    const upperKey = upper.key ?? ''

    // Without a listener, off clears the app-wide listeners of that name. Those bound to a page's
    // key must survive, as the note heard further down shows.
    off('popup-note')
    await app.navigateBack()
    // the popup of the page underneath kept its listener, without ever removing it itself
    lower.emit('popup-note', 'still heard')
    await app.flush()
    expect(popupText(lower)).toContain('note still heard')
    // The handle of a page that has gone does nothing, so emitting through it would prove little.
    // Sending the old key straight to the bus shows that the listener itself was removed.
    sharedEventBus().emit('detail-refresh', [], window, upperKey)
    expect(upperHeard).not.toHaveBeenCalled()
  })
})
