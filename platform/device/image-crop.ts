// Cutting a square out of a local picture and exporting it at a given side, by canvas.

/** a square of a picture, in its own pixels */
export interface CropRect {
  x: number
  y: number
  size: number
}

export interface CropImageOptions {
  /** a local path of the picture */
  src: string
  /** the square to cut, in the picture's pixels */
  rect: CropRect
  /** the exported picture's side in pixels */
  destWidth: number
  fileType: 'jpg' | 'png'
}

function decode(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error(`cropImage: cannot read ${src}`))
    image.src = src
  })
}

/** the browser's crop: a local path of the exported square */
export async function cropImageInBrowser({
  src,
  rect,
  destWidth,
  fileType,
}: CropImageOptions): Promise<string> {
  const image = await decode(src)
  const canvas = document.createElement('canvas')
  canvas.width = destWidth
  canvas.height = destWidth
  const context = canvas.getContext('2d')
  if (!context) throw new Error('cropImage: no canvas on this device')
  const type = fileType === 'png' ? 'image/png' : 'image/jpeg'
  // JPEG has no transparency: a white ground rather than black
  if (type === 'image/jpeg') {
    context.fillStyle = '#ffffff'
    context.fillRect(0, 0, destWidth, destWidth)
  }
  context.drawImage(image, rect.x, rect.y, rect.size, rect.size, 0, 0, destWidth, destWidth)
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('cropImage: the canvas gave no image'))),
      type,
      0.92,
    ),
  )
  return URL.createObjectURL(blob)
}
