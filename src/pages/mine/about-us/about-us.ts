// The about page's own update check: the entry of this system, offered inside the version window.
import { isPlainRecord } from '@/base/ptv'
import { parseJson } from '@/base/safe-json'
import { isInVersionWindow } from '@/manager/config-manager'
import type { UpdateEntry } from '@/manager/update-entry'

export interface UpdateCheck {
  /** the entry of this system, or null when there is none to show */
  entry: UpdateEntry | null
  offered: boolean
}

const NONE: UpdateCheck = { entry: null, offered: false }

/** Reads `UPDATE` of the remote configuration for the system named `osName` ("iOS", "Android"). */
export function checkUpdate(update: unknown, osName: string, version?: string): UpdateCheck {
  if (update === undefined || update === null || update === '') return NONE
  const key = osName === 'iOS' ? 'ios' : osName === 'Android' ? 'android' : null
  if (key === null) return NONE
  const parsed = parseJson(update, null)
  const entry = isPlainRecord(parsed) ? parsed[key] : undefined
  if (!isPlainRecord(entry)) {
    console.warn('更新配置项出错', update)
    return NONE
  }
  const info = entry as UpdateEntry
  return { entry: info, offered: isInVersionWindow(info, version) }
}
