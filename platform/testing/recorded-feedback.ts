// Feedback in tests: nothing is drawn; every piece is recorded, and modals and action
// sheets answer from queues the test fills (confirm and cancel when nothing is queued).
// A toast and the loading layer share one place: whichever comes last takes it.
import type { ActionSheetResult, FeedbackRecord, ModalResult } from '../types'
import type { FeedbackAdapter, ResolvedToastOptions } from '../ui/feedback'

export type ModalAnswer = ModalResult | 'confirm' | 'cancel'

export interface RecordedFeedback extends FeedbackAdapter {
  readonly records: FeedbackRecord[]
  /** the toast on screen now, until its duration has passed or it is hidden */
  visibleToast(): ResolvedToastOptions | undefined
  isLoading(): boolean
  answerModal(answer: ModalAnswer): void
  answerActionSheet(tapIndex: number | null): void
  reset(): void
}

function modalResult(answer: ModalAnswer): ModalResult {
  if (answer === 'confirm') return { confirm: true, cancel: false }
  if (answer === 'cancel') return { confirm: false, cancel: true }
  return { ...answer }
}

export function createRecordedFeedback(): RecordedFeedback {
  const records: FeedbackRecord[] = []
  const modalAnswers: ModalResult[] = []
  const sheetAnswers: (number | null)[] = []
  let toast: ResolvedToastOptions | undefined
  let toastTimer: ReturnType<typeof setTimeout> | undefined
  let loading = false

  const clearToast = (): void => {
    clearTimeout(toastTimer)
    toastTimer = undefined
    toast = undefined
  }

  return {
    records,
    visibleToast: () => toast,
    toastShowing: () => toast?.title ?? null,
    isLoading: () => loading,
    showToast(options) {
      clearToast()
      loading = false
      records.push({ kind: 'toast', options: { ...options }, at: Date.now() })
      toast = { ...options }
      toastTimer = setTimeout(clearToast, options.duration)
    },
    hideToast() {
      clearToast()
      records.push({ kind: 'hideToast', at: Date.now() })
    },
    showLoading(options) {
      clearToast()
      loading = true
      records.push({ kind: 'loading', options: { ...options }, at: Date.now() })
    },
    hideLoading() {
      loading = false
      records.push({ kind: 'hideLoading', at: Date.now() })
    },
    showModal(options) {
      records.push({ kind: 'modal', options: { ...options }, at: Date.now() })
      return Promise.resolve(modalAnswers.shift() ?? { confirm: true, cancel: false })
    },
    showActionSheet(options): Promise<ActionSheetResult> {
      records.push({
        kind: 'actionSheet',
        options: { ...options, itemList: [...options.itemList] },
        at: Date.now(),
      })
      const tapIndex = sheetAnswers.length > 0 ? (sheetAnswers.shift() ?? null) : null
      return Promise.resolve({ tapIndex })
    },
    answerModal(answer) {
      modalAnswers.push(modalResult(answer))
    },
    answerActionSheet(tapIndex) {
      sheetAnswers.push(tapIndex)
    },
    reset() {
      records.length = 0
      modalAnswers.length = 0
      sheetAnswers.length = 0
      clearToast()
      loading = false
    },
  }
}
