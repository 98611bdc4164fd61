/**
 * Types the result counters for TypeScript callers; reports are `unknown` because their shape is
 * checked at run time.
 */
export interface Counts {
  passed: number
  failed: number
}
export function countVitest(report: unknown, exitCode: number | null): Counts
export function countPlaywright(report: unknown, exitCode: number | null): Counts
export function addCounts(counts: Counts[]): Counts
export function summaryLine(counts: Counts): string
export function formatDuration(ms: number): string
