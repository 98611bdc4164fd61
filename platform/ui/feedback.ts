// Toasts, the loading mask, modals and action sheets, with the platform's own defaults.
import { platformAdapter } from '../adapters'
import type {
  ActionSheetOptions,
  ActionSheetResult,
  LoadingOptions,
  ModalOptions,
  ModalResult,
  ToastIcon,
  ToastOptions,
} from '../types'

/** the position is there only when it is not the middle */
export type ResolvedToastOptions = Required<Omit<ToastOptions, 'position'>> & { position?: 'bottom' }
export type ResolvedLoadingOptions = Required<LoadingOptions>
export type ResolvedModalOptions = Required<ModalOptions>
export type ResolvedActionSheetOptions = Required<ActionSheetOptions>

/** What an environment does to show feedback; options arrive with every default filled in. */
export interface FeedbackAdapter {
  /** a new toast replaces the toast or the loading layer showing */
  showToast(options: ResolvedToastOptions): void
  /** hides the toast only */
  hideToast(): void
  /** the title of the toast on screen now; an adapter that cannot tell leaves this out */
  toastShowing?(): string | null
  /** replaces the toast or the loading layer showing */
  showLoading(options: ResolvedLoadingOptions): void
  /** hides the loading layer only: a toast that took its place stays for its time */
  hideLoading(): void
  showModal(options: ResolvedModalOptions): Promise<ModalResult>
  showActionSheet(options: ResolvedActionSheetOptions): Promise<ActionSheetResult>
}

export const TOAST_DURATION = 1500
export const MODAL_DEFAULTS: ResolvedModalOptions = {
  title: '',
  content: '',
  showCancel: true,
  cancelText: '取消',
  cancelColor: '#000000',
  confirmText: '确定',
  confirmColor: '#576B95',
}
const ITEM_COLOR = '#000000'

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

function nonEmpty(value: string | undefined, fallback: string): string {
  return value === undefined || value === null || value === '' ? fallback : value
}

const TOAST_ICONS: readonly ToastIcon[] = ['success', 'error', 'loading', 'none']

export function showToast(options: ToastOptions): void {
  const duration = options.duration
  const icon = options.icon ?? 'success'
  platformAdapter('feedback').showToast({
    title: text(options.title),
    // an icon the platform does not draw gives a plain text toast
    icon: TOAST_ICONS.includes(icon) ? icon : 'none',
    duration:
      typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : TOAST_DURATION,
    mask: options.mask === true,
    ...(options.position === 'bottom' ? { position: 'bottom' as const } : {}),
  })
}

/** whether a toast of this title is on screen now, so that a repeated notice need not flash again */
export function isToastShowing(title: string): boolean {
  return platformAdapter('feedback').toastShowing?.() === title
}

export function hideToast(): void {
  platformAdapter('feedback').hideToast()
}

export function showLoading(options: LoadingOptions): void {
  platformAdapter('feedback').showLoading({ title: text(options.title), mask: options.mask !== false })
}

export function hideLoading(): void {
  platformAdapter('feedback').hideLoading()
}

/** Resolves once the user has tapped a button; with neither confirm nor cancel when it could not show. */
export function showModal(options: ModalOptions): Promise<ModalResult> {
  return platformAdapter('feedback').showModal({
    title: text(options.title),
    content: text(options.content),
    showCancel: options.showCancel !== false,
    cancelText: nonEmpty(options.cancelText, MODAL_DEFAULTS.cancelText),
    cancelColor: nonEmpty(options.cancelColor, MODAL_DEFAULTS.cancelColor),
    confirmText: nonEmpty(options.confirmText, MODAL_DEFAULTS.confirmText),
    confirmColor: nonEmpty(options.confirmColor, MODAL_DEFAULTS.confirmColor),
  })
}

/** Resolves with the tapped item's index, or null when the sheet was cancelled or could not show. */
export function showActionSheet(options: ActionSheetOptions): Promise<ActionSheetResult> {
  const itemList = Array.isArray(options.itemList) ? options.itemList.map(text) : []
  if (itemList.length === 0) return Promise.resolve({ tapIndex: null })
  return platformAdapter('feedback').showActionSheet({
    itemList,
    itemColor: nonEmpty(options.itemColor, ITEM_COLOR),
  })
}
