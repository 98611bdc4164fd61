// What every page and component finds on `this`.
import type { Ptv } from '@/base/ptv'
import type { AppStore } from '@/store'

declare module 'vue' {
  interface ComponentCustomProperties {
    $Ptv: typeof Ptv
    $store: AppStore
  }
}

export {}
