// The title bar the runtime draws on pages with the "default" navigation style.
import { addStyleOnce } from '../ui/dom'
import titleBarStyles from './title-bar.css?inline'
import type { ResolvedWindowStyle } from './window-style'
import { titleTextCss } from './window-style'

export interface TitleBar {
  element: HTMLElement
  title(): string
  setTitle(title: string): void
  setColors(frontColor: string | undefined, backgroundColor: string | undefined): void
  setBackVisible(visible: boolean): void
}

/**
 * Builds the bar from the resolved style and returns it detached; later changes go through the
 * returned handle.
 */
export function createTitleBar(style: ResolvedWindowStyle, onBack: () => void): TitleBar {
  addStyleOnce('ptv-title-bar-styles', titleBarStyles)
  const element = document.createElement('div')
  element.className = 'ptv-title-bar'
  if (style.titleShadow) element.classList.add('ptv-title-bar--shadow')
  element.style.background = style.barColor
  element.style.color = titleTextCss(style.titleTextColor)

  const inner = document.createElement('div')
  inner.className = 'ptv-title-bar__inner'
  const back = document.createElement('button')
  back.type = 'button'
  back.className = 'ptv-title-bar__back'
  back.setAttribute('aria-label', 'Back')
  back.addEventListener('click', onBack)
  // The button stays hidden until setBackVisible(true), so a bar nobody adjusts offers no way
  // back.
  back.hidden = true
  const titleText = document.createElement('div')
  titleText.className = 'ptv-title-bar__title'
  titleText.textContent = style.title
  inner.append(back, titleText)
  element.append(inner)

  return {
    element,
    // The title is read back from the element, so there is no second copy to keep in step with
    // setTitle.
    title: () => titleText.textContent ?? '',
    setTitle(title) {
      titleText.textContent = title
    },
    // Takes CSS colours as they are, while the initial text colour goes through titleTextCss
    // ('white' becomes '#ffffff'). An undefined or empty argument keeps the present colour:
    // setColors(undefined, '#353535') changes the background alone.
    setColors(frontColor, backgroundColor) {
      if (frontColor) element.style.color = frontColor
      if (backgroundColor) element.style.background = backgroundColor
    },
    setBackVisible(visible) {
      back.hidden = !visible
    },
  }
}
