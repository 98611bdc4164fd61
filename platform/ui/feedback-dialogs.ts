// The browser's modal and action sheet, loaded with the first one shown: no start needs them.
import type { ActionSheetResult, ModalResult } from '../types'
import type { ResolvedActionSheetOptions, ResolvedModalOptions } from './feedback'
import { DIALOG_STYLE } from './feedback-dialog-style'
import { element, mount } from './feedback-element'

/**
 * The last row's label is fixed here; the resolved options carry no text for it.
 */
const SHEET_CANCEL_TEXT = '取消'

/**
 * Builds the whole modal detached and mounts it last. The promise settles from a button's click
 * alone: a tap on the dim layer has no listener and leaves the modal open.
 */
export function showModalInPage(options: ResolvedModalOptions): Promise<ModalResult> {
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
        // Exactly one of the two is true here: the cancel button passes false and gives { confirm:
        // false, cancel: true }.
        resolve({ confirm, cancel: !confirm })
      })
      footer.appendChild(node)
    }
    if (options.showCancel) button(options.cancelText, options.cancelColor, false)
    // Added whatever `showCancel` says, so a modal can be answered even without a cancel button,
    // and it sits after cancel in the footer's row.
    button(options.confirmText, options.confirmColor, true)
    modal.appendChild(footer)
    dim.appendChild(modal)
    mount(DIALOG_STYLE, dim)
  })
}

export function showActionSheetInPage(options: ResolvedActionSheetOptions): Promise<ActionSheetResult> {
  return new Promise((resolve) => {
    const dim = element('div', 'pf-dim')
    const sheet = element('div', 'pf-sheet')
    // Every way out goes through here: an item passes its index, the cancel row and a tap beside
    // the sheet pass null.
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
      // Taps inside the sheet that reach this listener have another target, so they do not close
      // it.
      if (event.target === dim) close(null)
    })
    mount(DIALOG_STYLE, dim)
  })
}
