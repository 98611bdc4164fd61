// The app of `npm start`: the build through Vite's preview server, or with --dev Vite's dev
// server, in this process. It tells its parent the address once it listens, names APP_PORT when
// that port is taken, and ends with its parent.
import { createServer, preview } from 'vite'

import { onParentGone } from './parent-watch.mjs'

// Vite's notice about its future config loader says nothing to a person starting the app
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true'

const port = Number(process.env.APP_PORT ?? 5173)
const dev = process.argv.includes('--dev')

/** @type {{ close(): Promise<void> } | null} */
let server = null
const stop = () => {
  const closing = server?.close() ?? Promise.resolve()
  closing.finally(() => process.exit(0))
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
onParentGone(stop)

try {
  if (dev) {
    const devServer = await createServer({ server: { port, strictPort: true } })
    server = devServer
    await devServer.listen()
  } else {
    server = await preview({ preview: { port, strictPort: true, open: false } })
  }
} catch (error) {
  const message = error instanceof Error ? error.message : String(error)
  console.error(
    /already in use/.test(message)
      ? `Port ${port} on localhost is taken; set APP_PORT to another port.`
      : `The app could not start: ${message}`,
  )
  process.exit(1)
}
process.send?.({ listening: `http://localhost:${port}/` })
