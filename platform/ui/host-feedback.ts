// Feedback has one place on a phone: a toast or loading mask that a sub-window asks for shows over
// the whole app, and outlives the sub-window being hidden. A sub-window realm therefore draws its
// feedback through the app realm's adapter.
import { installAdapters, platformAdapter } from '../adapters'
import { findShared, publishShared } from '../runtime/realm'
import type { FeedbackAdapter } from './feedback'

const NAME = 'feedback'

type FeedbackSource = () => FeedbackAdapter

/** the app realm offers its feedback, whichever adapter is in place at the moment of a call */
export function shareFeedback(): void {
  publishShared(NAME, (() => platformAdapter('feedback')) satisfies FeedbackSource)
}

/** a sub-window realm shows its feedback through the app realm's; nothing changes without one */
export function useHostFeedback(): void {
  const host = findShared<FeedbackSource>(NAME)
  if (host === undefined) return
  installAdapters({
    feedback: {
      showToast: (options) => host().showToast(options),
      hideToast: () => host().hideToast(),
      toastShowing: () => host().toastShowing?.() ?? null,
      showLoading: (options) => host().showLoading(options),
      hideLoading: () => host().hideLoading(),
      showModal: (options) => host().showModal(options),
      showActionSheet: (options) => host().showActionSheet(options),
    },
  })
}
