// Every way of logging in, the one completion they share, logout and the role flags. The login
// itself is held by base/session-state; this reads it and asks it for every change. Logins are
// numbered there: the role checks, the completion's later steps and logout's clearing apply only
// to the login they were started for, so a late reply of an earlier login or logout never sets or
// clears the next user's session.
import { isPlainRecord, Ptv } from '@/base/ptv'
import { codeEquals, isServerAnswer, markShown, Result } from '@/base/result'
import {
  beginLogin,
  confirmLogin,
  endSession,
  isLoggedIn,
  session,
  type UserAuthority,
  type UserInfoRecord,
} from '@/base/session-state'
import { getToken } from '@/base/token-storage'
import { CloudStoreModel, STORE_OPEN } from '@/models/cloud-store-model'
import { ManagerModel } from '@/models/manager-model'
import { UserModel } from '@/models/user-model'
import { VipModel } from '@/models/vip-model'
import { Pages } from '@/page-paths'

import { closeChat } from './chat-start'

export type { UserInfoRecord } from '@/base/session-state'

const LOGOUT_DELAY = 500
/** a login whose token the store has no room for */
export const LOGIN_NOT_KEPT = '存储空间不足，登录失败'

const ROLE_FLAGS = [
  'isEnterprise',
  'isProvider',
  'isStoreOwner',
  'isSalesManager',
  'isPurchase',
  'isSalasman',
] as const
type RoleFlag = (typeof ROLE_FLAGS)[number]
export type RoleFlags = Required<Pick<UserAuthority, RoleFlag>> & UserAuthority

type Params = Record<string, unknown>
type OnDone = (() => void) | undefined

interface FinishOptions {
  /** toast a failure (the token login at start-up shows none of its own) */
  toast: boolean
  /** close the loading mask the flow or its page showed ("登录中...") */
  closeMask: boolean
}

const PAGE_FLOW: FinishOptions = { toast: true, closeMask: false }
const MASKED_FLOW: FinishOptions = { toast: true, closeMask: true }

function record(value: unknown): Params {
  return isPlainRecord(value) ? value : {}
}

/** present and not null, false, 0 or the empty text */
function hasData(result: Result): boolean {
  const { data } = result
  return data !== undefined && data !== null && data !== false && data !== 0 && data !== ''
}

function isUser(value: unknown): value is UserInfoRecord {
  return isPlainRecord(value) && Object.keys(value).length > 0
}

/** what a login reply logs in with; null when it lacks the user or the token */
function loginOf(data: Params): { userInfo: UserInfoRecord; token: string } | null {
  const source = codeEquals(data.type, 1) ? record(data.loginRespDTO) : data
  const { userInfo, token } = source
  if (!isUser(userInfo) || typeof token !== 'string' || token === '') return null
  return { userInfo, token }
}

export class UserManager {
  static readonly KEY_USER_STORAGE = 'userStorage'
  private static instance: UserManager | null = null

  /** the role flags; all false at creation */
  userStorage: RoleFlags = {
    isEnterprise: false,
    isProvider: false,
    isStoreOwner: false,
    isSalesManager: false,
    isPurchase: false,
    isSalasman: false,
  }
  userModel = new UserModel()
  /** the binding token of the last login reply that asked for a phone binding; never cleared */
  bindToken: string | null = null

  /** the login token; null when logged out */
  get token(): string | null {
    return session.token
  }

  set token(token: string | null) {
    session.token = token
  }

  get userInfo(): UserInfoRecord {
    return session.userInfo
  }

  set userInfo(userInfo: UserInfoRecord) {
    session.userInfo = userInfo
  }

  static getInstance(): UserManager {
    if (UserManager.instance === null) UserManager.instance = new UserManager()
    return UserManager.instance
  }

  /** the id of the logged-in user; undefined when logged out */
  static getUserId(): string | number | undefined {
    return UserManager.getInstance().userInfo.id
  }

  /** one foreground period; sent without waiting, its reply dropped */
  static saveBrowseDuration(browse: Params): void {
    void UserModel.saveBrowseDuration(browse)
  }

  isLogin(): boolean {
    return isLoggedIn()
  }

  // ---- login flows --------------------------------------------------------------------------

  async wxaLogin(onDone?: () => void): Promise<Result> {
    Ptv.createLoading('登录中...')
    const code = await Ptv.wxLogin()
    if (!code.isOK()) {
      Ptv.closeLoading()
      return code
    }
    const info = await Ptv.wxGetUserInfo()
    if (!info.isOK()) {
      Ptv.closeLoading()
      return info
    }
    const reply = await this.userModel.exTask('appwxLogin', record(record(info.data).userInfo))
    return this._finish(reply, onDone, MASKED_FLOW)
  }

  /** `params`: email, nickName and user of the Apple sign-in */
  appleLogin(params: Params, onDone?: () => void): Promise<Result> {
    return this.userModel
      .exTask('appleLogin', params)
      .then((reply) => this._finish(reply, onDone, MASKED_FLOW))
  }

  /** `params`: code, phone (dialling prefix and number) and loginType 2 */
  telLogin(params: Params, onDone?: () => void): Promise<Result> {
    return UserModel.telLogin(params).then((reply) => this._finish(reply, onDone, PAGE_FLOW))
  }

  /** finishes a login that asked for a phone binding; `params` carry bindToken, code, phone and the sharer */
  bingPhone(params: Params, onDone?: () => void): Promise<Result> {
    return UserModel.bindTel(params).then((reply) => this._finish(reply, onDone, PAGE_FLOW))
  }

