// What the browser's device layers (viewer, cashier, sign-in dialog) build their screens with.

export { addStyleOnce } from '../ui/style-sheet'

export function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  if (text !== undefined) node.textContent = text
  return node
}
