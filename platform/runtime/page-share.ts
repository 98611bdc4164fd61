// A page's share: what its share hook (onShareAppMessage) gives for a share from the platform's
// menu or from a share button of the page.
import type { ComponentPublicInstance } from 'vue'

import { isPlainRecord } from '../values/values'
import { currentRuntime } from './current-runtime'
import { callPageHook } from './page-hooks'
import type { ShareAppMessageContent, ShareAppMessageEvent } from '../types'

/** What a page gives to share; null when neither it nor its mixins answer with a share. */
function pageShare(vm: ComponentPublicInstance, event: ShareAppMessageEvent): ShareAppMessageContent | null {
  const answers = callPageHook(vm, 'onShareAppMessage', event)
  // the hooks ran mixin first: the page's own answer is the last one
  for (let at = answers.length - 1; at >= 0; at--) {
    const answer = answers[at]
    // an async hook's promise is no answer
    if (isPlainRecord(answer)) return answer as ShareAppMessageContent
  }
  return null
}

/** What the page on top gives to share (its onShareAppMessage), or null. */
export function shareCurrentPage(
  event: ShareAppMessageEvent = { from: 'menu' },
): ShareAppMessageContent | null {
  const vm = currentRuntime('shareCurrentPage')?.top()?.vm
  return vm ? pageShare(vm, event) : null
}
