// The runtime's own plain screens in a page's place: a heading and a few buttons. The route
// stays out of sight (it means nothing to a user); the page frame carries it as data-route.
import { h } from 'vue'
import type { PropType, VNode } from 'vue'

import type { ScreenTexts } from '../types'

export interface ScreenButton {
  label: string
  className?: string
  onClick(): void
}

/** neutral words, for an app that hands the runtime none of its own */
export const DEFAULT_SCREEN_TEXTS: ScreenTexts = {
  notFound: 'Page not found',
  loadFailed: 'Failed to load',
  retry: 'Retry',
  back: 'Back',
}

export function screenTextsOf(given: Partial<ScreenTexts> | undefined): ScreenTexts {
  return { ...DEFAULT_SCREEN_TEXTS, ...given }
}

/** the prop through which a screen gets its words */
export const screenTextsProp = {
  type: Object as PropType<ScreenTexts>,
  default: () => DEFAULT_SCREEN_TEXTS,
}

export function plainScreen(className: string, heading: string, buttons: ScreenButton[]): VNode {
  return h('div', { class: className }, [
    h('p', { class: 'ptv-not-found__heading' }, heading),
    ...buttons.map((button) =>
      h(
        'button',
        { type: 'button', class: ['ptv-not-found__back', button.className], onClick: button.onClick },
        button.label,
      ),
    ),
  ])
}
