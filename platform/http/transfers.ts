// Uploads and downloads, which load with the first of them.
import { platformAdapter } from '../adapters'
import type { DownloadOptions, DownloadResponse, UploadOptions, UploadResponse } from '../types'
import { uploadFileName } from './file-name'
import { PlatformHttpError } from './http-error'
import { effectiveTimeout } from './network-timeouts'
import { requireUrl } from './required-url'
import { safeHeaders } from './safe-headers'
import { timedExchange } from './timed-exchange'

/**
 * The time-out starts only once the file has been read and the form built, so a slow read does not
 * use it up.
 */
export async function sendUpload(options: UploadOptions): Promise<UploadResponse> {
  requireUrl(options.url, 'uploadFile')
  const adapter = platformAdapter('http')
  // Reading the file is awaited below; this copy keeps a change the caller makes to its fields
  // meanwhile out of the body.
  const formData = { ...options.formData }
  // Noted before the file is read, so an upload that then fails on an unreadable file is still
  // seen.
  adapter.observe?.({
    kind: 'upload',
    url: options.url,
    method: 'POST',
    header: { ...options.header },
    data: { filePath: options.filePath, name: options.name, formData },
    at: Date.now(),
  })
  let file: Blob
  try {
    file = await adapter.readFile(options.filePath)
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error)
    throw new PlatformHttpError(`uploadFile:fail the file cannot be read: ${reason}`, 'network')
  }
  const body = new FormData()
  // Form fields travel as text: a number 42 arrives as "42". They go in ahead of the file.
  for (const [field, value] of Object.entries(formData)) body.append(field, String(value))
  body.append(
    options.name,
    new File([file], uploadFileName(options.filePath, file.type), { type: file.type }),
  )
  // safeHeaders builds a new object, so the delete below leaves the caller's headers untouched.
  const header = safeHeaders(options.header)
  // the multipart type must carry the boundary that fetch writes; a caller's own type would lose it
  for (const name of Object.keys(header)) if (name.toLowerCase() === 'content-type') delete header[name]
  const init: RequestInit = { method: 'POST', headers: header, body }
  // The answer stays text even when it is JSON, unlike that of request.
  return timedExchange(
    adapter,
    'uploadFile',
    options.url,
    init,
    effectiveTimeout(options.timeout, 'uploadFile'),
    async (response) => ({
      statusCode: response.status,
      data: await response.text(),
    }),
  )
}

export async function sendDownload(options: DownloadOptions): Promise<DownloadResponse> {
  requireUrl(options.url, 'downloadFile')
  const adapter = platformAdapter('http')
  adapter.observe?.({
    kind: 'download',
    url: options.url,
    method: 'GET',
    header: { ...options.header },
    data: undefined,
    at: Date.now(),
  })
  const init: RequestInit = { method: 'GET', headers: safeHeaders(options.header) }
  // The body is kept whatever the status: a 404 resolves with its error page as the file, so
  // callers must check statusCode. An error thrown by saveFile rejects as a network failure.
  return timedExchange(
    adapter,
    'downloadFile',
    options.url,
    init,
    effectiveTimeout(options.timeout, 'downloadFile'),
    async (response) => ({
      statusCode: response.status,
      tempFilePath: adapter.saveFile(await response.blob()),
    }),
  )
}
