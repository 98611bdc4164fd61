// The build-time roots (`VITE_PTV_*`) that point an app build at one sandbox. npm start, npm test
// and the browser tests build with them, so that each build talks to the sandbox its own command
// started, never to a fixed port another run may hold.
import { createServer } from 'node:net'

/** the four roots for a sandbox on this host and port; a wildcard host is reached on loopback */
export function sandboxRoots(port, host = '127.0.0.1') {
  const reachable = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host
  const name = reachable.includes(':') ? `[${reachable}]` : reachable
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

/** `count` distinct ports free on 127.0.0.1 at this moment (all held open together, then released) */
export async function freePorts(count, host = '127.0.0.1') {
  const servers = []
  try {
    for (let i = 0; i < count; i++) {
      const server = createServer()
      servers.push(server)
      await new Promise((resolve, reject) => {
        server.once('error', reject)
        server.listen(0, host, resolve)
      })
    }
    return servers.map((server) => server.address().port)
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(() => resolve()))))
  }
}
