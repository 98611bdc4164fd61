// The image chooser of a browser: a file input, whose pictures are handed over as blob: urls,
// local paths that the upload and <img> can read.
import type { ChooseImageOptions, ChooseImageResult } from './device'

function cancelled(): { errMsg: string; kind: 'cancel' } {
  return { errMsg: 'chooseImage:fail cancel', kind: 'cancel' }
}

/** Opens the chooser at once, so it runs inside the tap that asked for it. */
export function chooseImageInBrowser(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.className = 'ptv-image-chooser'
    input.multiple = (options.count ?? 9) > 1
    const sources = options.sourceType ?? ['album', 'camera']
    if (sources.length === 1 && sources[0] === 'camera') input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-10000px;top:0;width:1px;height:1px;opacity:0'
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].slice(0, options.count ?? 9)
      done()
      if (files.length === 0) {
        reject(cancelled())
        return
      }
      const tempFiles = files.map((file) => ({ path: URL.createObjectURL(file), size: file.size }))
      resolve({ tempFilePaths: tempFiles.map((file) => file.path), tempFiles })
    })
    input.addEventListener('cancel', () => {
      done()
      reject(cancelled())
    })
    document.body.append(input)
    input.click()
  })
}
