/*
 * Assembles the Vuex store from the root state and three namespaced modules, and creates the one
 * instance the app shares when this module is first imported. The factory stays exported so that a
 * separate store can be built with another system information reader.
 */
import { createStore, type Store } from 'vuex'

import { Ptv } from '@/base/ptv'

import { createModuleSystem, type SystemInfoReader, type SystemState } from './modules/module-system'
import { modulePage, type PageState } from './modules/module-page'
import { moduleShop, type ShopState } from './modules/module-shop'
import { initialRootState, rootMutations, type RootState } from './root-state'

export type {
  RootState,
  RootMutationName,
  StoreRecord,
  UserAuthority,
  PositionCity,
  ScreenObj,
  ScreenArea,
} from './root-state'
export type { SystemRecord, SystemState } from './modules/module-system'
export type { PageNotes, PageState, PageRefreshPayload } from './modules/module-page'
export type { ShopState } from './modules/module-shop'

/** the root keys with the namespaced modules' state beside them */
export interface AppState extends RootState {
  moduleSystem: SystemState
  modulePage: PageState
  moduleShop: ShopState
}

export type AppStore = Store<AppState>

/**
 * Wrapped in a function so that the platform is asked when moduleSystem/init runs, not on import.
 */
const readSystemInfo: SystemInfoReader = () => Ptv.getSystemInfoSync()

/** a store with every key at its initial value */
export function createAppStore(reader: SystemInfoReader = readSystemInfo): AppStore {
  // The state is passed as a function, so each store gets its own call of it. The type argument
  // covers the root keys only, hence the cast to add the module states.
  return createStore<RootState>({
    state: initialRootState,
    mutations: rootMutations,
    modules: {
      moduleSystem: createModuleSystem(reader),
      modulePage,
      moduleShop,
    },
  }) as AppStore
}

const store = createAppStore()

/** the app's one store, typed; for code outside components */
export function useStore(): AppStore {
  return store
}

export default store
