// `npm start` runs this: the sandbox on a fixed port, with the SMS code every phone logs in with.
import { startSandbox } from './server'

const port = Number(process.env.PORT ?? 8787)
const host = process.env.HOST ?? '127.0.0.1'

const sandbox = await startSandbox({ port, host })
console.log(`Sandbox back end: ${sandbox.apiRoot}`)
console.log(`Chat socket:      ${sandbox.wsRoot}`)
console.log(`SMS code:         ${sandbox.smsCode}`)

function stop(): void {
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  )
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
