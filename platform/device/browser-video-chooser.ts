// The video chooser of a browser: a file input whose video comes back as a blob: url, a local
// path the upload and <video> can read, with its length and size read from the file.
import { unavailable, type DeviceError } from './device-error'
import { chooseFiles } from './file-chooser'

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
export async function chooseVideoInBrowser(options: ChooseVideoOptions = {}): Promise<ChosenVideo> {
  if (typeof document === 'undefined') throw unavailable('chooseVideo')
  const [file] = await chooseFiles({
    accept: 'video/*',
    multiple: false,
    sourceType: options.sourceType,
    facing: options.camera === 'front' ? 'user' : 'environment',
  })
  if (file === undefined) throw cancelled()
  const tempFilePath = URL.createObjectURL(file)
  return { tempFilePath, size: file.size, ...(await measure(tempFilePath)) }
}
