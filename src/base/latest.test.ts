/*
 * Checks the ticket counter that drops outdated replies. A helper runs two overlapping requests
 * with replies released by hand; the other tests call the sequence directly.
 */
import { describe, expect, it } from 'vitest'

import { latest } from './latest'

/** two requests whose replies land in the order given; what each reply finds */
async function replies(order: 'in order' | 'reversed'): Promise<string[]> {
  const seq = latest()
  const applied: string[] = []
  // Placeholders until the Promise executors, which run at once, put the real resolvers here.
  let answerFirst = (): void => {}
  let answerSecond = (): void => {}
  const request = async (name: string, reply: Promise<void>): Promise<void> => {
    // Taken before the await, so both requests hold tickets, 1 and 2, before either reply lands.
    // Ticket 1 is therefore stale even when its reply comes first.
    const ticket = seq.next()
    await reply
    if (seq.isLatest(ticket)) applied.push(name)
  }
  const first = request('first', new Promise((resolve) => (answerFirst = resolve)))
  const second = request('second', new Promise((resolve) => (answerSecond = resolve)))
  if (order === 'in order') {
    answerFirst()
    await first
    answerSecond()
  } else {
    answerSecond()
    await second
    answerFirst()
  }
  await Promise.all([first, second])
  return applied
}

describe('latest', () => {
  it.each([['in order' as const], ['reversed' as const]])(
    'lets only the second of two requests apply, replies %s',
    async (order) => {
      expect(await replies(order)).toEqual(['second'])
    },
  )

  it('a cancel makes the request under way stale and starts none', () => {
    const seq = latest()
    const ticket = seq.next()
    seq.cancel()
    expect(seq.isLatest(ticket)).toBe(false)
    const after = seq.next()
    // The cancel moved the counter from 1 to 2, so this ticket is 3.
    expect([seq.isLatest(after), seq.current]).toEqual([true, after])
  })

  it('keeps each sequence to itself', () => {
    const loads = latest()
    const saves = latest()
    const load = loads.next()
    saves.next()
    saves.next()
    expect(loads.isLatest(load)).toBe(true)
    // Ticket 1 from loads is compared with the count of saves, which is 2. A ticket means
    // something only to the sequence that gave it.
    expect(saves.isLatest(load)).toBe(false)
  })

  it('counts a reply of the current ticket as latest, 0 before the first request', () => {
    const seq = latest()
    expect([seq.current, seq.isLatest(seq.current)]).toEqual([0, true])
  })
})
