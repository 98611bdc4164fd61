// The image chooser of a browser: a file input, whose pictures are handed over as blob: urls,
// local paths that the upload and <img> can read.
import type { ChooseImageOptions, ChooseImageResult } from './device'
import { chooseFiles } from './file-chooser'

function cancelled(): { errMsg: string; kind: 'cancel' } {
  return { errMsg: 'chooseImage:fail cancel', kind: 'cancel' }
}

/** Opens the chooser at once, so it runs inside the tap that asked for it. */
export async function chooseImageInBrowser(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = options.count ?? 9
  const chosen = await chooseFiles({
    accept: 'image/*',
    multiple: count > 1,
    sourceType: options.sourceType,
    className: 'ptv-image-chooser',
  })
  const files = chosen.slice(0, count)
  if (files.length === 0) throw cancelled()
  const tempFiles = files.map((file) => ({ path: URL.createObjectURL(file), size: file.size }))
  return { tempFilePaths: tempFiles.map((file) => file.path), tempFiles }
}
