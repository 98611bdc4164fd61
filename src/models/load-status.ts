/** The states of a list page's load-more footer; "failed" offers to ask the failed page again. */
export const LoadStatus = {
  MORE: 'more',
  LOADING: 'loading',
  NO_MORE: 'noMore',
  FAILED: 'failed',
} as const

export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus]
