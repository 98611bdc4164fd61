// The video chooser of a browser: a file input whose video comes back as a blob: url, a local
// path the upload and <video> can read, with its length and size read from the file.
import { unavailable, type DeviceError } from './device-error'

export interface ChooseVideoOptions {
  sourceType?: ('album' | 'camera')[]
  /** the longest recording, in seconds, where the camera honours it */
  maxDuration?: number
  camera?: 'back' | 'front'
}

export interface ChosenVideo {
  tempFilePath: string
  /** seconds; 0 when the browser cannot read it */
  duration: number
  size: number
  width: number
  height: number
}

function cancelled(): DeviceError {
  return { errMsg: 'chooseVideo:fail cancel', kind: 'cancel' }
}

/** the length and frame size of the video, as far as the browser can read them */
function measure(path: string): Promise<Pick<ChosenVideo, 'duration' | 'width' | 'height'>> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const done = (): void =>
      resolve({
        duration: Number.isFinite(video.duration) ? video.duration : 0,
        width: video.videoWidth,
        height: video.videoHeight,
      })
    video.preload = 'metadata'
    video.onloadedmetadata = done
    video.onerror = done
    video.src = path
  })
}

/** Opens the chooser at once, so it runs inside the tap that asked for it. */
export function chooseVideoInBrowser(options: ChooseVideoOptions = {}): Promise<ChosenVideo> {
  if (typeof document === 'undefined') return Promise.reject(unavailable('chooseVideo'))
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'video/*'
    const sources = options.sourceType ?? ['album', 'camera']
    if (sources.length === 1 && sources[0] === 'camera') {
      input.setAttribute('capture', options.camera === 'front' ? 'user' : 'environment')
    }
    input.style.cssText = 'position:fixed;left:-10000px;top:0;width:1px;height:1px;opacity:0'
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      input.remove()
      if (file === undefined) {
        reject(cancelled())
        return
      }
      const tempFilePath = URL.createObjectURL(file)
      void measure(tempFilePath).then((size) => resolve({ tempFilePath, size: file.size, ...size }))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(cancelled())
    })
    document.body.append(input)
    input.click()
  })
}
