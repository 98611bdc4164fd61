/*
 * Checks how the two reporters' JSON and the process exit code become passed and failed counts,
 * and how counts and durations are printed. The reports are small hand-made objects, so no real
 * test run is needed. Several cases pin the rule that a run which ended badly shows at least one
 * failure.
 */
import { describe, expect, it } from 'vitest'

import { addCounts, countPlaywright, countVitest, formatDuration, summaryLine } from './results.mjs'

describe('countVitest', () => {
  it('counts passed and failed tests of the report', () => {
    const report = {
      numPassedTests: 7,
      numFailedTests: 2,
      testResults: [
        {
          status: 'failed',
          assertionResults: [{ status: 'passed' }, { status: 'failed' }, { status: 'failed' }],
        },
        { status: 'passed', assertionResults: [{ status: 'passed' }] },
      ],
    }
    // The failed file has failed assertions of its own, already in numFailedTests, so the count
    // stays 2 instead of rising to 3.
    expect(countVitest(report, 1)).toEqual({ passed: 7, failed: 2 })
  })

  it('counts a file that failed to load as one failure, though it has no failed test', () => {
    const report = {
      numPassedTests: 3,
      numFailedTests: 0,
      testResults: [
        { status: 'failed', assertionResults: [] },
        { status: 'passed', assertionResults: [{ status: 'passed' }] },
      ],
    }
    // The empty assertion list holds no failure, so the file itself adds one. The exit code of 1
    // then adds nothing, because it counts only while failed is still 0.
    expect(countVitest(report, 1)).toEqual({ passed: 3, failed: 1 })
  })

  // The killed run has a null exit code, which is not 0 and so counts as a failure. Reports
  // without testResults are read as having no files.
  it.each([
    ['no report and a failing exit', null, 1, { passed: 0, failed: 1 }],
    ['no report and a clean exit', null, 0, { passed: 0, failed: 0 }],
    [
      'a clean report but a failing exit (an unhandled error)',
      { numPassedTests: 4, numFailedTests: 0 },
      1,
      { passed: 4, failed: 1 },
    ],
    ['a killed run', { numPassedTests: 2, numFailedTests: 0 }, null, { passed: 2, failed: 1 }],
  ])('%s', (_name, report, code, expected) => {
    expect(countVitest(report, code)).toEqual(expected)
  })
})

describe('countPlaywright', () => {
  it('counts flaky tests as passed and unexpected ones as failed', () => {
    const report = { stats: { expected: 5, unexpected: 2, flaky: 1, skipped: 3 }, errors: [] }
    // Passed is 5 expected plus 1 flaky; the 3 skipped tests go into neither count.
    expect(countPlaywright(report, 1)).toEqual({ passed: 6, failed: 2 })
  })

  it('counts an error outside any test (a web server that never came up) as one failure', () => {
    const report = {
      stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0 },
      errors: [{ message: 'timed out' }],
    }
    expect(countPlaywright(report, 1)).toEqual({ passed: 0, failed: 1 })
  })

  // An object without stats is treated like a missing report: the exit code alone decides.
  it.each([
    [null, 1, { passed: 0, failed: 1 }],
    [{ stats: { expected: 3, unexpected: 0, flaky: 0 }, errors: [] }, 0, { passed: 3, failed: 0 }],
    [{ nothing: true }, 0, { passed: 0, failed: 0 }],
  ])('reads %j with exit %s', (report, code, expected) => {
    expect(countPlaywright(report, code)).toEqual(expected)
  })
})

describe('the summary', () => {
  it('adds the steps and prints the last line', () => {
    const total = addCounts([
      { passed: 0, failed: 1 },
      { passed: 120, failed: 2 },
      { passed: 14, failed: 0 },
    ])
    // 0 + 120 + 14 passed and 1 + 2 + 0 failed; an empty list gives the zero starting value.
    expect(summaryLine(total)).toBe('134 passed, 3 failed')
    expect(summaryLine(addCounts([]))).toBe('0 passed, 0 failed')
  })

  // From a minute up, seconds are rounded before they are split: 119.6 becomes 120 and so 2 min 0
  // s, not 1 min 60 s.
  it.each([
    [4_230, '4.2 s'],
    [59_940, '59.9 s'],
    [119_600, '2 min 0 s'],
    [754_000, '12 min 34 s'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text)
  })
})
