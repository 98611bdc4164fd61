// The browser's feedback: plain elements drawn over the app. Toasts and the loading layer
// share one place, as on a phone: whichever comes last takes it, mask and all.
import type {
  FeedbackAdapter,
  ResolvedActionSheetOptions,
  ResolvedLoadingOptions,
  ResolvedModalOptions,
  ResolvedToastOptions,
} from './feedback'
import { FEEDBACK_CSS } from './feedback-style'

const STYLE_ID = 'pf-feedback-style'
const SHEET_CANCEL_TEXT = '取消'

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  // always text, never markup: titles and contents may come from a server
  if (text !== undefined) node.textContent = text
  return node
}

function ensureStyle(): void {
  if (document.getElementById(STYLE_ID) !== null) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = FEEDBACK_CSS
  document.head.appendChild(style)
}

function mount(...nodes: HTMLElement[]): void {
  ensureStyle()
  for (const node of nodes) document.body.appendChild(node)
}

/** A box with an icon (or none) and a title, as toasts and the loading mask share it. */
function messageBox(className: string, icon: string, title: string): HTMLElement {
  const box = element('div', `${className} ${icon === 'none' ? 'pf-toast--text' : 'pf-toast--icon'}`)
  if (icon !== 'none') box.appendChild(element('span', `pf-icon pf-icon--${icon}`))
  if (title !== '' || icon === 'none') box.appendChild(element('span', 'pf-toast__title', title))
  return box
}

export function createDomFeedback(): FeedbackAdapter {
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

  return {
    showToast(options: ResolvedToastOptions) {
      hideToast()
      // a failure path toasts instead of closing its loading layer; its mask must not stay behind
      hideLoading()
      toast = [messageBox('pf-toast', options.icon, options.title)]
      if (options.mask) toast.unshift(element('div', 'pf-toast-mask'))
      mount(...toast)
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
      mount(...loading)
    },
    hideLoading,
    showModal(options: ResolvedModalOptions) {
      return new Promise((resolve) => {
        const dim = element('div', 'pf-dim')
        const modal = element('div', 'pf-modal')
        modal.setAttribute('role', 'dialog')
        if (options.title !== '') modal.appendChild(element('div', 'pf-modal__title', options.title))
        if (options.content !== '') modal.appendChild(element('div', 'pf-modal__content', options.content))
        const footer = element('div', 'pf-modal__footer')
        const button = (label: string, color: string, confirm: boolean): void => {
          const node = element(
            'div',
            `pf-modal__button pf-modal__button--${confirm ? 'confirm' : 'cancel'}`,
            label,
          )
          node.style.color = color
          node.addEventListener('click', () => {
            dim.remove()
            resolve({ confirm, cancel: !confirm })
          })
          footer.appendChild(node)
        }
        if (options.showCancel) button(options.cancelText, options.cancelColor, false)
        button(options.confirmText, options.confirmColor, true)
        modal.appendChild(footer)
        dim.appendChild(modal)
        mount(dim)
      })
    },
    showActionSheet(options: ResolvedActionSheetOptions) {
      return new Promise((resolve) => {
        const dim = element('div', 'pf-dim')
        const sheet = element('div', 'pf-sheet')
        const close = (tapIndex: number | null): void => {
          dim.remove()
          resolve({ tapIndex })
        }
        options.itemList.forEach((item, index) => {
          const node = element('div', 'pf-sheet__item', item)
          node.style.color = options.itemColor
          node.addEventListener('click', (event) => {
            event.stopPropagation()
            close(index)
          })
          sheet.appendChild(node)
        })
        const cancel = element('div', 'pf-sheet__item pf-sheet__cancel', SHEET_CANCEL_TEXT)
        cancel.addEventListener('click', (event) => {
          event.stopPropagation()
          close(null)
        })
        sheet.appendChild(cancel)
        dim.appendChild(sheet)
        // a tap beside the sheet cancels it, as on a phone
        dim.addEventListener('click', (event) => {
          if (event.target === dim) close(null)
        })
        mount(dim)
      })
    },
  }
}
