// An inline style as the browser itself reads it, kept only where it cannot place a box over the
// app, cover it, or load anything. A text pattern over the attribute misses what the CSS parser
// decodes (escapes such as "posit\69on", comments such as "position/**/:"), so the declarations
// are read back from the element's own style declaration, one longhand at a time.

// longhands that only shape text and boxes in the flow of the document
const KEPT_PROPERTIES = new Set([
  'color',
  'background-color',
  'opacity',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'font-variant',
  'font-variant-caps',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-indent',
  'text-transform',
  'text-decoration-line',
  'text-decoration-style',
  'text-decoration-color',
  'text-decoration-thickness',
  'text-decoration',
  'vertical-align',
  'white-space',
  'white-space-collapse',
  'text-wrap-mode',
  'word-break',
  'overflow-wrap',
  'word-wrap',
  'direction',
  'display',
  'float',
  'clear',
  'position',
  'box-sizing',
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'overflow-x',
  'overflow-y',
  'list-style-type',
  'list-style-position',
  'border-collapse',
  'border-spacing',
  'table-layout',
  'caption-side',
  ...['top', 'right', 'bottom', 'left'].flatMap((side) => [
    `margin-${side}`,
    `padding-${side}`,
    `border-${side}-width`,
    `border-${side}-style`,
    `border-${side}-color`,
  ]),
  ...['top-left', 'top-right', 'bottom-right', 'bottom-left'].map((corner) => `border-${corner}-radius`),
])

// positions that leave the box in the flow; "relative" is harmless once no offset survives
const KEPT_POSITIONS = new Set(['static', 'relative'])

// functions a colour or a length may use; any other (url, image-set, image, element, cross-fade,
// expression, var, attr, paint...) could load, run or borrow something and drops its declaration
const KEPT_FUNCTIONS = new Set([
  'rgb',
  'rgba',
  'hsl',
  'hsla',
  'hwb',
  'lab',
  'lch',
  'oklab',
  'oklch',
  'color',
  'calc',
  'min',
  'max',
  'clamp',
])

function usesOnlyKeptFunctions(value: string): boolean {
  for (const match of value.matchAll(/([a-z-]*)\s*\(/gi)) {
    if (!KEPT_FUNCTIONS.has((match[1] ?? '').toLowerCase())) return false
  }
  return !/[\\]|\/\*/.test(value)
}

function isKept(name: string, value: string): boolean {
  if (!KEPT_PROPERTIES.has(name)) return false
  const plain = value.trim().toLowerCase()
  if (!usesOnlyKeptFunctions(plain)) return false
  if (name === 'position') return KEPT_POSITIONS.has(plain)
  // a length would lift an inline box out of its line, as far as it says
  if (name === 'vertical-align') return /^[a-z-]+$/.test(plain)
  // a negative margin pulls the box out of its place, over whatever is above it
  if (name.startsWith('margin-')) return !plain.includes('-')
  return true
}

/**
 * Leaves on the element only the declarations of its style that stay in the flow and load
 * nothing; the attribute goes when none is left.
 */
export function screenInlineStyle(element: Element): void {
  if (!element.hasAttribute('style')) return
  const style = (element as HTMLElement).style as CSSStyleDeclaration | undefined
  if (style === undefined) {
    element.removeAttribute('style')
    return
  }
  const names: string[] = []
  for (let i = 0; i < style.length; i++) names.push(style.item(i))
  for (const name of names) {
    const value = style.getPropertyValue(name)
    if (!isKept(name, value)) style.removeProperty(name)
    // "!important" would win over the view's own limits (pictures no wider than the text)
    else if (style.getPropertyPriority(name) !== '') {
      style.removeProperty(name)
      style.setProperty(name, value)
    }
  }
  // what is shown is the parser's own reading of what is left, never the server's text
  const kept = style.length === 0 ? '' : style.cssText.trim()
  if (kept === '') element.removeAttribute('style')
  else element.setAttribute('style', kept)
}
