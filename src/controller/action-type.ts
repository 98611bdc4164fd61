// The action types of guide items.
export const ActionType = {
  TYPE_NONE: -1,
  TYPE_DETAIL: 1,
  TYPE_GUIDE_UNIQUE: 2,
  TYPE_NORMAL: 3,
  TYPE_GUIDE: 4,
  TYPE_WEBVIEW: 5,
  ACTION_TYPE_ENTERPRISE_NEW: 11,
  ACTION_TYPE_ENTERPRISE_CASE: 12,
  MINI_PROGRAM: 13,
  CUSTOM_PAGE: 14,
  TYPE_TOAST: 101,
  TYPE_BANNER_GUIDE: 201,
  TYPE_BANNER_GUIDE_UNIQUE: 202,
} as const

/**
 * An action type as a whole number, read from the leading digits of its text (sign and leading
 * blanks allowed, anything after the digits ignored); NaN without leading digits.
 */
export function actionTypeOf(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return Number.NaN
  const match = /^\s*([+-]?\d+)/.exec(String(value))
  return match?.[1] === undefined ? Number.NaN : Number.parseInt(match[1], 10)
}
