// The platform tab bar, drawn over the bottom of the column while a tab page is on top.
import type { TabBarConfig } from '../types'

/**
 * The handle keeps no selection of its own to read back: the caller passes the route path on top
 * at each change, and the bar shows the last one given.
 */
export interface TabBar {
  element: HTMLElement
  /** shows the bar with the item of this route path ("/pages/..") selected; null hides it */
  select(routePath: string | null): void
}

export interface TabBarEvents {
  onItemTap(index: number, routePath: string): void
  onMidButtonTap(): void
}

/**
 * The bar comes back detached and hidden. Its item icons have no source until the first select
 * with a path, so the caller must both attach the element and make that call.
 */
export function createTabBar(
  config: TabBarConfig,
  resolveAsset: (path: string) => string,
  events: TabBarEvents,
): TabBar {
  const element = document.createElement('nav')
  element.className = 'ptv-tab-bar ptv-tab-bar--hidden'
  element.style.background = config.backgroundColor
  // Every border style other than 'white' gets the dark line.
  element.style.borderTop = `1px solid ${config.borderStyle === 'white' ? 'rgba(255,255,255,0.33)' : 'rgba(0,0,0,0.33)'}`

  const items = config.list.map((item, index) => {
    // One leading slash is dropped before one is added, so "pages/a" and "/pages/a" both become
    // "/pages/a", the form that select compares with.
    const routePath = '/' + item.pagePath.replace(/^\//, '')
    const button = document.createElement('button')
    button.type = 'button'
    button.className = 'ptv-tab-bar__item'
    button.dataset.index = String(index)
    const icon = document.createElement('img')
    icon.className = 'ptv-tab-bar__icon'
    icon.alt = ''
    icon.style.width = config.iconWidth
    const text = document.createElement('span')
    text.className = 'ptv-tab-bar__text'
    text.textContent = item.text
    button.append(icon, text)
    // The index is the place in config.list, so a middle button put between the items does not
    // shift it.
    button.addEventListener('click', () => events.onItemTap(index, routePath))
    return { routePath, button, icon, text, item }
  })

  // The buttons are copied to a list of their own, so the middle button can join the layout
  // without entering items, which paint walks. With 4 items it lands at index 2; with 5, at index
  // 3, leaving three before it and two after.
  const cells: HTMLElement[] = items.map((entry) => entry.button)
  const mid = config.midButton
  if (mid) {
    const button = document.createElement('button')
    button.type = 'button'
    button.className = 'ptv-tab-bar__mid'
    button.style.width = mid.width
    button.style.height = mid.height
    button.style.color = config.color
    const icon = document.createElement('img')
    icon.className = 'ptv-tab-bar__icon'
    icon.alt = ''
    icon.src = resolveAsset(mid.iconPath)
    icon.style.width = mid.iconWidth
    const text = document.createElement('span')
    text.textContent = mid.text
    button.append(icon, text)
    button.addEventListener('click', () => events.onMidButtonTap())
    // the middle button sits between the two halves of the items
    cells.splice(Math.ceil(items.length / 2), 0, button)
  }
  element.append(...cells)

  // Repaints all the items, which also clears the one selected before. A path that matches no item
  // leaves them all unselected.
  const paint = (selected: string | null) => {
    for (const entry of items) {
      const isSelected = entry.routePath === selected
      entry.button.classList.toggle('ptv-tab-bar__item--selected', isSelected)
      entry.button.style.color = isSelected ? config.selectedColor : config.color
      entry.icon.src = resolveAsset(isSelected ? entry.item.selectedIconPath : entry.item.iconPath)
    }
  }

  return {
    element,
    select(routePath) {
      element.classList.toggle('ptv-tab-bar--hidden', routePath === null)
      // Hiding leaves the items as last painted; the next path repaints them.
      if (routePath !== null) paint(routePath)
    },
  }
}
