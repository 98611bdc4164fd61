// HTTP in tests: the browser's fetch adapter over real HTTP, with every request logged,
// absolute file paths read from disk for uploads and downloads kept readable.
import { readFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'

import { createBrowserHttp } from '../http/browser-http'
import type { HttpAdapter, HttpRequestRecord } from '../http/http'

const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  txt: 'text/plain',
  json: 'application/json',
}

function typeOfName(name: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase()
  return (extension !== undefined ? TYPES[extension] : undefined) ?? 'application/octet-stream'
}

// every exchange still on the wire, of whichever test app sent it
const onTheWire = new Set<Promise<unknown>>()
// captured before a test fakes timers
const realSetTimeout = globalThis.setTimeout
const realNow = performance.now.bind(performance)

const pause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms))

/**
 * Waits (up to limitMs of real time) until no exchange is on the wire for a few real turns, so that
 * the requests an app sent as its test ended, and those their replies led to, reach the server
 * before the next test begins.
 */
export async function httpSettled(limitMs = 2000): Promise<void> {
  const end = realNow() + limitMs
  let quiet = 0
  while (quiet < 3 && realNow() < end) {
    if (onTheWire.size === 0) {
      quiet += 1
      await pause(5)
      continue
    }
    quiet = 0
    await Promise.race([Promise.allSettled([...onTheWire]), pause(Math.max(0, end - realNow()))])
  }
}

export interface TestHttp extends HttpAdapter {
  readonly log: HttpRequestRecord[]
  /** keeps a file as a chooser would hand it over and gives its local path */
  addFile(content: string | Uint8Array | Blob, name?: string): string
  reset(): void
}

export function createTestHttp(): TestHttp {
  const browser = createBrowserHttp()
  const log: HttpRequestRecord[] = []
  const files = new Map<string, Blob>()
  let fileCount = 0
  return {
    log,
    fetch(url, init) {
      const exchange = browser.fetch(url, init)
      onTheWire.add(exchange)
      void exchange.then(
        () => onTheWire.delete(exchange),
        () => onTheWire.delete(exchange),
      )
      return exchange
    },
    async readFile(filePath) {
      const kept = files.get(filePath)
      if (kept !== undefined) return kept
      if (filePath.startsWith('/') || filePath.startsWith('file:')) {
        const path = filePath.startsWith('file:') ? fileURLToPath(filePath) : filePath
        return new Blob([new Uint8Array(await readFile(path))], { type: typeOfName(path) })
      }
      return browser.readFile(filePath)
    },
    saveFile(body) {
      fileCount += 1
      const path = `test-file://downloads/${fileCount}`
      files.set(path, body)
      return path
    },
    observe(record) {
      log.push(record)
    },
    addFile(content, name = `file-${fileCount + 1}.png`) {
      fileCount += 1
      const path = `test-file://files/${fileCount}/${name}`
      const part: BlobPart =
        typeof content === 'string' ? content : content instanceof Blob ? content : new Uint8Array(content)
      files.set(path, new Blob([part], { type: typeOfName(name) }))
      return path
    },
    reset() {
      log.length = 0
      files.clear()
    },
  }
}
