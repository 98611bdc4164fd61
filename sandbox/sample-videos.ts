// The sample videos: WebM clips recorded by `scripts/render-sample-video.ts` and committed under
// `sample-videos/`, served as they are at /static/sample/clip-N.webm.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const VIDEO_FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'sample-videos')

const cache = new Map<string, Buffer>()

/** the bytes of the clip at a /static path, or null for an address that names none */
export function sampleVideo(path: string): Buffer | null {
  const m = /^\/static\/sample\/(clip-(?:0|[1-9]\d*)\.webm)$/.exec(path)
  if (!m?.[1]) return null
  const hit = cache.get(m[1])
  if (hit) return hit
  const at = join(VIDEO_FOLDER, m[1])
  if (!existsSync(at)) return null
  const bytes = readFileSync(at)
  cache.set(m[1], bytes)
  return bytes
}
