// Reading requests and writing answers over node:http.
import type { IncomingMessage, ServerResponse } from 'node:http'

import { decodeQueryComponent } from '../platform/values/values'

/** the largest REST body taken (uploads included); a larger one answers 413 */
export const MAX_BODY_BYTES = 20 * 1024 * 1024

/** a request the sandbox refuses with an HTTP status and a message of its own */
export class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
  }
}

export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  // a browser test's page names its test on its requests, for the faults only that test meets
  'Access-Control-Allow-Headers': 'Authorization, Collect, Manager-Shop-Id, Content-Type, X-Sandbox-Scope',
  'Access-Control-Max-Age': '600',
}

/**
 * The whole body; beyond `limit` bytes a RequestRefused 413. The rest of a refused body is read
 * and dropped, so that the client, still sending, gets to read the answer.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size <= limit) chunks.push(chunk)
      else chunks.length = 0
    })
    req.on('end', () => {
      if (size > limit) reject(new RequestRefused(413, `request body larger than ${limit} bytes`))
      else resolve(Buffer.concat(chunks))
    })
    req.on('error', reject)
  })
}

/** the query as sent, one value per name (the first one wins, as a form binder would take it) */
export function parseQuery(rawQuery: string): Record<string, string> {
  // no prototype: a client's "__proto__" or "constructor" is a name like any other
  const query = Object.create(null) as Record<string, string>
  if (rawQuery === '') return query
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const name = formDecode(eq < 0 ? pair : pair.slice(0, eq))
    const value = formDecode(eq < 0 ? '' : pair.slice(eq + 1))
    if (!Object.hasOwn(query, name)) query[name] = value
  }
  return query
}

// a form's "+" is a space
const formDecode = (text: string): string => decodeQueryComponent(text.replace(/\+/g, ' '))

export interface UploadedFile {
  filename: string
  contentType: string
  size: number
}

/** JSON when it is JSON, form fields for forms and multipart, else the text; null when empty */
export function parseBody(raw: Buffer, contentType: string): unknown {
  if (raw.length === 0) return null
  const type = contentType.toLowerCase()
  if (type.startsWith('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
    const b = boundary?.[1] ?? boundary?.[2]
    if (b) return parseMultipart(raw, b.trim())
  }
  const text = raw.toString('utf8')
  if (type.startsWith('application/x-www-form-urlencoded')) return parseQuery(text)
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

function parseMultipart(raw: Buffer, boundary: string): Record<string, string | UploadedFile> {
  const fields = Object.create(null) as Record<string, string | UploadedFile>
  const delimiter = Buffer.from(`--${boundary}`)
  let at = raw.indexOf(delimiter)
  while (at >= 0) {
    const start = at + delimiter.length
    if (raw.subarray(start, start + 2).toString() === '--') break
    const next = raw.indexOf(delimiter, start)
    if (next < 0) break
    const part = raw.subarray(start + 2, next - 2) // CRLF after the delimiter and before the next
    const headerEnd = part.indexOf('\r\n\r\n')
    if (headerEnd >= 0) {
      const head = part.subarray(0, headerEnd).toString('utf8')
      const content = part.subarray(headerEnd + 4)
      const name = /name="([^"]*)"/i.exec(head)?.[1]
      const filename = /filename="([^"]*)"/i.exec(head)?.[1]
      const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream'
      if (name !== undefined) {
        fields[name] =
          filename !== undefined
            ? { filename, contentType: partType.trim(), size: content.length }
            : content.toString('utf8')
      }
    }
    at = next
  }
  return fields
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers = Object.create(null) as Record<string, string>
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  }
  return headers
}

/**
 * Writes one answer. The REST root and the pictures allow any origin (the app runs on another
 * port); `cors` false leaves those headers out, for what no other site may read.
 */
export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  extra: Record<string, string> = {},
  cors = true,
): void {
  if (res.headersSent || res.destroyed) return
  res.writeHead(status, {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': contentType,
    'Content-Length': String(Buffer.byteLength(body)),
    ...extra,
  })
  res.end(body)
}

export function sendJson(res: ServerResponse, status: number, text: string, cors = true): void {
  send(res, status, text, 'application/json; charset=utf-8', {}, cors)
}
