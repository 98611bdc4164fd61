// `npm start` runs this: the sandbox on a fixed port, with the SMS code every phone logs in with.
import { BINDING_PREFIX, ROLE_PHONES } from './roles'
import { startSandbox } from './server'

const port = Number(process.env.PORT ?? 8787)
const host = process.env.HOST ?? '127.0.0.1'
// the app of `npm start` (APP_PORT there too), and any other origin named in APP_ORIGINS
const appPort = process.env.APP_PORT ?? '5173'
const appOrigins = [
  `http://localhost:${appPort}`,
  `http://127.0.0.1:${appPort}`,
  ...(process.env.APP_ORIGINS ?? '')
    .split(',')
    .map((text) => text.trim())
    .filter((text) => text !== ''),
]

async function main(): Promise<void> {
  let sandbox
  try {
    sandbox = await startSandbox({ port, host, chatAutoReply: true, appOrigins })
  } catch (error) {
    const code = (error as { code?: string }).code
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${port} on ${host} is taken; set PORT to another port.`
        : `The sandbox could not start: ${String(error)}`,
    )
    process.exit(1)
  }
  console.log(`Sandbox back end: ${sandbox.apiRoot}`)
  console.log(`Chat socket:      ${sandbox.wsRoot}`)
  console.log(`SMS code:         ${sandbox.smsCode}  (any phone number logs in with it)`)
  const roles = Object.entries(ROLE_PHONES).map(([phone, held]) => `${phone} ${held.join('+')}`)
  console.log(`Role holders:     ${roles.join(', ')}; ${BINDING_PREFIX}… bind a phone first`)

  const running = sandbox
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
  // started by `npm start` with an IPC channel: it closes when that process ends, however it ends
  process.once('disconnect', stop)
}

void main()
