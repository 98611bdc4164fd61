/*
 * Holds the notes pages leave for one another, keyed by page; a later note under the same key
 * replaces the earlier one.
 */
import type { Module } from 'vuex'

import type { RootState } from '../root-state'

/** page key to note; null is no note */
export type PageNotes = Record<string, unknown>

export interface PageState {
  pages: PageNotes
}

export interface PageRefreshPayload {
  page: string
  params: unknown
}

export const modulePage: Module<PageState, RootState> = {
  namespaced: true,
  state: () => ({ pages: {} }),
  mutations: {
    setPageRefresh(state, { page, params }: PageRefreshPayload) {
      // Undefined becomes null, while 0, false and '' are kept as notes.
      state.pages[page] = params ?? null
    },
  },
  getters: {
    pages: (state) => state.pages,
  },
}
