import type { Module } from 'vuex'

import type { RootState } from '../root-state'

export interface ShopState {
  /** the engineering cases chosen as the storefront's case filter */
  screenList: unknown[]
}

export const moduleShop: Module<ShopState, RootState> = {
  namespaced: true,
  state: () => ({ screenList: [] }),
  mutations: {
    setScreenList(state, list: unknown[]) {
      state.screenList = list
    },
  },
}
