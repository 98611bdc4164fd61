// The phone-change page's controller: the code for a change (type 3) and the change itself, which
// writes the new number into the logged-in user's record.
import { toRaw } from 'vue'

import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { UserManager } from '@/manager/user-manager'
import { UserModel } from '@/models/user-model'
import store from '@/store'

type Params = Record<string, unknown>

export interface ChangeTelPage {
  limitCode(): void
  /** settles once what the change's success does on screen is done */
  bindSuccess(): Promise<void> | void
}

/** writes the number where every page shows it: through the store when it holds the user's record */
function setMobile(phone: unknown): void {
  const user = UserManager.getInstance().userInfo
  const shown = store.state.userInfo
  if (toRaw(shown) === user) shown.mobile = phone
  else user.mobile = phone
}

export class ChangeTelController extends BaseController<ChangeTelPage> {
  constructor(context: ChangeTelPage) {
    super(context, null)
  }

  /** `params`: phone and type 3; a refusal shows nothing */
  async getMessageCode(params: Params): Promise<void> {
    const result = await UserModel.getMessageCode(params)
    if (!result.isOK()) return
    Ptv.createToast('验证码已发送')
    this._context?.limitCode()
  }

  /** `params`: code and phone */
  async changeTel(params: Params): Promise<void> {
    const result = await UserModel.changeTel(params)
    if (!Ptv.okOrToast(result)) return
    setMobile(params.phone)
    await this._context?.bindSuccess()
  }
}
