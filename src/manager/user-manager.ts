// The login state. Only what the frame needs today; the login flows come with the account pages.
import { onSessionEnd } from '@/base/session'
import type { StoreRecord, UserAuthority } from '@/store/root-state'

/** the server's record of the logged-in user; an empty record when logged out */
export type UserInfoRecord = StoreRecord & { id?: string | number }

export class UserManager {
  static readonly KEY_USER_STORAGE = 'userStorage'
  private static instance: UserManager | null = null

  /** the role flags; all false at creation */
  userStorage: Required<Pick<UserAuthority, RoleFlag>> & UserAuthority = {
    isEnterprise: false,
    isProvider: false,
    isStoreOwner: false,
    isSalesManager: false,
    isPurchase: false,
    isSalasman: false,
  }
  /** the login token; null when logged out */
  token: string | null = null
  /** the binding token of the last login reply that asked for a phone binding */
  bindToken: string | null = null
  userInfo: UserInfoRecord = {}

  static getInstance(): UserManager {
    if (UserManager.instance === null) {
      const user = new UserManager()
      onSessionEnd(() => {
        user.token = null
        user.userInfo = {}
      })
      UserManager.instance = user
    }
    return UserManager.instance
  }

  /** the id of the logged-in user; undefined when logged out */
  static getUserId(): string | number | undefined {
    return UserManager.getInstance().userInfo.id
  }

  isLogin(): boolean {
    return typeof this.token === 'string' && this.token !== ''
  }
}

type RoleFlag =
  'isEnterprise' | 'isProvider' | 'isStoreOwner' | 'isSalesManager' | 'isPurchase' | 'isSalasman'

export default UserManager
