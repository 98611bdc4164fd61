// Photo identification from a tap (the tab bar's raised middle button, the Home tab's camera),
// whose code loads with the first tap. A load that fails says so and the next tap tries again;
// taps while the code loads count as that one tap, so a double tap opens one chooser.
import { Ptv } from '@/base/ptv'

export const PHOTO_SEARCH_LOAD_FAILED = '加载失败'

let starting: Promise<void> | null = null

async function openChooser(): Promise<void> {
  let search: typeof import('./photo-search-controller')
  try {
    search = await import('./photo-search-controller')
  } catch (error) {
    console.error('[app] photo search failed to load', error)
    Ptv.createToast(PHOTO_SEARCH_LOAD_FAILED)
    return
  }
  search.PhotoSearchController.nav2Camara()
}

export function startPhotoSearch(): Promise<void> {
  starting ??= openChooser().finally(() => {
    starting = null
  })
  return starting
}
