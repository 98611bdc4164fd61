/*
 * Checks that ActionGuard blocks only a repeat of the same name, and releases that name on success
 * and on failure alike.
 */
import { describe, expect, it } from 'vitest'

import { gate } from '@platform/testing/gate'

import { ActionGuard } from './action-guard'

describe('ActionGuard', () => {
  it('drops a call of an action under way, lets other actions run, and frees it once settled', async () => {
    const guard = new ActionGuard()
    const held = gate()
    const runs: string[] = []
    const first = guard.run('add', async () => {
      runs.push('add')
      await held.promise
    })
    // The first run entered its action synchronously, so the name is already taken here; the
    // dropped callback never runs, which the final list confirms.
    expect(await guard.run('add', () => runs.push('add again'))).toBe(false)
    expect(await guard.run('favourite', () => runs.push('favourite'))).toBe(true)
    expect(guard.isRunning('add')).toBe(true)
    held.release()
    expect(await first).toBe(true)
    expect(await guard.run('add', () => runs.push('add later'))).toBe(true)
    expect(runs).toEqual(['add', 'favourite', 'add later'])
  })

  it('frees the action when it throws, and the caller still hears the error', async () => {
    const guard = new ActionGuard()
    // The guard's finally block frees the name without swallowing the rejection.
    await expect(guard.run('save', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(guard.isRunning('save')).toBe(false)
    expect(await guard.run('save', () => undefined)).toBe(true)
  })
})
