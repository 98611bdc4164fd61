// `npm start` runs this: the sandbox on a fixed port, with the SMS code every phone logs in with.
import { startSandbox } from './server'

const port = Number(process.env.PORT ?? 8787)
const host = process.env.HOST ?? '127.0.0.1'

async function main(): Promise<void> {
  let sandbox
  try {
    sandbox = await startSandbox({ port, host, chatAutoReply: true })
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

  const running = sandbox
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

void main()
