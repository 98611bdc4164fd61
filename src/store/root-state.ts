import type { MutationTree } from 'vuex'

import { session } from '@/base/session-state'
import type { UserAuthority } from '@/entities/login-records'

export type { UserAuthority }

/** a record as the server or a page hands it over; its fields are read by the pages that own it */
export type StoreRecord = Record<string, unknown>

export interface PositionCity {
  /** the located city */
  newCity: string
  /** the city the user works with */
  oldCity: string
}

/** the chosen area of the slab filter */
export interface ScreenArea {
  areaName: string
  areaType: string | number
}

/** the applied slab filter; each part empty text while unset */
export interface ScreenObj {
  category: string | number
  property: string | (string | number)[]
  addr: string | ScreenArea
}

export interface RootState {
  homeIndex: number
  enterpriseInfo: StoreRecord
  previewInfo: StoreRecord
  selectGoods: unknown[]
  userInfo: StoreRecord
  positionEnterprise: StoreRecord
  userAuthority: UserAuthority
  config: StoreRecord
  imageConfig: StoreRecord | null
  positionCity: PositionCity
  isPosition: boolean
  /** the shop being managed; empty for none */
  ManagerShopId: string | number
  newCoupon: string | StoreRecord
  couponStep: number
  cloudCoupon: string | StoreRecord
  cloudCouponStep: number
  screenObj: ScreenObj
  taskEnterprise: unknown[]
  pointsMallGoods: StoreRecord
  addressInfo: string | StoreRecord
}

/** the fields the pages read of the login: views of its one owner, never copies */
type LoginField = 'userInfo' | 'userAuthority' | 'ManagerShopId'

function loginFields(): Pick<RootState, LoginField> {
  return {
    get userInfo() {
      return session.userInfo
    },
    set userInfo(value: StoreRecord) {
      session.userInfo = value
    },
    get userAuthority() {
      return session.authority
    },
    set userAuthority(value: UserAuthority) {
      session.authority = value
    },
    get ManagerShopId() {
      return session.managerShopId
    },
    set ManagerShopId(value: string | number) {
      session.managerShopId = value
    },
  }
}

// A fresh tree at every launch: nothing of the store is persisted. The login's fields read the
// login in place, which starts logged out.
export function initialRootState(): RootState {
  // the accessors themselves, not the values they give at this moment
  return Object.defineProperties(
    storeOwnState(),
    Object.getOwnPropertyDescriptors(loginFields()),
  ) as RootState
}

function storeOwnState(): Omit<RootState, LoginField> {
  return {
    homeIndex: 0,
    enterpriseInfo: {},
    previewInfo: {},
    selectGoods: [],
    positionEnterprise: {},
    config: {},
    imageConfig: null,
    positionCity: { newCity: '', oldCity: '' },
    isPosition: true,
    newCoupon: '',
    couponStep: 0,
    cloudCoupon: '',
    cloudCouponStep: 0,
    screenObj: { category: '', property: '', addr: '' },
    taskEnterprise: [],
    pointsMallGoods: {},
    addressInfo: '',
  }
}

// Every setter replaces the whole value: no merge, no copy.
function setter<K extends keyof RootState>(key: K) {
  return (state: RootState, value: RootState[K]): void => {
    state[key] = value
  }
}

export const rootMutations = {
  setHomeIndex: setter('homeIndex'),
  setEnterpriseInfo: setter('enterpriseInfo'),
  setPreviewInfo: setter('previewInfo'),
  setSelectGoods: setter('selectGoods'),
  setUserInfo: setter('userInfo'),
  setPositionEnterprise: setter('positionEnterprise'),
  setUserAuthority: setter('userAuthority'),
  setConfig: setter('config'),
  setImageConfig: setter('imageConfig'),
  setPositionCity: setter('positionCity'),
  setIsPosition: setter('isPosition'),
  setManagerShopId: setter('ManagerShopId'),
  setNewCoupon: setter('newCoupon'),
  setCouponStep: setter('couponStep'),
  setCloudCoupon: setter('cloudCoupon'),
  setCloudStep: setter('cloudCouponStep'),
  setScreenObj: setter('screenObj'),
  setTaskEnterprise: setter('taskEnterprise'),
  setPointsMallGoods: setter('pointsMallGoods'),
  setAddressInfo: setter('addressInfo'),
} satisfies MutationTree<RootState>

export type RootMutationName = keyof typeof rootMutations
