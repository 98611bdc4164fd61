import type { Module } from 'vuex'

import type { SystemInfo } from '@platform/types'

import type { RootState } from '../root-state'

/** what the platform reported; empty until its first answer */
export type SystemRecord = Partial<SystemInfo>

export interface SystemState {
  system: SystemRecord
}

/** asks the platform for its system information */
export type SystemInfoReader = () => SystemRecord | Promise<SystemRecord>

export function createModuleSystem(readSystemInfo: SystemInfoReader): Module<SystemState, RootState> {
  return {
    namespaced: true,
    state: () => ({ system: {} }),
    mutations: {
      // a shallow copy, so that a later change of the caller's record does not reach the store
      setSystem(state, info: SystemRecord | null | undefined) {
        state.system = { ...info }
      },
    },
    actions: {
      async init({ commit }) {
        try {
          commit('setSystem', await readSystemInfo())
        } catch (error) {
          console.error('system info unavailable:', error)
        }
      },
    },
    getters: {
      system: (state) => state.system,
    },
  }
}
