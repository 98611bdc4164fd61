// Server HTML is shown only after this: an allow-list of text, table, picture and link markup.
// Scripts, frames, forms, event attributes, styles that could place, cover or load, and any
// address but http(s), mail, phone, an app path or a fragment never survive.
import DOMPurify, { type Config } from 'dompurify'

import { screenInlineStyle } from './inline-style'

const ALLOWED_TAGS = (
  'a abbr b blockquote br caption center code col colgroup dd del div dl dt em figcaption ' +
  'figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong ' +
  'sub sup table tbody td tfoot th thead tr u ul video source'
).split(' ')

// attributes that hold no address: the address check below is for href, src and poster only
const PLAIN_ATTR = (
  'width height align valign colspan rowspan color size face controls type start border ' +
  'cellpadding cellspacing'
).split(' ')

const ALLOWED_ATTR = ['href', 'src', 'poster', 'alt', 'title', 'style', 'id', 'name', ...PLAIN_ATTR]

// http(s), mail and phone addresses, a path of the app ("//host" and "/\\host" name another host)
// and a fragment of the document itself
const SAFE_URI = /^(?:(?:https?|mailto|tel):|\/(?![/\\])|#)/i

/**
 * A picture's address relative to the page ("img/a.png"): the app's own origin, so it loads nothing
 * from elsewhere. No scheme (no ":" before the first "/", "?" or "#"), no "//" host, and none of
 * the blanks, controls or backslashes a URL parser would drop or read as a slash.
 */
function isRelativePicture(value: string): boolean {
  return value !== '' && !/[\x00-\x20\\]/.test(value) && !/^[^/?#]*:/.test(value) && !value.startsWith('//')
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: SAFE_URI,
  ADD_URI_SAFE_ATTR: PLAIN_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // ids and names of anchors get a prefix of their own (anchor.ts), so that none can stand for the app's
  SANITIZE_NAMED_PROPS: true,
  KEEP_CONTENT: true,
}

let purifier: ReturnType<typeof DOMPurify> | null = null

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier !== null) return purifier
  const made = DOMPurify(window)
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    const picture = data.attrName === 'src' || data.attrName === 'poster'
    if (picture && isRelativePicture(data.attrValue)) data.forceKeepAttr = true
  })
  made.addHook('afterSanitizeAttributes', (node) => {
    screenInlineStyle(node)
    // a link never reaches the opener, whatever the server wrote
    if (node.tagName === 'A') {
      node.removeAttribute('target')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  purifier = made
  return made
}

/** the HTML with everything outside the allow-list removed; "" for anything but text */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  return instance().sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false }) as string
}
