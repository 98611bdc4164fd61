// The runtime's own plain screens in a page's place: a heading, the route and a few buttons.
import { h } from 'vue'
import type { VNode } from 'vue'

export interface ScreenButton {
  label: string
  className?: string
  onClick(): void
}

export function plainScreen(
  className: string,
  heading: string,
  path: string,
  buttons: ScreenButton[],
): VNode {
  return h('div', { class: className }, [
    h('p', heading),
    h('p', { class: 'ptv-not-found__path' }, path),
    ...buttons.map((button) =>
      h(
        'button',
        { type: 'button', class: ['ptv-not-found__back', button.className], onClick: button.onClick },
        button.label,
      ),
    ),
  ])
}
