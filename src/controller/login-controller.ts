// The login page's controller, shared by the phone-binding page: the SMS code request, the flows
// of UserManager that the pages start, and leaving the login pages once a login has succeeded.
import { getCollect } from '@/base/collect-storage'
import { Ptv } from '@/base/ptv'
import { codeEquals } from '@/base/result'
import { UserManager } from '@/manager/user-manager'
import { UserModel } from '@/models/user-model'
import { Pages } from '@/page-paths'

import { BaseController } from './base-controller'

type Params = Record<string, unknown>

/** the routes of the pages a login passes through (no leading "/"); they go once it has succeeded */
const LOGIN_FLOW_PAGES = [Pages.login(), Pages.loginBindTel(), Pages.bindTel()].map((path) => path.slice(1))

/** a page that asks for a code (the phone-binding page) starts its countdown when it is on its way */
export type CodeRequester = object & { limitCode?(): void }

/**
 * The sharer every phone binding carries: a seller for share channel 56, else a store manager;
 * an empty id for a visitor who came from no share.
 */
export function sharerField(): Params {
  const { shareChannel, shareId } = getCollect()
  const id = shareId ?? ''
  return codeEquals(shareChannel, 56) ? { sellerUserId: id } : { storeManagerId: id }
}

/** how many login pages stand together on top of the stack */
export function loginPagesOnTop(routes: readonly string[]): number {
  let count = 0
  for (let at = routes.length - 1; at >= 0 && LOGIN_FLOW_PAGES.includes(routes[at] ?? ''); at--) count++
  return count
}

export class LoginController extends BaseController<CodeRequester> {
  userManager = UserManager.getInstance()

  constructor(context: CodeRequester) {
    super(context, null)
    this.setProxy(this)
  }

  /** `params`: phone (dialling code and number) and type */
  async getMessageCode(params: Params): Promise<void> {
    const result = await UserModel.getMessageCode(params)
    if (!result.isOK()) {
      Ptv.createToast('获取验证码频率过高，请稍后再试')
      return
    }
    Ptv.createToast('验证码已发送')
    this._context?.limitCode?.()
  }

  telLogin(params: Params): Promise<unknown> {
    return this.userManager.telLogin(params, LoginController.onLoginSuccess)
  }

  bingPhone(params: Params): Promise<unknown> {
    return this.userManager.bingPhone(params, LoginController.onLoginSuccess)
  }

  async getPhoneNumber(params: Params): Promise<void> {
    const result = await this.userManager.getPhoneNumber(params, LoginController.onLoginSuccess)
    // the manager has shown a refusal already; a missing WeChat code it leaves to the page
    if (!result.isOK()) Ptv.toastResult(result)
  }

  /**
   * Leaves the login pages: back over every login page on top of the stack, so the user lands on
   * the page that opened the login; none when the user already left them while the reply was out.
   */
  static onLoginSuccess(): void {
    const count = loginPagesOnTop(Ptv.getCurrentPages().map((page) => page.route))
    if (count > 0) void Ptv.navigateBack(count)
  }

  onLoginSuccess(): void {
    LoginController.onLoginSuccess()
  }
}
