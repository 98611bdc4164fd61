// What the page's feedback layers are built of: plain elements on the document's body, each kind
// with its style sheet put in the head once, on its first show.
import { addStyleOnce } from './style-sheet'

export function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag)
  node.className = className
  // always text, never markup: titles and contents may come from a server
  if (text !== undefined) node.textContent = text
  return node
}

/** puts the nodes on the body, and the style sheet of this id in the head unless it is there */
export function mount(style: { id: string; css: string }, ...nodes: HTMLElement[]): void {
  addStyleOnce(style.id, style.css)
  for (const node of nodes) document.body.appendChild(node)
}
