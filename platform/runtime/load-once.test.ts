/*
 * Checks that callers arriving during a load share one promise, and that a rejection clears it so
 * the following call loads afresh.
 */
import { describe, expect, it, vi } from 'vitest'

import { loadOnce } from './load-once'

describe('a load done once', () => {
  it('is shared by the callers while it runs and kept once it is done', async () => {
    let release: (value: string) => void = () => undefined
    const load = vi.fn(() => new Promise<string>((resolve) => (release = resolve)))
    const get = loadOnce(load)
    // The first get() runs the promise executor synchronously, so release is already the real
    // resolver when the next line calls it.
    const both = Promise.all([get(), get()])
    release('code')
    expect(await both).toEqual(['code', 'code'])
    expect(await get()).toBe('code')
    expect(load).toHaveBeenCalledOnce()
  })

  it('is forgotten when it fails, so that the next call loads again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValue('code')
    const get = loadOnce(load)
    await expect(Promise.all([get(), get()])).rejects.toThrow('chunk lost')
    expect(await get()).toBe('code')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
