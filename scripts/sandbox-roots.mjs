// The build-time roots (`VITE_PTV_*`) that point an app build at one sandbox. npm start, npm test
// and the browser tests build with them, so that each build talks to the sandbox its own command
// started, never to a fixed port another run may hold.
import { createServer } from 'node:net'

/** the host of an address that reaches a server listening on `host`: a wildcard on loopback */
export function urlHost(host = '127.0.0.1') {
  const reachable = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host
  return reachable.includes(':') ? `[${reachable}]` : reachable
}

/** the four roots for a sandbox on this host and port */
export function sandboxRoots(port, host = '127.0.0.1') {
  const name = urlHost(host)
  // the test root names the same server by another host name, so that a test can tell them apart
  const other = name === '127.0.0.1' ? 'localhost' : name
  return {
    VITE_PTV_BASE_URL: `http://${name}:${port}/api`,
    VITE_PTV_TEST_URL: `http://${other}:${port}/api`,
    VITE_PTV_WS_URL: `ws://${name}:${port}/ws`,
    VITE_PTV_TEST_WS_URL: `ws://${other}:${port}/ws`,
    // WeChat and Apple sign-in in a plain browser: the sandbox's simulated device
    VITE_PTV_DEVICE_URL: `http://${name}:${port}/__device`,
  }
}

/** true when the environment already names a REST root for the build */
export function rootsConfigured(env = process.env) {
  return Object.keys(sandboxRoots(0))
    .filter((key) => key !== 'VITE_PTV_DEVICE_URL')
    .some((key) => (env[key] ?? '') !== '')
}

// Ports are drawn below the kernel's ephemeral range (32768 and up on Linux), where outgoing
// connections take their local ports: a port found free there can be taken by any fetch between
// the check and the server's start.
const FIRST_PORT = 20000
const PORT_SPAN = 12000

function listenOn(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
}

/** a server holding a free port until it is closed, so nothing else takes the port meanwhile */
export async function reservePort(host = '127.0.0.1') {
  for (let attempt = 0; attempt < 50; attempt++) {
    const port = FIRST_PORT + Math.floor(Math.random() * PORT_SPAN)
    const server = createServer()
    try {
      await listenOn(server, port, host)
      return { port, release: () => new Promise((resolve) => server.close(() => resolve())) }
    } catch {
      // taken: draw again
    }
  }
  throw new Error('no free port found')
}

/** `count` distinct ports free on 127.0.0.1 at this moment (all held open together, then released) */
export async function freePorts(count, host = '127.0.0.1') {
  const held = []
  try {
    while (held.length < count) {
      const reserved = await reservePort(host)
      if (held.some((other) => other.port === reserved.port)) await reserved.release()
      else held.push(reserved)
    }
    return held.map((reserved) => reserved.port)
  } finally {
    await Promise.all(held.map((reserved) => reserved.release()))
  }
}
