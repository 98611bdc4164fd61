// The size of a picture the browser can load, and a local path to draw it from. A web address is
// fetched with CORS and no credentials (none of the app's headers): its bytes become an object
// URL of this page, so drawing it never taints a canvas. A chooser's blob: or data: url is its own
// local path. Anything that is not a picture fails.
import type { ImageInfo } from './device'
import type { DeviceError } from './device-error'

function fail(errMsg: string): DeviceError {
  return { errMsg: `getImageInfo:fail ${errMsg}`, kind: 'fail' }
}

function measure(src: string, path: string): Promise<ImageInfo> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, path })
    image.onerror = () => reject(fail('the image cannot be loaded'))
    image.src = src
  })
}

const isWebAddress = (src: string): boolean => /^https?:\/\//i.test(src)

export async function browserImageInfo(src: string): Promise<ImageInfo> {
  if (typeof Image === 'undefined' || src === '') throw fail('no image')
  if (!isWebAddress(src)) return measure(src, src)
  let response: Response
  try {
    response = await fetch(src, { mode: 'cors', credentials: 'omit' })
  } catch {
    // no answer, or one without CORS: its pixels could not be drawn and exported
    throw fail('the image cannot be loaded')
  }
  const type = response.headers.get('content-type') ?? ''
  if (!response.ok || !type.startsWith('image/')) throw fail('not an image')
  const path = URL.createObjectURL(await response.blob())
  try {
    return await measure(path, path)
  } catch (error) {
    URL.revokeObjectURL(path)
    throw error
  }
}
