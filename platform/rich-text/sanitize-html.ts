// Server HTML is shown only after this: an allow-list of text, table, picture and link markup.
// Scripts, frames, forms, event attributes, styles that could cover the screen, and any address
// but http(s), mail, phone, a path or a fragment never survive.
import DOMPurify, { type Config } from 'dompurify'

const ALLOWED_TAGS = (
  'a abbr b blockquote br caption center code col colgroup dd del div dl dt em figcaption ' +
  'figure font h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong ' +
  'sub sup table tbody td tfoot th thead tr u ul video source'
).split(' ')

const ALLOWED_ATTR = (
  'href src alt title width height align valign colspan rowspan color size face style ' +
  'controls poster type start border cellpadding cellspacing'
).split(' ')

const SAFE_URI = /^(?:(?:https?|mailto|tel):|[/?#]|\.\.?\/|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

// layout that could lay the text over the app, and anything that loads or runs code
const UNSAFE_STYLE = /position\s*:|url\s*\(|expression\s*\(|javascript:|behavior\s*:|-moz-binding|@import/i

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: SAFE_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  KEEP_CONTENT: true,
}

let purifier: ReturnType<typeof DOMPurify> | null = null

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier !== null) return purifier
  const made = DOMPurify(window)
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && UNSAFE_STYLE.test(data.attrValue)) data.keepAttr = false
  })
  made.addHook('afterSanitizeAttributes', (node) => {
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
