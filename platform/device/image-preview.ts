// The full-screen picture viewer of a browser: the pictures one at a time over the app; a swipe
// or an arrow key moves on, a tap or Escape closes it.
import type { PreviewImageOptions } from './device'
import { addStyleOnce } from '../ui/dom'

const STYLE_ID = 'pf-preview-style'
/**
 * `touch-action:pan-y` leaves only vertical panning to the browser, so a sideways drag reaches the
 * touch handlers.
 */
const PREVIEW_CSS = `
.pf-preview{position:fixed;inset:0;z-index:2147482000;background:#000;display:flex;align-items:center;
justify-content:center;touch-action:pan-y}
.pf-preview__image{max-width:100%;max-height:100%;object-fit:contain;user-select:none;-webkit-user-drag:none}
.pf-preview__count{position:absolute;left:0;right:0;top:calc(12px + env(safe-area-inset-top));color:#fff;
text-align:center;font-size:14px}
`
const SWIPE_DISTANCE = 40

/**
 * Turns an index or an address into a valid index, else 0: with three pictures, both 7 and an
 * unlisted address give 0. An address listed twice starts at its first place.
 */
function startIndex(current: PreviewImageOptions['current'], urls: string[]): number {
  if (typeof current === 'number')
    return Number.isInteger(current) && current >= 0 && current < urls.length ? current : 0
  const at = current === undefined ? -1 : urls.indexOf(current)
  return at >= 0 ? at : 0
}

/**
 * Resolves once the layer is on the page, without waiting for a picture to load or the viewer to
 * close.
 */
export function browserPreviewImage({ current, urls }: PreviewImageOptions): Promise<void> {
  const pictures = urls.filter((url) => typeof url === 'string' && url !== '')
  if (typeof document === 'undefined' || pictures.length === 0) {
    return Promise.reject({ errMsg: 'previewImage:fail no pictures', kind: 'fail' })
  }
  addStyleOnce(STYLE_ID, PREVIEW_CSS)
  let index = startIndex(current, pictures)
  const layer = document.createElement('div')
  layer.className = 'pf-preview'
  layer.setAttribute('role', 'dialog')
  const image = document.createElement('img')
  image.className = 'pf-preview__image'
  image.alt = ''
  const count = document.createElement('div')
  count.className = 'pf-preview__count'
  layer.append(image, count)

  const show = (next: number): void => {
    // Clamped, not wrapped: with three pictures, a step on from index 2 asks for 3 and stays at 2.
    index = Math.min(Math.max(next, 0), pictures.length - 1)
    image.src = pictures[index] ?? ''
    count.textContent = pictures.length > 1 ? `${index + 1} / ${pictures.length}` : ''
  }
  // The key listener sits on `document`, so removing the layer alone would leave it running.
  const close = (): void => {
    layer.remove()
    document.removeEventListener('keydown', onKey)
  }
  const onKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') close()
    else if (event.key === 'ArrowRight') show(index + 1)
    else if (event.key === 'ArrowLeft') show(index - 1)
  }
  let touchX: number | null = null
  layer.addEventListener('touchstart', (event) => (touchX = event.touches[0]?.clientX ?? null), {
    passive: true,
  })
  // Not passive, unlike `touchstart`: it must be able to call `preventDefault`, which holds back
  // the click that would close the layer.
  layer.addEventListener('touchend', (event) => {
    const end = event.changedTouches[0]?.clientX
    if (touchX !== null && end !== undefined && Math.abs(end - touchX) >= SWIPE_DISTANCE) {
      // A finger going from 200 to 150 has moved 50 to the left, past the threshold, so the next
      // picture shows.
      show(index + (end < touchX ? 1 : -1))
      event.preventDefault() // a swipe is no tap
    }
    touchX = null
  })
  layer.addEventListener('click', close)
  document.addEventListener('keydown', onKey)
  show(index)
  document.body.appendChild(layer)
  return Promise.resolve()
}
