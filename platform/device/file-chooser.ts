// The browser's file chooser behind the image and video choosers: a hidden file input, opened at
// once so that it runs inside the tap that asked for it.

export interface FileChooserOptions {
  accept: string
  multiple: boolean
  /** the sources asked for; the camera alone opens the camera directly */
  sourceType?: readonly ('album' | 'camera')[]
  /** the camera the capture opens */
  facing?: 'user' | 'environment'
  className?: string
}

/** the chosen files; none when the chooser closed empty or was cancelled */
export function chooseFiles(options: FileChooserOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = options.accept
    if (options.className !== undefined) input.className = options.className
    input.multiple = options.multiple
    const sources = options.sourceType ?? ['album', 'camera']
    if (sources.length === 1 && sources[0] === 'camera') {
      input.setAttribute('capture', options.facing ?? 'environment')
    }
    input.style.cssText = 'position:fixed;left:-10000px;top:0;width:1px;height:1px;opacity:0'
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      input.remove()
      resolve(files)
    })
    input.addEventListener('cancel', () => {
      input.remove()
      resolve([])
    })
    document.body.append(input)
    input.click()
  })
}
