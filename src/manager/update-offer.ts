// How a page offers the configured update in the upgrade sub-window of its route: the entry of
// this system, inside the version window, is shown and handed to the window once it shows.
import { Ptv } from '@/base/ptv'

import { ConfigManager, isInVersionWindow } from './config-manager'
import type { UpdateEntry } from './update-entry'

export const UPGRADE_WINDOW = 'upgrade'

export { isInVersionWindow }

/** this system's entry of the configured update offer; null when there is none to read */
export function configuredUpdate(): UpdateEntry | null {
  return ConfigManager.getInstance().updateEntryFor(Ptv.getSystemInfoSync().osName)
}

/** Shows the offer when there is one; gives the entry offered, or null. */
export function offerUpdate(): UpdateEntry | null {
  const entry = configuredUpdate()
  if (entry === null || !isInVersionWindow(entry)) return null
  const upgrade = Ptv.getSubNVueById(UPGRADE_WINDOW)
  if (upgrade === null) return null
  upgrade.show('zoom-fade-out', 300, () => Ptv.$emit('versionInfo', entry))
  // one listener per offer, taken away by the close it answers
  Ptv.$once('closeSubNvue', () => upgrade.hide('zoom-fade-in'))
  return entry
}
