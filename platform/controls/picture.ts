// `v-picture="address"` on an <img>: a picture from an address that may fail. One the browser
// cannot load (a 404, a cut reply) and one that is no picture address at all (empty, a
// `javascript:` text) show the box the picture stands in, never the browser's broken-image mark:
// the element keeps its size and takes the class `ptv-picture--none`, which the app styles as its
// placeholder. `v-picture.bare` (a badge over a cover) shows nothing at all instead.
import type { Directive } from 'vue'

let empty: string | null = null

/**
 * A transparent picture of one pixel, made once per window: an <img> showing it keeps its size
 * and shows its background. (Without any picture the browser frames the box as a broken one.) It
 * is made, not written out, so that the start's code carries no picture.
 */
export function noPicture(): string {
  empty ??= URL.createObjectURL(
    new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>'], { type: 'image/svg+xml' }),
  )
  return empty
}
/** the class of a picture that shows nothing of its own */
export const NO_PICTURE_CLASS = 'ptv-picture--none'

const SCHEME = /^([a-z][a-z\d+.-]*):/i

/**
 * The address to load, or null for none: http(s), a `blob:` of a chosen file, a `data:` picture,
 * or a path without scheme (the app's own files). Any other scheme is no picture.
 */
export function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const address = value.trim()
  if (address === '') return null
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase()
  if (scheme === undefined) return address
  if (scheme === 'http' || scheme === 'https' || scheme === 'blob') return address
  return scheme === 'data' && /^data:image\//i.test(address) ? address : null
}

/** the images shown bare: they take no placeholder */
const bare = new WeakSet<HTMLImageElement>()

function showNothing(img: HTMLImageElement): void {
  if (!bare.has(img)) img.classList.add(NO_PICTURE_CLASS)
  if (img.getAttribute('src') !== noPicture()) img.setAttribute('src', noPicture())
}

function show(img: HTMLImageElement, value: unknown): void {
  const address = pictureAddress(value)
  if (address === null) {
    showNothing(img)
    return
  }
  img.classList.remove(NO_PICTURE_CLASS)
  img.setAttribute('src', address)
}

// the listener stays for the element's life: a later address that fails is caught as well
const failed = (event: Event): void => {
  const img = event.currentTarget as HTMLImageElement
  if (img.getAttribute('src') !== noPicture()) showNothing(img)
}

export const vPicture: Directive<HTMLImageElement, unknown, 'bare'> = {
  beforeMount(img, binding) {
    if (binding.modifiers.bare) bare.add(img)
    img.addEventListener('error', failed)
    show(img, binding.value)
  },
  updated(img, binding) {
    if (binding.value !== binding.oldValue) show(img, binding.value)
  },
  beforeUnmount(img) {
    img.removeEventListener('error', failed)
  },
}
