/** The states of a list page's load-more footer. */
export const LoadStatus = {
  MORE: 'more',
  LOADING: 'loading',
  NO_MORE: 'noMore',
} as const

export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus]
