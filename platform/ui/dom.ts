// What the platform's own screens (feedback, the browser's device layers) are built of: plain
// elements, and style sheets put in a document's head once, on the first need of them.

export function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  // always text, never markup: titles and contents may come from a server
  if (text !== undefined) node.textContent = text
  return node
}

/** adds the style sheet under this id unless the document has it; later calls do nothing */
export function addStyleOnce(id: string, css: string, doc: Document = document): void {
  if (doc.getElementById(id) !== null) return
  const sheet = doc.createElement('style')
  sheet.id = id
  sheet.textContent = css
  doc.head.appendChild(sheet)
}
