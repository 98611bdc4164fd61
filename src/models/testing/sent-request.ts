// What the sandbox received for one model operation, for the models' request tables.
import { AppSettings } from '@/base/app-settings'

import { sandbox } from '../../../sandbox/testing/vitest-setup'
import { Paging } from '../paging'

/** the query pairs every request of the HTTP kit carries */
const KIT_PAIRS = ['version', 'platform']

export interface SentRequest {
  method: string
  /** the path under the REST root, as the URL table writes it: "/gx_ptv/user/cart/list" */
  path: string
  /** the query without the HTTP kit's own pairs */
  query: Record<string, string>
  body: unknown
}

/** an address of the URL table as a path under the REST root */
export function pathOf(address: string): string {
  return address.slice(AppSettings.baseUrl.length)
}

/** runs the operation (a paging loads its first page) and reads the request it sent */
export async function sentBy(operation: () => unknown): Promise<SentRequest> {
  const before = sandbox().requests.length
  const outcome = operation()
  if (outcome instanceof Paging) await outcome.getMoreData(true)
  else await outcome
  const sent = sandbox().requests.slice(before)
  if (sent.length !== 1) throw new Error(`expected one request, the sandbox received ${sent.length}`)
  const [request] = sent
  if (request === undefined) throw new Error('nothing received')
  const query = Object.fromEntries(Object.entries(request.query).filter(([key]) => !KIT_PAIRS.includes(key)))
  return { method: request.method, path: request.path, query, body: request.body }
}
