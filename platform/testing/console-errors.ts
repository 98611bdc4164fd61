// What the code under test reports through console.error, recorded instead of printed. A case
// takes the reports it expects and asserts on them; a report nobody took fails the case, so a
// hook that throws unseen can never pass as quiet.
import { afterEach, beforeEach, expect, vi } from 'vitest'

export interface ConsoleErrors {
  /** the reports since the last take, each as one text (an Error gives its message), and forgets them */
  take(): string[]
}

function reportText(args: unknown[]): string {
  return args.map((arg) => (arg instanceof Error ? arg.message : String(arg))).join(' ')
}

/** records console.error around every case of the file (or of the describe it is called in) */
export function recordConsoleErrors(): ConsoleErrors {
  let reports: string[] = []
  beforeEach(() => {
    reports = []
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      reports.push(reportText(args))
    })
  })
  afterEach(() => {
    const left = reports
    reports = []
    expect(left, 'console.error reports no case asserted on').toEqual([])
  })
  return {
    take() {
      const taken = reports
      reports = []
      return taken
    },
  }
}
