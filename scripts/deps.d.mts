export interface InstallTimes {
  /** when node_modules was last installed, in ms; null when it is absent */
  installedAt: number | null
  /** when package-lock.json last changed, in ms; null when it is absent */
  lockChangedAt: number | null
}
export function needsInstall(times: InstallTimes): boolean
export function ensureDependencies(root: string): boolean
