// What every Vue app of a realm gets, in the app window and in each sub-window: the store and
// `$Ptv`.
import type { App } from 'vue'

import { Ptv } from './base/ptv'
import store from './store'

export function setupRealm(vueApp: App): void {
  vueApp.use(store)
  vueApp.config.globalProperties.$Ptv = Ptv
}
