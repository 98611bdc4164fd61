/*
 * Drives the limiter with promises that the test settles by hand, so a slot is freed at a chosen
 * moment and the start order can be read in between.
 */
import { describe, expect, it } from 'vitest'

import { createLimiter } from './image-compress'

describe('the compression limiter', () => {
  it('runs at most the limit at once and starts the waiting ones in order, failures included', async () => {
    const limit = createLimiter(2)
    const started: number[] = []
    const finish: (() => void)[] = []
    let running = 0
    let most = 0
    const task = (n: number) => () =>
      new Promise<number>((resolve, reject) => {
        started.push(n)
        running++
        most = Math.max(most, running)
        finish[n] = () => {
          running--
          if (n === 1) reject(new Error('bad image'))
          else resolve(n)
        }
      })
    const results = [0, 1, 2, 3].map((n) => limit(task(n)).catch((error: Error) => error.message))
    expect(started).toEqual([0, 1])
    finish[1]?.()
    await Promise.resolve()
    // The freed slot is passed on in a `finally` callback, some microtasks after the rejection;
    // waiting for a timer lets them all run before the next check.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(started).toEqual([0, 1, 2])
    finish[0]?.()
    await new Promise((resolve) => setTimeout(resolve, 0))
    finish[2]?.()
    finish[3]?.()
    expect(await Promise.all(results)).toEqual([0, 'bad image', 2, 3])
    expect(most).toBe(2)
  })
})
