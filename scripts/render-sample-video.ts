// Records the sandbox's sample video with the system Chromium: a canvas of slowly drifting stone
// veins under a caption, three seconds at 24 frames a second, taken by the browser's own
// MediaRecorder as VP8 WebM.
//   npx tsx scripts/render-sample-video.ts
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

import { chromium } from 'playwright-core'

import { chromiumArgs, findChromium } from './chromium.mjs'

/**
 * Resolved from this script's own location, so the working directory does not matter. The folder
 * has to exist already, as the write below does not create it.
 */
const OUT = fileURLToPath(new URL('../sandbox/sample-videos/clip-0.webm', import.meta.url))

const executablePath = findChromium()
if (executablePath === null) throw new Error('no Chromium found: set CHROMIUM_PATH')
const browser = await chromium.launch({ executablePath, args: chromiumArgs() })
try {
  // A blank page is enough, since the script adds its own canvas. The recorder hands over a chunk
  // about every 250 ms, so some twelve for the 3,000 ms clip, and stopping it delivers the rest
  // before the stop event. Waiting for that event before joining the chunks is what keeps the
  // clip's end.
  const page = await browser.newPage()
  // handed over as text: the bundler's helpers are not defined inside the page
  const base64 = (await page.evaluate(`(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 480
    canvas.height = 360
    document.body.append(canvas)
    const g = canvas.getContext('2d')
    if (!g) throw new Error('no 2d context')
    const stream = canvas.captureStream(24)
    const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 400_000 })
    const chunks = []
    recorder.ondataavailable = (event) => chunks.push(event.data)
    const stopped = new Promise((resolve) => (recorder.onstop = resolve))
    const started = performance.now()
    const draw = () => {
      const t = (performance.now() - started) / 1000
      const ground = g.createLinearGradient(0, 0, 480, 360)
      ground.addColorStop(0, '#ece6dc')
      ground.addColorStop(1, '#cbbfae')
      g.fillStyle = ground
      g.fillRect(0, 0, 480, 360)
      g.strokeStyle = 'rgba(90, 80, 70, 0.45)'
      for (let k = 0; k < 7; k++) {
        g.lineWidth = 1 + (k % 3)
        g.beginPath()
        for (let x = 0; x <= 480; x += 8) {
          const y = 50 * k + 30 + 18 * Math.sin(x / 60 + k + t * 1.2) + 8 * Math.sin(x / 23 - t)
          if (x === 0) g.moveTo(x, y)
          else g.lineTo(x, y)
        }
        g.stroke()
      }
      g.fillStyle = 'rgba(0, 0, 0, 0.45)'
      g.fillRect(0, 300, 480, 60)
      g.fillStyle = '#ffffff'
      g.font = '28px sans-serif'
      g.fillText(\`石材样品视频  \${t.toFixed(1)}s\`, 24, 340)
    }
    const frame = () => {
      draw()
      if (recorder.state === 'recording') requestAnimationFrame(frame)
    }
    recorder.start(250)
    frame()
    await new Promise((resolve) => setTimeout(resolve, 3000))
    recorder.stop()
    await stopped
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
    let text = ''
    for (const byte of bytes) text += String.fromCharCode(byte)
    return btoa(text)
  })()`)) as string
  // The result of evaluate comes back serialised, so the video travels as base64 text, four
  // characters for every three bytes, and is decoded here. This runs only once recording has
  // succeeded: an error in the page rejects the await above and leaves an earlier clip as it was.
  writeFileSync(OUT, Buffer.from(base64, 'base64'))
  console.log(`wrote ${OUT}`)
} finally {
  // Reached on failure too, so the browser does not stay open behind an error.
  await browser.close()
}
