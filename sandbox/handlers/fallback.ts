// The answer of a known key that has no sample data of its own: actions succeed without data,
// everything else answers an empty page, which list and detail readers both survive.
import { emptyPage, ok } from '../envelope'
import type { EndpointHandler } from './context'
import { pageRequest } from './context'

const ACTION_WORDS = [
  'ADD',
  'ANSWER',
  'APPLY',
  'BIND',
  'CANCEL',
  'COLLECT',
  'COMMENT',
  'CONFIRM',
  'CREATE',
  'DELETE',
  'DELIVERY',
  'ENTER',
  'EXCHANGE',
  'FOCUS',
  'GIVE',
  'HIDE',
  'LIKE',
  'ON',
  'PAY',
  'PERFORM',
  'PUBLISH',
  'RECEIVE',
  'SAVE',
  'SEND',
  'SIGN',
  'SOLD',
  'SUBMIT',
  'TRANSFER',
  'UPDATE',
  'UPLOAD',
  'VERIFY',
  'WITHDRAW',
]

/** whether a key names an action rather than something to read */
export function isActionKey(key: string): boolean {
  const words = key.toUpperCase().split('_')
  if (words.includes('LIST')) return false
  return words.some((w) => ACTION_WORDS.includes(w))
}

export const fallbackHandler: EndpointHandler = (ctx) =>
  isActionKey(ctx.route.key) ? ok(null, '操作成功') : ok(emptyPage(pageRequest(ctx.request)), '')
