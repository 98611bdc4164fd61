// HTTP for the app: a request resolves for every answer the server gives, whatever its
// status, and rejects with an HttpError only when no answer comes.
import { platformAdapter } from '../adapters'
import type {
  DownloadOptions,
  DownloadResponse,
  HttpHeaders,
  HttpMethod,
  HttpRequestOptions,
  HttpResponse,
  UploadOptions,
  UploadResponse,
} from '../types'
import { PlatformHttpError } from './http-error'
import { effectiveTimeout } from './network-timeouts'
import { appendQuery, formBody } from './query'
import { parseResponseBody } from './response-body'
import { hasHeader, headerValue, safeHeaders } from './safe-headers'
import { requireUrl } from './required-url'
import { timedExchange } from './timed-exchange'

type Transfers = typeof import('./transfers')

/** uploads and downloads are rare: their code loads with the first; a failed load fails the call as no answer would */
async function transfers(operation: string): Promise<Transfers> {
  try {
    return await import('./transfers')
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error)
    throw new PlatformHttpError(`${operation}:fail ${reason}`, 'network')
  }
}

/** One request as it left the app; what a test platform sees of the traffic. */
export interface HttpRequestRecord {
  kind: 'request' | 'upload' | 'download'
  /** the url as sent, query included */
  url: string
  method: HttpMethod
  /** the headers as the caller gave them, before any value was made safe */
  header: HttpHeaders
  /** request: the caller's data; upload: { filePath, name, formData }; download: undefined */
  data: unknown
  at: number
}

export interface HttpAdapter {
  fetch(url: string, init: RequestInit): Promise<Response>
  /** the file at a local path as a chooser gives it */
  readFile(filePath: string): Promise<Blob>
  /** keeps a downloaded body and gives its local path */
  saveFile(body: Blob): string
  /** sees every request just before it goes out */
  observe?(record: HttpRequestRecord): void
}

function responseHeaders(response: Response): HttpHeaders {
  const header: HttpHeaders = {}
  response.headers.forEach((value, name) => {
    header[name.toLowerCase()] = value
  })
  return header
}

function requestBody(data: unknown, header: Record<string, string>): string {
  if (typeof data === 'string') return data
  const type = headerValue(header, 'content-type') ?? ''
  if (type.toLowerCase().includes('application/x-www-form-urlencoded')) return formBody(data)
  return JSON.stringify(data)
}

async function sendRequest(options: HttpRequestOptions): Promise<HttpResponse> {
  requireUrl(options.url, 'request')
  const adapter = platformAdapter('http')
  const method = (options.method ?? 'GET').toUpperCase() as HttpMethod
  const inQuery = method === 'GET' || method === 'HEAD'
  let url = options.url
  if (inQuery) {
    try {
      url = appendQuery(options.url, options.data)
    } catch (error) {
      throw new PlatformHttpError(`request:fail the data cannot be sent: ${String(error)}`, 'network')
    }
  }
  const header = safeHeaders(options.header)
  const init: RequestInit = { method, headers: header }
  if (!inQuery && options.data !== undefined) {
    if (!hasHeader(header, 'content-type')) header['Content-Type'] = 'application/json'
    try {
      init.body = requestBody(options.data, header)
    } catch (error) {
      throw new PlatformHttpError(`request:fail the data cannot be sent: ${String(error)}`, 'network')
    }
  }
  adapter.observe?.({
    kind: 'request',
    url,
    method,
    header: { ...options.header },
    data: options.data,
    at: Date.now(),
  })
  return timedExchange(
    adapter,
    'request',
    url,
    init,
    effectiveTimeout(options.timeout, 'request'),
    async (response) => {
      const text = await response.text()
      return {
        statusCode: response.status,
        data: parseResponseBody(text, response.headers.get('content-type')),
        header: responseHeaders(response),
      }
    },
  )
}

/**
 * GET and HEAD put the data's fields into the query (URI-encoded, after any query the
 * url already has); other verbs send the data as a JSON body. The time-out defaults to
 * the app's configured request time-out.
 */
export function request(options: HttpRequestOptions): Promise<HttpResponse> {
  return sendRequest(options)
}

/** A multipart POST of the local file under `name`, with `formData` as further fields. */
export async function uploadFile(options: UploadOptions): Promise<UploadResponse> {
  return (await transfers('uploadFile')).sendUpload(options)
}

/** The body of a GET kept as a local file; `tempFilePath` is its local path. */
export async function downloadFile(options: DownloadOptions): Promise<DownloadResponse> {
  return (await transfers('downloadFile')).sendDownload(options)
}