  /** WeChat phone-number authorisation; a fresh WeChat code goes into the caller's `params` as `code` */
  async getPhoneNumber(params: Params, onDone?: () => void): Promise<Result> {
    const code = await Ptv.wxLogin()
    if (!code.isOK()) return code
    params.code = record(code.data).code
    return this._finish(await UserModel.getPhoneNumber(params), onDone, PAGE_FLOW)
  }

  /**
   * The stored token logs in again. Only the server's envelope refusing it (its code, or 102) ends
   * it: the stored token goes, the user starts logged out. A transport failure, a 5xx page or a
   * body that cannot be read says nothing of the token, which is kept for the next start.
   */
  async tokenLogin(token: string, onDone?: () => void): Promise<Result> {
    const loginBefore = session.login
    const storedBefore = getToken()
    const reply = await this.userModel.exTask('tokenLogin', { token, loginType: 2 })
    // a logout or another login since the request changed the stored token: the reply is too late
    if (reply.isOK() && getToken() !== storedBefore) return reply
    if (reply.isOK()) return this._finish(reply, onDone, { toast: false, closeMask: false })
    const refused = isServerAnswer(reply)
    // another login may have completed meanwhile: it is not this one's to end
    if (refused && session.login === loginBefore && getToken() === token) {
      endSession(token)
    }
    return reply
  }

  autoLogin(): void {
    const token = getToken()
    if (token !== '') void this.tokenLogin(token)
  }

  /**
   * Logs out: the request (its reply is not read), then "退出中" for 500 ms, then the session is
   * cleared and the Home tab shown. Resolves once the session is cleared, so that a caller (the
   * hidden test switch) changes nothing while a token could still be sent.
   */
  async logout(): Promise<void> {
    if (getToken() === '') return
    const loginAtStart = session.login
    await this.userModel.exTask('logout')
    Ptv.createLoading('退出中', false)
    await new Promise((resolve) => setTimeout(resolve, LOGOUT_DELAY))
    Ptv.closeLoading()
    // a login completed meanwhile belongs to the next user: leave it in place
    if (session.login !== loginAtStart && session.login !== 0) return
    // for good: no reconnect, no heartbeat until the next login
    closeChat()
    endSession()
    void Ptv.switchTab(Pages.homeTab())
  }

  getUserInfo(): Promise<Result> {
    return this.userModel.exTask('getUserInfo')
  }

  updateUserInfo(fields: Params): Promise<Result> {
    return this.userModel.exTask('updateUserInfo', fields)
  }

  /** the user record with the changed fields laid over it; announced as a login */
  _handleUpdated(fields: Params): void {
    this.userInfo = { ...this.userInfo, ...fields }
    console.log('更新用户信息成功')
    Ptv.$emit('onLoginSucceed', this.userInfo)
  }

  /** the Mine tab asks it while nobody is logged in; there is nothing to fetch */
  getWxaLoginCode(): Promise<void> {
    return Promise.resolve()
  }

  // ---- the common completion ----------------------------------------------------------------

  /** a login request's reply: toasted on failure, completed on success */
  private _finish(reply: Result, onDone: OnDone, options: FinishOptions): Result {
    // an OK reply without the user or the token fails as any refusal does, and stores nothing
    const failure = reply.isOK() ? this._handleLogined(reply.data, onDone) : null
    const outcome = failure === null ? reply : Result.Failed(failure, reply.data)
    if (options.closeMask) Ptv.closeLoading()
    if (!outcome.isOK() && options.toast) {
      Ptv.toastResult(outcome)
      // told once: a page that toasts what it gets back shows nothing more
      markShown(outcome)
    }
    return outcome
  }

  /**
   * The completion of every login. Steps up to the role checks run at once; the store's flags,
   * the visitor record and "onLoginSucceed" follow when all four checks have answered. Gives
   * null once logged in (or sent on to the binding), else why not: "" for a reply it cannot log
   * in with, a text for a login it cannot keep.
   */
  _handleLogined(data: unknown, onDone?: () => void): string | null {
    const reply = record(data)
    if (codeEquals(reply.type, 2)) {
      if (typeof reply.bindToken !== 'string' || reply.bindToken === '') return ''
      this.bindToken = reply.bindToken
      void Ptv.navigateTo(Pages.bindTel())
      return null
    }
    const login = loginOf(reply)
    if (login === null) return ''

    const number = beginLogin(login.userInfo, login.token)
    if (number === 0) return LOGIN_NOT_KEPT
    onDone?.()

    const flags = this.userStorage
    for (const flag of ROLE_FLAGS) flags[flag] = false
    const current = () => session.login === number
    const checks = [
      VipModel.checkEnterprise().then((result) => {
        if (current() && result.isOK() && hasData(result)) flags.isEnterprise = true
      }),
      ManagerModel.getStylistWorkbench().then((result) => {
        if (current() && result.isOK() && hasData(result)) flags.isPurchase = true
      }),
      CloudStoreModel.getApplyInfo().then((result) => {
        if (
          current() &&
          result.isOK() &&
          hasData(result) &&
          codeEquals(record(result.data).storeStatus, STORE_OPEN)
        )
          flags.isStoreOwner = true
      }),
      UserModel.checkSalesman().then((result) => {
        if (!current() || !result.isOK() || !hasData(result)) return
        console.log('salesman:', result.data)
        flags.isSalasman = true
      }),
    ]
    void Promise.all(checks).then(() => {
      if (!confirmLogin(number, flags)) return
      console.log('onLoginSucceed')
      Ptv.$emit('onLoginSucceed', this.userInfo)
    })
    return null
  }
}

export default UserManager
