/*
 * Checks when lazily loaded code starts loading, how long it counts as under way, and how failures
 * are retried. Loads are either held open by a hand-settled promise, to look at the count in
 * between, or rejected by mocks under fake timers, to step through the waits. The count is shared
 * by the whole module, so each case has to end with its loads settled, or the next would start
 * from a wrong number.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, h } from 'vue'

import { componentLoads, lazyComponent, lazyModule } from './lazy-component'

/**
 * The promise runs its callback at once, so both functions are set before the return; the
 * exclamation marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * Rendering starts the load. The error handler collects what Vue reports, so a final failure can
 * be compared instead of surfacing elsewhere.
 */
function mount(child: ReturnType<typeof lazyComponent>) {
  const el = document.createElement('div')
  const errors: unknown[] = []
  const app = createApp({ render: () => h(child) })
  app.config.errorHandler = (error) => void errors.push(error)
  app.mount(el)
  return { el, errors, unmount: () => app.unmount() }
}

/**
 * Each zero timeout lets the queued promise callbacks, Vue's re-render among them, run first. It
 * needs real timers; under fake ones it would hang.
 */
const turns = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('lazyComponent', () => {
  it('counts its load from the first render until the code is in, then renders it', async () => {
    const code = deferred<object>()
    const Lazy = lazyComponent(() => code.promise)
    // Wrapping alone loads nothing; the count rises with the first render.
    expect(componentLoads()).toHaveLength(0)
    const view = mount(Lazy)
    expect(componentLoads()).toHaveLength(1)
    await turns(3)
    expect(componentLoads()).toHaveLength(1)
    code.resolve({ render: () => h('p', '名优石材') })
    await turns(3)
    expect(view.el.textContent).toBe('名优石材')
    expect(componentLoads()).toHaveLength(0)
    view.unmount()
  })

  it('tries a failed load again after 1 s and 2 s, then lets the app hear of it', async () => {
    vi.useFakeTimers()
    try {
      const load = vi.fn(() => Promise.reject(new Error('chunk gone')))
      const view = mount(lazyComponent(load))
      // Advancing by zero moves no clock time but lets the rejection be handled, which schedules
      // the first retry.
      await vi.advanceTimersByTimeAsync(0)
      expect(load).toHaveBeenCalledTimes(1)
      expect(componentLoads()).toHaveLength(0)
      // 999 ms and then 1 ms pin the first wait to exactly 1000 ms. The second is 1000 times 2, so
      // 2000 ms.
      await vi.advanceTimersByTimeAsync(999)
      expect(load).toHaveBeenCalledTimes(1)
      await vi.advanceTimersByTimeAsync(1)
      expect(load).toHaveBeenCalledTimes(2)
      await vi.advanceTimersByTimeAsync(2000)
      expect(load).toHaveBeenCalledTimes(3)
      // One error for three failed tries: the first two are only retried, the third reaches the
      // app.
      expect(view.errors).toEqual([new Error('chunk gone')])
      // Long enough for a further retry, had one been scheduled.
      await vi.advanceTimersByTimeAsync(10_000)
      expect(load).toHaveBeenCalledTimes(3)
      view.unmount()
    } finally {
      // Restored even when an expectation throws, so that later cases do not run on a stopped
      // clock.
      vi.useRealTimers()
    }
  })

  it('shows the component when a later try brings it', async () => {
    vi.useFakeTimers()
    try {
      const load = vi
        .fn<() => Promise<object>>()
        .mockRejectedValueOnce(new Error('chunk gone'))
        .mockResolvedValue({ render: () => h('p', '优秀企业') })
      const view = mount(lazyComponent(load))
      await vi.advanceTimersByTimeAsync(1000)
      // Gives the second try's result and the render after it another turn to finish.
      await vi.advanceTimersByTimeAsync(0)
      expect(view.el.textContent).toBe('优秀企业')
      expect(view.errors).toEqual([])
      view.unmount()
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('lazyModule', () => {
  it('loads once for every caller, counted until the code is in, and keeps it', async () => {
    const code = deferred<string>()
    const load = vi.fn(() => code.promise)
    const get = lazyModule(load)
    // Both calls come before the code is in, so they share one load and the count is 1, not 2.
    const callers = [get(), get()]
    expect(componentLoads()).toHaveLength(1)
    code.resolve('名优石材')
    expect(await Promise.all(callers)).toEqual(['名优石材', '名优石材'])
    expect(componentLoads()).toHaveLength(0)
    expect(await get()).toBe('名优石材')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries a failed load again after 1 s and 2 s, then rejects; the next call loads anew', async () => {
    vi.useFakeTimers()
    try {
      // Three rejections use up the first try and its two retries; the success is left for a fresh
      // call.
      const load = vi
        .fn<() => Promise<string>>()
        .mockRejectedValueOnce(new Error('chunk gone'))
        .mockRejectedValueOnce(new Error('chunk gone'))
        .mockRejectedValueOnce(new Error('chunk gone'))
        .mockResolvedValue('优秀企业')
      const get = lazyModule(load)
      const first = get()
      // The catch is attached right away, because the rejection arrives while the clock is being
      // advanced and would otherwise count as unhandled.
      const settled = first.catch((error: unknown) => error)
      await vi.advanceTimersByTimeAsync(0)
      // waiting for a retry is no load under way: a test on fake timers would never be idle
      expect(componentLoads()).toHaveLength(0)
      await vi.advanceTimersByTimeAsync(999)
      expect(load).toHaveBeenCalledTimes(1)
      await vi.advanceTimersByTimeAsync(1)
      expect(load).toHaveBeenCalledTimes(2)
      // a caller during the retries waits for them too
      const joined = get().catch((error: unknown) => error)
      await vi.advanceTimersByTimeAsync(2000)
      expect(load).toHaveBeenCalledTimes(3)
      expect(await settled).toEqual(new Error('chunk gone'))
      expect(await joined).toEqual(new Error('chunk gone'))

      // The failed load was not kept, so this call starts again and its first try is the fourth
      // load in all.
      expect(await get()).toBe('优秀企业')
      expect(load).toHaveBeenCalledTimes(4)
    } finally {
      vi.useRealTimers()
    }
  })
})
