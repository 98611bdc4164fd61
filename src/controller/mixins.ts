/*
 * Gives a page its current stage, access to the shared notes and system record, and a hand-over to
 * its controller at each show. A show first updates the system record in the store, then settles
 * the top-page flag, and last passes the notes on. The controller must be set by then, or the
 * hand-over is skipped until a later show.
 */
import { defineComponent } from 'vue'

import { getCurrentPages, pageScrollTo } from '@platform/index'

import { Ptv } from '@/base/ptv'
import store, { type PageNotes, type SystemRecord } from '@/store'
import { getAllPageData, getPageData, removePageData, sendPageData } from '@/store/page-mailbox'

/** the page stages */
export const PageLifecycle = {
  ON_LOAD: 'onLoad',
  ON_SHOW: 'onShow',
  ON_READY: 'onReady',
  ON_HIDE: 'onHide',
  ON_UNLOAD: 'onUnload',
} as const

export type PageLifecycle = (typeof PageLifecycle)[keyof typeof PageLifecycle]

/** what the mixin calls on a page's controller at every show */
export interface PageNotified {
  onPagesNotify?(pages: PageNotes): void
  onCurrentPageNotify?(data: unknown): void
  getCurrentPageData?(): unknown
}

// The page sets its controller as `this.controller` in its load hook; it is not reactive state.
function controllerOf(page: object): PageNotified | null {
  // Anything but an object counts as no controller; null needs its own check because its `typeof`
  // is 'object'.
  const controller = (page as { controller?: unknown }).controller
  return controller !== null && typeof controller === 'object' ? (controller as PageNotified) : null
}

export const pageMixin = defineComponent({
  data() {
    return {
      pageLifecycle: null as PageLifecycle | null,
      isTopPage: false,
    }
  },
  computed: {
    system(): SystemRecord {
      return store.getters['moduleSystem/system'] as SystemRecord
    },
    pages(): PageNotes {
      return store.getters['modulePage/pages'] as PageNotes
    },
  },
  onLoad() {
    this.pageLifecycle = PageLifecycle.ON_LOAD
  },
  onShow() {
    this.pageLifecycle = PageLifecycle.ON_SHOW
    // A device that cannot give its information must not stop the show: the error is logged and
    // the notes are still delivered.
    try {
      store.commit('moduleSystem/setSystem', Ptv.getSystemInfoSync())
    } catch (error) {
      console.error('system info unavailable:', error)
    }
    // once the only page, always the top page
    if (getCurrentPages().length <= 1) this.isTopPage = true
    const controller = controllerOf(this)
    if (!controller) return
    // All notes go out before the controller's own, whose handler may clear it.
    controller.onPagesNotify?.(getAllPageData())
    // Called at every show; null stands for no note, also when the controller has no
    // `getCurrentPageData`.
    controller.onCurrentPageNotify?.(controller.getCurrentPageData?.() ?? null)
  },
  onReady() {
    this.pageLifecycle = PageLifecycle.ON_READY
  },
  onHide() {
    this.pageLifecycle = PageLifecycle.ON_HIDE
  },
  onUnload() {
    this.pageLifecycle = PageLifecycle.ON_UNLOAD
  },
  methods: {
    // Inside the method the bare name means the imported function, so this does not call itself.
    sendPageData(page: string | null | undefined, params: unknown): void {
      sendPageData(page, params)
    },
    removePageData(page: string | null | undefined): void {
      removePageData(page)
    },
    getPageData(page: string | null | undefined): unknown {
      return getPageData(page)
    },
    getAllPageData(): PageNotes {
      return getAllPageData()
    },
    backToTop(): void {
      pageScrollTo({ scrollTop: 0, duration: 100 })
    },
    /** a hook for the page to replace */
    onLoginSuccessListener(data: unknown = null): void {
      console.debug('onLoginSuccessListener', data)
    },
  },
})

export default pageMixin
