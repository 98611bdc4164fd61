// Sharing to a chat app (a link or a mini-program card). A native host's bridge shares for real;
// in a plain browser with a development server's simulated device, a sheet plainly marked as
// simulated shows what would be shared and lets the person share or cancel.
import { unavailable } from './device-error'
import { addStyleOnce, element } from '../ui/dom'
import { hostBridgeFor } from './host-bridge'
import { simulatedDeviceUrl } from './simulated-device'

export interface ShareMiniProgram {
  /** the mini program's original id */
  id: string
  /** its page path and query */
  path: string
  /** 0 the released version */
  type?: number
  /** the web page shown where mini programs cannot open */
  webUrl?: string
}

export interface ShareOptions {
  provider: string
  /** e.g. "WXSceneSession" (a chat) */
  scene?: string
  /** 0 a web page, 5 a mini-program card */
  type?: number
  title?: string
  summary?: string
  imageUrl?: string
  href?: string
  miniProgram?: ShareMiniProgram
}

const STYLE_ID = 'pf-simulated-share-style'
const STYLE = `
.pf-share-dim{position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.55);display:flex;align-items:flex-end;justify-content:center}
.pf-share{width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;border:3px dashed #d4a017;border-bottom:0;font:15px/1.5 system-ui,sans-serif}
.pf-share__badge{background:#d4a017;color:#fff;font-weight:700;font-size:12px;letter-spacing:.12em;padding:4px 0;text-align:center}
.pf-share__card{display:flex;gap:12px;padding:16px}
.pf-share__image{width:72px;height:72px;object-fit:cover;border-radius:6px;background:#eee;flex-shrink:0}
.pf-share__title{font-weight:600;color:#111;word-break:break-all}
.pf-share__path{color:#888;font-size:12px;word-break:break-all}
.pf-share__buttons{display:flex;border-top:1px solid #e5e5e5}
.pf-share__button{flex:1;height:48px;font-weight:600;cursor:pointer;border:0;background:none;font-size:15px}
.pf-share__button--share{color:#07c160}
.pf-share__button--cancel{color:#666}
`

function askPerson(options: ShareOptions): Promise<boolean> {
  addStyleOnce(STYLE_ID, STYLE)
  const dim = element('div', 'pf-share-dim')
  const sheet = element('div', 'pf-share')
  sheet.setAttribute('role', 'dialog')
  sheet.setAttribute('aria-label', 'Simulated share')
  const card = element('div', 'pf-share__card')
  const image = element('img', 'pf-share__image') as HTMLImageElement
  if (options.imageUrl) image.src = options.imageUrl
  const text = element('div', '')
  text.append(
    element('div', 'pf-share__title', options.title ?? ''),
    element('div', 'pf-share__path', options.miniProgram?.path ?? options.href ?? ''),
  )
  card.append(image, text)
  const buttons = element('div', 'pf-share__buttons')
  const cancel = element('button', 'pf-share__button pf-share__button--cancel', 'Cancel')
  const share = element('button', 'pf-share__button pf-share__button--share', 'Share')
  buttons.append(cancel, share)
  sheet.append(element('div', 'pf-share__badge', 'SIMULATED SHARE'), card, buttons)
  dim.appendChild(sheet)
  document.body.appendChild(dim)
  return new Promise((resolve) => {
    const answer = (shared: boolean) => (event: Event) => {
      event.stopPropagation()
      dim.remove()
      resolve(shared)
    }
    cancel.addEventListener('click', answer(false))
    share.addEventListener('click', answer(true))
  })
}

export async function browserShare(options: ShareOptions): Promise<void> {
  const bridge = hostBridgeFor('share')
  if (bridge) {
    await bridge.invoke('share', options)
    return
  }
  if (simulatedDeviceUrl() === null) throw unavailable('share')
  if (!(await askPerson(options))) throw { kind: 'cancel', errMsg: 'share:fail cancel' }
}
