// The file name an upload carries, from the local path a chooser gave.
import { decodeQueryComponent } from '../values/values'

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
}

export function uploadFileName(filePath: string, type: string): string {
  if (!filePath.startsWith('data:') && !filePath.startsWith('blob:')) {
    const last = filePath.split(/[?#]/)[0]?.split('/').pop() ?? ''
    // Needs a character other than a dot first and an extension last, so '.png' or 'noextension'
    // falls through to the type.
    if (/^[^.]+.*\.[A-Za-z0-9]+$/.test(last)) return decodeQueryComponent(last)
  }
  // An unlisted type lends its subtype: application/pdf gives file.pdf, image/svg+xml gives
  // file.svg.
  const extension = EXTENSIONS[type.toLowerCase()] ?? /^[a-z]+\/([a-z0-9]+)/i.exec(type)?.[1]
  return extension === undefined ? 'file' : `file.${extension}`
}
