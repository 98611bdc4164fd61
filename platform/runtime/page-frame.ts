// The frame of one page in the column: its title bar (default style), its scroll area with the
// page mounted inside, and the layer its sub-windows float in.
import type { createTitleBar, TitleBar } from './title-bar'
import type { ResolvedWindowStyle } from './window-style'

export interface PageFrame {
  root: HTMLElement
  /** the page's scroll area */
  body: HTMLElement
  /** where the page component is mounted */
  content: HTMLElement
  titleBar: TitleBar | null
  setHidden(hidden: boolean): void
  setCanGoBack(canGoBack: boolean): void
  destroy(): void
}

export interface PageFrameOptions {
  routePath: string
  style: ResolvedWindowStyle
  isTabPage: boolean
  onBack(): void
  /** makes the title bar of a page in the default style; none is drawn without it */
  createTitleBar: typeof createTitleBar | null
}

export function createPageFrame(options: PageFrameOptions): PageFrame {
  const { style } = options
  const root = document.createElement('section')
  root.className = 'ptv-page'
  root.dataset.route = options.routePath
  root.style.background = style.backgroundColor
  if (options.isTabPage) root.classList.add('ptv-page--tab')
  if (style.disableScroll) root.classList.add('ptv-page--no-scroll')
  if (!style.scrollIndicator) root.classList.add('ptv-page--no-scroll-bar')

  let titleBar: TitleBar | null = null
  if (style.navigationStyle === 'default' && options.createTitleBar) {
    titleBar = options.createTitleBar(style, options.onBack)
    root.classList.add('ptv-page--titled')
    root.append(titleBar.element)
  }

  const body = document.createElement('div')
  body.className = 'ptv-page__body'
  const content = document.createElement('div')
  content.className = 'ptv-page__content'
  body.append(content)
  root.append(body)

  // a hidden frame forgets its scroll position in some browsers; keep it by hand
  let savedScrollTop = 0
  return {
    root,
    body,
    content,
    titleBar,
    setHidden(hidden) {
      if (hidden === root.classList.contains('ptv-page--hidden')) return
      if (hidden) savedScrollTop = body.scrollTop
      root.classList.toggle('ptv-page--hidden', hidden)
      if (!hidden && savedScrollTop > 0) body.scrollTop = savedScrollTop
    },
    setCanGoBack(canGoBack) {
      titleBar?.setBackVisible(canGoBack)
    },
    destroy() {
      root.remove()
    },
  }
}
