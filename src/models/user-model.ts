// Logins, phone binding, user information, browsing time and the role checks.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as User from './api/user'
import { BaseModel } from './base-model'

/**
 * Logins and the user's own record are named tasks of an instance, run by name through `exTask`;
 * the static methods send directly and need no instance.
 */
export class UserModel extends BaseModel {
  constructor() {
    // Each task states its verb. Note that `logout` is a GET while the three logins and the update
    // are POSTs.
    super(
      {},
      {
        appwxLogin: { method: 'POST', url: User.APPLOGIN },
        wxaLogin: { method: 'POST', url: User.LOGIN },
        tokenLogin: { method: 'POST', url: User.LOGIN_WITH_TOKEN },
        getUserInfo: { method: 'GET', url: User.GET_INFO },
        updateUserInfo: { method: 'POST', url: User.UPDATE_INFO },
        logout: { method: 'GET', url: User.LOGOUT },
        appleLogin: { method: 'POST', url: User.APPLELOGIN },
      },
    )
  }

  /**
   * The params may be left out here, unlike in the other methods of this class that take them.
   */
  static getWxCode(params?: RequestData): Promise<Result> {
    return HttpKit.GET(User.WX_CODE, params)
  }

  static getMessageCode(params: RequestData): Promise<Result> {
    return HttpKit.POST(User.MESSAGE_CODE, params)
  }

  static bindTel(params: RequestData): Promise<Result> {
    return HttpKit.POST(User.BIND_PHONE, params)
  }

  static telLogin(params: RequestData): Promise<Result> {
    return HttpKit.POST(User.TEL_LOGIN, params)
  }

  static changeTel(params: RequestData): Promise<Result> {
    return HttpKit.POST(User.CHANGE_TEL, params)
  }

  /** one foreground period; the reply is not read */
  static saveBrowseDuration(params: RequestData): Promise<Result> {
    return HttpKit.POST(User.SAVE_BROWSE_DURATION, params)
  }

  /**
   * Always the first page with six items. It is a plain request and not a Paging, so there is no
   * next page to ask for; a full list needs another way in.
   */
  static getGoodsFavorite(): Promise<Result> {
    return HttpKit.GET(User.FAVORITE_LIST, { pageSize: 6, pageNumber: 1 })
  }

  static judge(): Promise<Result> {
    return HttpKit.GET(User.JUDGE_USER_TYPE)
  }

  static checkSalesman(): Promise<Result> {
    return HttpKit.GET(User.USER_IS_SALESMAN)
  }

  /**
   * A POST without a body: the call passes no data at all, so the user is not named in its
   * arguments.
   */
  static getUserPageCountRel(): Promise<Result> {
    return HttpKit.POST(User.USER_PAGE_COUNT_REL)
  }

  static getPhoneNumber(params: RequestData): Promise<Result> {
    return HttpKit.POST(User.FIND_PHONE, params)
  }
}

export default UserModel
