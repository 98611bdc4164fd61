// The page mailbox: a page files a note under another page's key; that page reads it when shown.
import store from './index'
import type { PageNotes } from './modules/module-page'

type PageKey = string | null | undefined

/** files `params` under `page`; nothing without a page */
export function sendPageData(page: PageKey, params: unknown): void {
  if (!page) return
  store.commit('modulePage/setPageRefresh', { page, params })
}

/** clears the note of `page`; the key stays, holding null */
export function removePageData(page: PageKey): void {
  sendPageData(page, null)
}

/** the note filed under `page`; null when there is none or no page is given */
export function getPageData(page: PageKey): unknown {
  if (!page) return null
  const notes = getAllPageData()
  // read first, so that a view reading the note is redrawn when it is filed
  const note = notes[page]
  // a key never filed has no note, even one that an object answers of itself ("constructor")
  return Object.hasOwn(notes, page) ? (note ?? null) : null
}

export function getAllPageData(): PageNotes {
  return store.state.modulePage.pages
}
