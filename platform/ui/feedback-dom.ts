// The browser's feedback: plain elements drawn over the app. Toasts and the loading layer
// share one place, as on a phone: whichever comes last takes it, mask and all. They can show
// while the app starts, so they are drawn at once; the modal and the action sheet answer
// later anyway, and their code loads with the first one shown.
import type { ActionSheetResult, ModalResult } from '../types'
import type { FeedbackAdapter, ResolvedLoadingOptions, ResolvedToastOptions } from './feedback'
import { loadOnce } from '../runtime/load-once'
import { element, mount } from './feedback-element'
import { FEEDBACK_STYLE } from './feedback-style'

export type DialogCode = typeof import('./feedback-dialogs')

// a dialog whose code could not load was never answered: neither button counts as tapped
const UNANSWERED_MODAL: ModalResult = { confirm: false, cancel: false }
const UNANSWERED_SHEET: ActionSheetResult = { tapIndex: null }

/** A box with an icon (or none) and a title, as toasts and the loading mask share it. */
function messageBox(className: string, icon: string, title: string): HTMLElement {
  const box = element('div', `${className} ${icon === 'none' ? 'pf-toast--text' : 'pf-toast--icon'}`)
  if (icon !== 'none') box.appendChild(element('span', `pf-icon pf-icon--${icon}`))
  if (title !== '' || icon === 'none') box.appendChild(element('span', 'pf-toast__title', title))
  return box
}

/** `loadDialogs` brings the modal's and the sheet's code; a test hands in its own */
export function createDomFeedback(
  loadDialogs: () => Promise<DialogCode> = () => import('./feedback-dialogs'),
): FeedbackAdapter {
  let toast: HTMLElement[] = []
  let toastTitle: string | null = null
  let toastTimer: ReturnType<typeof setTimeout> | undefined
  let loading: HTMLElement[] = []

  const hideToast = (): void => {
    clearTimeout(toastTimer)
    toastTimer = undefined
    for (const node of toast) node.remove()
    toast = []
    toastTitle = null
  }
  const hideLoading = (): void => {
    for (const node of loading) node.remove()
    loading = []
  }
  // every show waits on the one load, so dialogs asked for while it runs come in the order asked;
  // a load that failed is forgotten, and the next show tries again
  const dialogs = loadOnce(loadDialogs)
  const withDialogs = <T>(show: (code: DialogCode) => Promise<T>, unanswered: T): Promise<T> => {
    return dialogs().then(show, (error: unknown) => {
      console.error('[feedback] the dialogs failed to load', error)
      return unanswered
    })
  }

  return {
    showToast(options: ResolvedToastOptions) {
      hideToast()
      // a failure path toasts instead of closing its loading layer; its mask must not stay behind
      hideLoading()
      const box = messageBox('pf-toast', options.icon, options.title)
      if (options.position === 'bottom') box.classList.add('pf-toast--bottom')
      toast = [box]
      if (options.mask) toast.unshift(element('div', 'pf-toast-mask'))
      mount(FEEDBACK_STYLE, ...toast)
      toastTitle = options.title
      toastTimer = setTimeout(hideToast, options.duration)
    },
    hideToast,
    toastShowing: () => toastTitle,
    showLoading(options: ResolvedLoadingOptions) {
      hideLoading()
      hideToast()
      const box = messageBox('pf-loading', 'loading', options.title)
      box.classList.remove('pf-toast--icon')
      loading = options.mask ? [element('div', 'pf-loading-mask'), box] : [box]
      mount(FEEDBACK_STYLE, ...loading)
    },
    hideLoading,
    showModal: (options) => withDialogs((code) => code.showModalInPage(options), { ...UNANSWERED_MODAL }),
    showActionSheet: (options) =>
      withDialogs((code) => code.showActionSheetInPage(options), { ...UNANSWERED_SHEET }),
  }
}
