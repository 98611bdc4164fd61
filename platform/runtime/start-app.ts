// The two entries of the runtime: the app window, and the realm of one sub-window.
import runtimeStyles from './runtime.css?inline'

import { setNetworkTimeouts } from '../http/network-timeouts'
import { decodeQueryComponent } from '../values/values'
import { shareFeedback, useHostFeedback } from '../ui/host-feedback'
import { SYSTEM_FACE } from '../ui/system-face'
import { sharedEventBus } from './event-bus'
import { NotFoundPage } from './not-found'
import { screenTextsOf } from './plain-screen'
import type { MountedPage } from './page-app'
import { mountPageApp, setRealmSetup } from './page-app'
import { PageHandle } from './page-handle'
import type { AppDefinition, RuntimeOptions } from './page-runtime'
import { PageRuntime } from './page-runtime'
import { parseSearch } from './page-url'
import { publishShared } from './realm'
import { applyRpxUnit } from './rpx'
import { SUB_WINDOW_READY_EVENT, SUB_WINDOW_TEARDOWN } from './sub-windows'
import type { AppConfig, PageEntry } from '../types'

export type { AppDefinition, PageLoader, RuntimeOptions } from './page-runtime'

export interface RuntimeHandle {
  /** the page stack, bottom first */
  pages(): PageEntry[]
  /** unloads every page and removes the app from its target */
  unmount(): void
}

function injectStyles(doc: Document): void {
  if (doc.getElementById('ptv-runtime-styles')) return
  const style = doc.createElement('style')
  style.id = 'ptv-runtime-styles'
  style.textContent = `:root{--ptv-system-face:${SYSTEM_FACE}}\n${runtimeStyles}`
  doc.head.append(style)
}

/**
 * Starts the app in target: the app object's onLaunch and onShow, then the entry page (the
 * first route). Settles once the entry page is mounted.
 */
export async function startApp(
  def: AppDefinition,
  target: HTMLElement,
  options?: RuntimeOptions,
): Promise<RuntimeHandle> {
  injectStyles(document)
  setNetworkTimeouts(def.config.networkTimeout)
  shareFeedback()
  const runtime = new PageRuntime(def, target, options)
  await runtime.start()
  return {
    pages: () => runtime.pages(),
    unmount: () => runtime.unmount(),
  }
}

/**
 * The entry of a sub-window's realm (the page sub-window.html): mounts the content whose
 * path stands in this realm's own location ("?path=/components/popups/offer&id=offer&page=page-3").
 */
export async function startSubWindow(
  def: Pick<AppDefinition, 'pages' | 'setup'> & { config?: Pick<AppConfig, 'screenTexts'> },
  target: HTMLElement,
): Promise<void> {
  const query = parseSearch(location.search)
  const path = decodeQueryComponent(query.path ?? '')
  // the content belongs to the page instance that declares it: its key comes with the address
  const handle = new PageHandle(query.page ?? null)
  setRealmSetup(def.setup)
  useHostFeedback()
  applyRpxUnit(false)
  // rpx follows the app column, which changes with the host window (this frame may be hidden then)
  const resized = () => applyRpxUnit(false)
  const hostWindow = window.frameElement?.ownerDocument.defaultView ?? null
  window.addEventListener('resize', resized)
  hostWindow?.addEventListener('resize', resized)
  // the page under the sub-window shows through wherever its content leaves room
  document.documentElement.style.background = 'transparent'
  document.body.style.background = 'transparent'
  document.body.style.margin = '0'
  // a realm of its own: it draws in the app's face only if told so
  document.body.style.fontFamily = SYSTEM_FACE
  const bus = sharedEventBus()

  // the host may drop this realm before its content has loaded: the teardown is there from the start
  let mounted: MountedPage | null = null
  let torn = false
  const teardown = () => {
    if (torn) return
    torn = true
    mounted?.unmount()
    bus.dropRealm(window)
    hostWindow?.removeEventListener('resize', resized)
  }
  publishShared(SUB_WINDOW_TEARDOWN, teardown)
  window.addEventListener('pagehide', teardown)

  const loader = def.pages[path]
  let component = null
  try {
    component = loader ? (await loader()).default : null
  } catch (error) {
    console.error(`[sub-window] ${path} failed to load`, error)
  }
  if (torn) return
  if (!component) console.error(`[sub-window] no content at "${path}"`)
  const content = await mountPageApp(component ?? NotFoundPage, target, {
    query: {},
    props: component ? undefined : { path, texts: screenTextsOf(def.config?.screenTexts) },
    handle,
  })
  mounted = content
  if (torn) {
    content.unmount()
    return
  }

  const host = window.frameElement
  const hostRealm = host?.ownerDocument.defaultView
  if (host && hostRealm) host.dispatchEvent(new hostRealm.CustomEvent(SUB_WINDOW_READY_EVENT))
}
