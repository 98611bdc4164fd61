// Counting what a test run produced, from the reporters' JSON files.

/**
 * Vitest's JSON report. A file that failed to load has no failed test of its own but is a
 * failure all the same, so it counts as one.
 * @param {unknown} report the parsed JSON, or null when the reporter wrote nothing
 * @param {number | null} exitCode
 */
export function countVitest(report, exitCode) {
  if (!isObject(report)) return { passed: 0, failed: exitCode === 0 ? 0 : 1 }
  const passed = numberOr(report.numPassedTests, 0)
  let failed = numberOr(report.numFailedTests, 0)
  const files = Array.isArray(report.testResults) ? report.testResults : []
  for (const file of files) {
    if (!isObject(file) || file.status !== 'failed') continue
    const assertions = Array.isArray(file.assertionResults) ? file.assertionResults : []
    if (!assertions.some((a) => isObject(a) && a.status === 'failed')) failed += 1
  }
  // a non-zero exit with nothing failed (a crash, an unhandled error) is still a failure
  if (failed === 0 && exitCode !== 0) failed = 1
  return { passed, failed }
}

/**
 * Playwright's JSON report: "expected" passed, "flaky" passed on a retry, "unexpected" failed.
 * Errors outside any test (a web server that never came up, a config error) count as one.
 * @param {unknown} report
 * @param {number | null} exitCode
 */
export function countPlaywright(report, exitCode) {
  if (!isObject(report) || !isObject(report.stats)) return { passed: 0, failed: exitCode === 0 ? 0 : 1 }
  const { stats } = report
  const passed = numberOr(stats.expected, 0) + numberOr(stats.flaky, 0)
  let failed = numberOr(stats.unexpected, 0)
  const errors = Array.isArray(report.errors) ? report.errors.length : 0
  if (failed === 0 && (errors > 0 || exitCode !== 0)) failed = 1
  return { passed, failed }
}

/** @param {{ passed: number, failed: number }[]} counts */
export function addCounts(counts) {
  return counts.reduce((sum, c) => ({ passed: sum.passed + c.passed, failed: sum.failed + c.failed }), {
    passed: 0,
    failed: 0,
  })
}

/** The run's last line. */
export function summaryLine({ passed, failed }) {
  return `${passed} passed, ${failed} failed`
}

/** Seconds with one decimal, for the step log. */
export function formatDuration(ms) {
  const seconds = ms / 1000
  if (seconds < 60) return `${seconds.toFixed(1)} s`
  const whole = Math.round(seconds)
  return `${Math.floor(whole / 60)} min ${whole % 60} s`
}

function isObject(value) {
  return typeof value === 'object' && value !== null
}

function numberOr(value, fallback) {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback
}
