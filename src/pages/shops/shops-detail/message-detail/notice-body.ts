// A notice's body, kept by the server as JSON text of {text, img} blocks. Anything else is no body:
// the reader shows nothing rather than half a notice.
import { isPlainRecord } from '@/base/ptv'
import type { NoticeBlock } from '@/entities/shop-notices'

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** the blocks in order, or null for a body that is no JSON list; entries that are no record are skipped */
export function parseNoticeBody(body: unknown): NoticeBlock[] | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(typeof body === 'string' ? body : '')
  } catch {
    console.warn('notice body is no JSON text')
    return null
  }
  if (!Array.isArray(parsed)) {
    console.warn('notice body is no list of blocks')
    return null
  }
  return parsed.filter(isPlainRecord).map((block) => ({ text: textOf(block.text), img: textOf(block.img) }))
}
