// What the browser's device layers (viewer, cashier, sign-in dialog) build their screens with.

/** adds the style sheet once per document; later calls with the same id do nothing */
export function addStyleOnce(id: string, css: string): void {
  if (document.getElementById(id) !== null) return
  const style = document.createElement('style')
  style.id = id
  style.textContent = css
  document.head.appendChild(style)
}

export function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  if (text !== undefined) node.textContent = text
  return node
}
