// The realm of one sub-window: its own Vue app of the content, its own singletons and store,
// the app's event bus and feedback shared from the window that holds it. It loads none of the
// page stack, so that a realm costs only what its content needs.
import { useHostFeedback } from '../ui/host-feedback'
import { SYSTEM_FACE } from '../ui/system-face'
import { sharedEventBus } from './event-bus'
import { NotFoundPage } from './not-found'
import { screenTextsOf } from './plain-screen'
import type { MountedPage } from './page-app'
import { mountPageApp, setRealmSetup } from './page-app'
import { PageHandle } from './page-handle'
import type { AppDefinition } from './page-runtime'
import { publishShared } from './realm'
import { applyRpxUnit } from './rpx'
import { parseSubWindowRealmName, SUB_WINDOW_READY_EVENT, SUB_WINDOW_TEARDOWN } from './sub-windows'
import type { AppConfig } from '../types'

/**
 * The entry of a sub-window's realm (the page sub-window.html): mounts the content named by the
 * frame that holds this realm (`subWindowRealmName`: its path, id and the key of its page).
 */
export async function startSubWindow(
  def: Pick<AppDefinition, 'pages' | 'setup'> & { config?: Pick<AppConfig, 'screenTexts'> },
  target: HTMLElement,
): Promise<void> {
  const named = parseSubWindowRealmName(window.name)
  const path = named?.path ?? ''
  // the content belongs to the page instance that declares it: its key comes with the name
  const handle = new PageHandle(named?.page ?? null)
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
