// Launching a WeChat mini program. A native host does it through its bridge; in a plain browser
// the simulated device shows a screen, marked as a simulation, naming the program launched.
import { unavailable } from './device-error'
import { hostBridgeFor } from './host-bridge'
import { simulatedDeviceUrl } from './simulated-device'

import type { MiniProgramLaunch, ShareService } from './device'

async function launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
  const bridge = hostBridgeFor('launchMiniProgram')
  if (bridge) {
    await bridge.invoke('launchMiniProgram', launch)
    return
  }
  if (simulatedDeviceUrl() === null) throw unavailable('launchMiniProgram')
  // the simulated screen is rarely shown: it loads when first needed
  const { showSimulatedProgram } = await import('./mini-program-screen')
  showSimulatedProgram(launch)
}

/** the browser's one share service, WeChat's, through the host or the simulated device */
export function browserShareServices(): Promise<ShareService[]> {
  return Promise.resolve([{ id: 'weixin', description: 'WeChat', launchMiniProgram }])
}
