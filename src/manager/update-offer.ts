// How a page offers the configured update in the upgrade sub-window of its route: the entry of
// this system, inside the version window, is shown and handed to the window once it shows.
import { Ptv } from '@/base/ptv'

import { ConfigManager, isInVersionWindow } from './config-manager'
import type { UpdateEntry } from './update-entry'

export const UPGRADE_WINDOW = 'upgrade'

/** Shows the offer when there is one; gives the entry offered, or null. */
export function offerUpdate(): UpdateEntry | null {
  const entry = ConfigManager.getInstance().updateEntryFor(Ptv.getSystemInfoSync().osName)
  if (entry === null || !isInVersionWindow(entry)) return null
  const upgrade = Ptv.getSubNVueById(UPGRADE_WINDOW)
  if (upgrade === null) return null
  upgrade.show('zoom-fade-out', 300, () => Ptv.$emit('versionInfo', entry))
  // one listener per offer, taken away by the close it answers
  Ptv.$once('closeSubNvue', () => upgrade.hide('zoom-fade-in'))
  return entry
}
