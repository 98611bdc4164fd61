// The size of a picture the browser can load (a chooser's blob: or data: url, a remote address).
// The browser keeps no copy of its own, so the local path is the address itself.
import type { ImageInfo } from './device'

export function browserImageInfo(src: string): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    if (typeof Image === 'undefined' || src === '') {
      reject({ errMsg: 'getImageInfo:fail no image', kind: 'fail' })
      return
    }
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, path: src })
    image.onerror = () => reject({ errMsg: 'getImageInfo:fail the image cannot be loaded', kind: 'fail' })
    image.src = src
  })
}
