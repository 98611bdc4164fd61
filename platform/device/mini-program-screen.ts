// The simulated device's screen of a launched mini program, marked as a simulation.
import { addStyleOnce, element } from '../ui/dom'
import type { MiniProgramLaunch } from './device'

const STYLE_ID = 'pf-mini-program-style'
/**
 * The z-index stays 647 below 2147483647, the usual 32-bit ceiling of browsers, so the screen
 * covers ordinary app layers.
 */
const SCREEN_CSS = `
.pf-mini-program{position:fixed;inset:0;z-index:2147483000;background:#f7f7f7;display:flex;flex-direction:column;
align-items:center;justify-content:center;padding:24px;box-sizing:border-box;text-align:center;
font:15px/1.5 system-ui,-apple-system,'Noto Sans CJK SC',sans-serif;border-top:4px dashed #07c160}
.pf-mini-program__badge{padding:2px 10px;border-radius:10px;background:#07c160;color:#fff;font-weight:700;
font-size:12px;letter-spacing:.08em;margin-bottom:16px}
.pf-mini-program__id{font-size:18px;font-weight:600;color:#111;word-break:break-all}
.pf-mini-program__path{font-size:13px;color:#888;margin-top:6px;word-break:break-all}
.pf-mini-program__close{margin-top:28px;min-width:160px;height:44px;border:0;border-radius:22px;background:#07c160;
color:#fff;font-size:16px;font-family:inherit;cursor:pointer}
`

/** the simulated screen of a launched mini program; closing it comes back to the app */
export function showSimulatedProgram(launch: MiniProgramLaunch): void {
  addStyleOnce(STYLE_ID, SCREEN_CSS)
  const screen = element('div', 'pf-mini-program')
  screen.setAttribute('role', 'dialog')
  screen.dataset.programId = launch.id
  screen.append(
    element('div', 'pf-mini-program__badge', 'SIMULATED MINI PROGRAM'),
    element('div', 'pf-mini-program__id', `original id: ${launch.id}`),
  )
  // An absent path and an empty one are both falsy, so neither leaves a blank row.
  if (launch.path) screen.append(element('div', 'pf-mini-program__path', launch.path))
  const close = element('button', 'pf-mini-program__close', 'Back to the app')
  // Removing the node is the whole clean-up, since the listener sits on a button inside it. Each
  // launch builds its own screen, so closing one leaves another in place.
  close.addEventListener('click', () => screen.remove())
  screen.append(close)
  // Attached last, once complete. The function returns without waiting for the close button, so a
  // launch counts as done when the screen shows.
  document.body.append(screen)
}
