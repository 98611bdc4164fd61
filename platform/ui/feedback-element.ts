// What the page's feedback layers are built of: plain elements on the document's body, each kind
// with its style sheet put in the head once, on its first show.
import { addStyleOnce } from './dom'

export { element } from './dom'

/** puts the nodes on the body, and the style sheet of this id in the head unless it is there */
export function mount(style: { id: string; css: string }, ...nodes: HTMLElement[]): void {
  addStyleOnce(style.id, style.css)
  for (const node of nodes) document.body.appendChild(node)
}
