// Third-party sign-in in a plain browser, where neither WeChat nor Apple is at hand: a dialog,
// plainly marked as simulated, asks the person at the screen to grant or refuse, and a
// development server's simulated authority issues the code and the account. Only when the app
// names such a server (useSimulatedDevice); otherwise the features stay unavailable. Loaded on
// the first sign-in that needs it, never with the app's start.
import { unavailable } from './device-error'
import { addStyleOnce, element } from '../ui/dom'
import { SIMULATED_LOGIN_TIMEOUT_MS, simulatedDeviceEpoch, simulatedDeviceUrl } from './simulated-device'

export { SIMULATED_LOGIN_TIMEOUT_MS, useSimulatedDevice } from './simulated-device'

// Shapes are written out here rather than imported, so that device.ts may import this file.
interface SignInOptions {
  provider: string
}

interface SignInAnswer {
  code: string
  [field: string]: unknown
}

interface UserInfoAnswer {
  userInfo: Record<string, unknown>
  [field: string]: unknown
}

const DEVICE_ID_KEY = 'pf-simulated-device-id'
const STYLE_ID = 'pf-simulated-device-style'

const PROVIDER_NAMES: Record<string, string> = { weixin: 'WeChat', apple: 'Apple' }

const STYLE = `
.pf-sim-dim{position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center}
.pf-sim{width:82%;max-width:320px;background:#fff;border-radius:12px;overflow:hidden;border:3px dashed #d4a017;font:15px/1.5 system-ui,sans-serif;text-align:center}
.pf-sim__badge{background:#d4a017;color:#fff;font-weight:700;font-size:12px;letter-spacing:.12em;padding:4px 0}
.pf-sim__title{padding:18px 20px 0;font-weight:600;font-size:17px;color:#111}
.pf-sim__text{padding:10px 20px 18px;color:#666;font-size:13px}
.pf-sim__buttons{display:flex;border-top:1px solid #e5e5e5}
.pf-sim__button{flex:1;height:48px;line-height:48px;font-weight:600;cursor:pointer;user-select:none;border:0;background:none;font-size:15px}
.pf-sim__button+.pf-sim__button{border-left:1px solid #e5e5e5}
.pf-sim__button--grant{color:#07c160}
.pf-sim__button--refuse{color:#666}
`

/**
 * The code of the last granted sign-in per provider, with the device set-up it was granted
 * under: the user information follows from it, and a new set-up forgets it.
 */
const grantedCodes = new Map<string, { code: string; epoch: number }>()

/** one id per browser profile, so that the same simulated account signs in again next time */
function deviceId(): string {
  try {
    const kept = localStorage.getItem(DEVICE_ID_KEY)
    if (kept !== null && kept !== '') return kept
    const fresh = crypto.randomUUID()
    localStorage.setItem(DEVICE_ID_KEY, fresh)
    return fresh
  } catch {
    return 'no-storage'
  }
}

/** true for grant, false for refuse; rejects with a time-out when nobody answers */
function askPerson(provider: string, question?: string): Promise<boolean> {
  addStyleOnce(STYLE_ID, STYLE)
  const name = PROVIDER_NAMES[provider] ?? provider
  const dim = element('div', 'pf-sim-dim')
  const dialog = element('div', 'pf-sim')
  dialog.setAttribute('role', 'dialog')
  dialog.setAttribute('aria-label', `Simulated ${name} sign-in`)
  dialog.append(
    element('div', 'pf-sim__badge', 'SIMULATED DEVICE'),
    element('div', 'pf-sim__title', question ?? `Sign in with ${name}?`),
    element(
      'div',
      'pf-sim__text',
      `No real ${name} account is used: the development server's simulated ${name} answers for this browser.`,
    ),
  )
  const buttons = element('div', 'pf-sim__buttons')
  const refuse = element('button', 'pf-sim__button pf-sim__button--refuse', 'Refuse')
  const grant = element('button', 'pf-sim__button pf-sim__button--grant', 'Grant')
  buttons.append(refuse, grant)
  dialog.appendChild(buttons)
  dim.appendChild(dialog)
  document.body.appendChild(dim)

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      dim.remove()
      reject({ kind: 'timeout', errMsg: 'login:fail timeout' })
    }, SIMULATED_LOGIN_TIMEOUT_MS)
    const answer = (granted: boolean) => () => {
      clearTimeout(timer)
      dim.remove()
      resolve(granted)
    }
    refuse.addEventListener('click', answer(false))
    grant.addEventListener('click', answer(true))
  })
}

async function post(
  path: string,
  body: Record<string, unknown>,
  feature: string,
): Promise<Record<string, unknown>> {
  let response: Response
  try {
    response = await fetch(`${simulatedDeviceUrl() ?? ''}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  } catch (error) {
    throw { kind: 'fail', errMsg: `${feature}:fail ${String(error)}` }
  }
  const answer: unknown = await response.json().catch(() => null)
  if (!response.ok || answer === null || typeof answer !== 'object') {
    throw { kind: 'fail', errMsg: `${feature}:fail the simulated authority refused (${response.status})` }
  }
  return answer as Record<string, unknown>
}

/** the phone-number authorisation of the simulated WeChat: the encrypted number the server decrypts */
export async function simulatedPhoneNumber(options: SignInOptions): Promise<Record<string, unknown>> {
  if (simulatedDeviceUrl() === null) throw unavailable('getPhoneNumber')
  const name = PROVIDER_NAMES[options.provider] ?? options.provider
  const granted = await askPerson(options.provider, `Share your phone number with ${name}?`)
  if (!granted) throw { kind: 'fail', errMsg: 'getPhoneNumber:fail user deny' }
  const answer = await post(
    '/phone-number',
    { provider: options.provider, deviceId: deviceId() },
    'getPhoneNumber',
  )
  if (typeof answer.encryptedData !== 'string' || typeof answer.iv !== 'string') {
    throw { kind: 'fail', errMsg: 'getPhoneNumber:fail no number' }
  }
  return answer
}

export async function simulatedLogin(options: SignInOptions): Promise<SignInAnswer> {
  if (simulatedDeviceUrl() === null) throw unavailable('login')
  const granted = await askPerson(options.provider)
  if (!granted) throw { kind: 'fail', errMsg: 'login:fail auth deny' }
  const answer = await post('/login', { provider: options.provider, deviceId: deviceId() }, 'login')
  if (typeof answer.code !== 'string') throw { kind: 'fail', errMsg: 'login:fail no code' }
  grantedCodes.set(options.provider, { code: answer.code, epoch: simulatedDeviceEpoch() })
  return { ...answer, code: answer.code }
}

export async function simulatedUserInfo(options: SignInOptions): Promise<UserInfoAnswer> {
  if (simulatedDeviceUrl() === null) throw unavailable('getUserInfo')
  const granted = grantedCodes.get(options.provider)
  const code = granted?.epoch === simulatedDeviceEpoch() ? granted.code : undefined
  if (code === undefined) throw { kind: 'fail', errMsg: 'getUserInfo:fail not signed in' }
  const answer = await post('/user-info', { provider: options.provider, code }, 'getUserInfo')
  const userInfo = answer.userInfo
  if (userInfo === null || typeof userInfo !== 'object') {
    throw { kind: 'fail', errMsg: 'getUserInfo:fail no user information' }
  }
  return { ...answer, userInfo: userInfo as Record<string, unknown> }
}
