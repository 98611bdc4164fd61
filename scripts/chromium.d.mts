/**
 * Declares the Chromium lookup, its launch flags and the advice for failed lookups.
 */
export function findChromium(
  env?: Record<string, string | undefined>,
  isExecutable?: (path: string) => boolean,
): string | null
export function chromiumArgs(isRoot?: boolean): string[]
export function chromiumHint(env?: Record<string, string | undefined>): string
