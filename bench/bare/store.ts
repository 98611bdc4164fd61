/*
 * Creates a Vuex store holding one flag, with no mutations or actions.
 */
import { createStore } from 'vuex'

export const store = createStore({ state: () => ({ ready: true }) })
