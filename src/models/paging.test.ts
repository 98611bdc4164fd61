/*
 * Exercises Paging against a sandboxed list address and fixes the contract of getMoreData(): a
 * result object for a page, null after a failure, undefined when the list is exhausted or the load
 * was refused or superseded. Scenarios install a reply handler, drive a paging through its loads,
 * then compare the results, the paging's own state and the page numbers asked for. Promise gates
 * put overlapping loads in a fixed order. A closing property test feeds arbitrary JSON replies and
 * compares the long list with a small independent model.
 */
import fc from 'fast-check'
import { afterAll, beforeEach, describe, expect, it } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import type { Envelope, SandboxRequest } from '../../sandbox/types'
import { Paging } from './paging'

const platform = installTestPlatform()
const LIST = '/paging/list'
const listUrl = `${AppSettings.baseUrl}${LIST}`

interface Item {
  id: number
}

/**
 * Ids run on from the start value: items(10, 3) gives 10, 11 and 12, so a repeated or skipped page
 * shows up in the ids.
 */
function items(from: number, count: number): Item[] {
  return Array.from({ length: count }, (_, index) => ({ id: from + index }))
}

function answer(handler: (request: SandboxRequest) => Envelope | Promise<Envelope>): void {
  sandbox().reply(LIST, handler)
}

function ok(data: unknown): Envelope {
  return { code: 1, msg: '', data }
}

function listRequests(): SandboxRequest[] {
  return sandbox().requests.filter((request) => request.path === LIST)
}

function pageNumbersAsked(): string[] {
  return listRequests().map((request) => request.query.pageNumber ?? '')
}

/** a gate the test opens when it wants a reply to go out */
function gate(): { opened: Promise<void>; open: () => void } {
  // The promise executor runs at once, so open already holds resolve when the object below is
  // built; the empty function is just a first value.
  let open = (): void => {}
  const opened = new Promise<void>((resolve) => {
    open = resolve
  })
  return { opened, open }
}

beforeEach(() => {
  platform.reset()
})

afterAll(() => platform.uninstall())

describe('one page after another', () => {
  it('accumulates 10, 10 and 4 items, stops at page 3 and sends nothing until a reset', async () => {
    const sizes = [10, 10, 4]
    answer((request) => {
      const page = Number(request.query.pageNumber)
      // Page 2 starts at id 10 and page 3 at id 20 with 4 items, where hasNext turns false.
      return ok({ hasNext: page < 3, total: 24, list: items((page - 1) * 10, sizes[page - 1] ?? 0) })
    })
    const paging = new Paging<Item>(listUrl, {}, 'POST')

    const first = await paging.getMoreData()
    const second = await paging.getMoreData()
    const third = await paging.getMoreData()
    const fourth = await paging.getMoreData()

    expect(first?.items).toHaveLength(10)
    expect(first?.hasMore).toBe(true)
    // an earlier long list keeps its content when later pages arrive
    expect(first?.longList).toHaveLength(10)
    expect(second?.longList.map((item) => item.id)).toEqual(items(0, 20).map((item) => item.id))
    expect(third).toMatchObject({ hasMore: false, total: 24 })
    expect(third?.items).toHaveLength(4)
    expect(third?.longList).toHaveLength(24)
    // Identity, not mere equality: the paging hands out the very array that the latest result
    // carries.
    expect(paging.getLongList()).toBe(third?.longList)
    expect(fourth).toBeUndefined()
    // The counter stays on the last page, as it moves on only after a page that has a next one.
    expect(paging.pageNumber).toBe(3)
    expect(pageNumbersAsked()).toEqual(['1', '2', '3'])

    // only a reset leaves the exhausted state, and it starts a fresh long list
    const again = await paging.getMoreData(true)
    expect(again?.longList.map((item) => item.id)).toEqual(items(0, 10).map((item) => item.id))
    expect(first?.longList).toHaveLength(10)
    expect(pageNumbersAsked()).toEqual(['1', '2', '3', '1'])
  })

  it('asks with the paging size in the url and the list parameters in the body', async () => {
    answer(() => ok({ hasNext: false, total: 1, list: items(1, 1) }))
    // This pageSize is a list parameter and does not set the paging's own size, so the url says 10
    // while the body says 6.
    const paging = new Paging<Item>(listUrl, { pageSize: 6, kind: 2 }, 'POST')
    // New parameters merge over the old: kind goes from 2 to 3, pageSize stays, and word is sent
    // as null instead of being dropped.
    paging.addNewParams({ kind: 3, word: null })

    await paging.getMoreData()

    const [request] = listRequests()
    expect(request?.method).toBe('POST')
    expect(request?.rawQuery).toBe('pageNumber=1&pageSize=10&version=2.8.0&platform=')
    expect(request?.body).toEqual({ pageNumber: 1, pageSize: 6, kind: 3, word: null })
  })

  it('wraps each item in the entity class and lays every reply field over the result', async () => {
    class Row {
      id = 0
      label = ''
      constructor(source: { id: number }) {
        this.id = source.id
        this.label = `#${source.id}`
      }
    }
    // The page sits one level down in pageResult. The outer hasMore is there to collide with the
    // result's own field; the paging's flag still follows hasNext.
    answer(() =>
      ok({
        pageResult: { hasNext: true, total: 30, list: items(1, 2) },
        shopName: '石材城',
        hasMore: 'server',
      }),
    )
    const paging = new Paging<Row>(listUrl)
    paging.setEntityClass(Row)

    const result = await paging.getMoreData()

    expect(result?.items.map((row) => row.label)).toEqual(['#1', '#2'])
    expect(result?.items[0]).toBeInstanceOf(Row)
    expect(result?.shopName).toBe('石材城')
    expect(result?.pageResult).toMatchObject({ total: 30 })
    // a reply field of the same name wins over the paging's own
    expect(result?.hasMore).toBe('server')
    expect(paging.hasMore).toBe(true)
    expect(paging.pageNumber).toBe(2)
  })
})

describe('what the page object says', () => {
  it('gives an empty result for total 0 and leaves the paging as it was', async () => {
    answer((request) =>
      request.query.pageNumber === '1'
        ? ok({ hasNext: true, total: 12, list: items(0, 10) })
        : ok({ hasNext: false, total: 0, list: [], note: '没有了' }),
    )
    const paging = new Paging<Item>(listUrl)
    await paging.getMoreData()

    const empty = await paging.getMoreData()
    const again = await paging.getMoreData()

    // The reply's fields are added to an empty result. Its longList is empty although the paging
    // still holds 10 items, so what was loaded has to be read from getLongList().
    expect(empty).toEqual({
      hasMore: false,
      items: [],
      longList: [],
      hasNext: false,
      total: 0,
      list: [],
      note: '没有了',
    })
    expect(again).toMatchObject({ total: 0 })
    expect(paging.getLongList()).toHaveLength(10)
    // The flag is not updated from this page, which is why a further load asks for page 2 again
    // instead of being refused.
    expect(paging.hasMore).toBe(true)
    expect(pageNumbersAsked()).toEqual(['1', '2', '2'])
  })

  // Values are taken by type: the text '0' does not mean an empty result, and the text 'true' does
  // not announce a next page.
  it.each([
    ['a total given as the text "0"', { hasNext: true, total: '0', list: items(1, 3) }, true, 3],
    ['a reply without hasNext', { total: 3, list: items(1, 3) }, false, 3],
    ['hasNext given as a text', { hasNext: 'true', total: 3, list: items(1, 3) }, false, 3],
  ])('reads %s as an ordinary page', async (_case, page, more, count) => {
    answer(() => ok(page))
    const paging = new Paging<Item>(listUrl)

    const result = await paging.getMoreData()

    expect(result?.hasMore).toBe(more)
    expect(result?.items).toHaveLength(count)
    expect(paging.pageNumber).toBe(more ? 2 : 1)
  })

  it.each([
    ['without data', null],
    ['without a list', { hasNext: true, total: 5 }],
    ['with a list that is no list', { hasNext: true, total: 5, list: 'abc' }],
    ['with data that is a text', 'ok'],
  ])('takes an OK reply %s as the empty last page', async (_case, data) => {
    answer((request) =>
      request.query.pageNumber === '1' ? ok({ hasNext: true, total: 9, list: items(0, 2) }) : ok(data),
    )
    const paging = new Paging<Item>(listUrl)
    await paging.getMoreData()

    const result = await paging.getMoreData()
    const after = await paging.getMoreData()

    expect(result).toMatchObject({ hasMore: false, items: [] })
    expect(result?.longList).toHaveLength(2)
    // Unlike a total of 0, such a reply ends the list: even a hasNext of true beside a missing
    // list is disregarded, and the third load sends nothing.
    expect(after).toBeUndefined()
    expect(paging.locker).toBe(false)
    expect(pageNumbersAsked()).toEqual(['1', '2'])
  })
})

describe('failures', () => {
  it('toasts a refused reply once, yields null and asks for the same page next time', async () => {
    let asked = 0
    answer((request) => {
      asked += 1
      // The refusal is tied to the second request, not to page 2, so the retry of page 2 succeeds.
      return asked === 2
        ? { code: 0, msg: '列表出错', data: null }
        : ok({ hasNext: true, total: 40, list: items(Number(request.query.pageNumber) * 10, 10) })
    })
    const paging = new Paging<Item>(listUrl)
    await paging.getMoreData()

    const failed = await paging.getMoreData()

    expect(failed).toBeNull()
    expect(platform.toasts()).toEqual(['列表出错'])
    expect(platform.lastToast()).toMatchObject({ icon: 'none', duration: 2000 })
    // A lock left behind by the failure would make the retry below return undefined.
    expect(paging.locker).toBe(false)
    expect(paging.getLongList()).toHaveLength(10)

    const retried = await paging.getMoreData()
    expect(retried?.longList).toHaveLength(20)
    expect(pageNumbersAsked()).toEqual(['1', '2', '2'])
  })

  it('shows "操作失败" for a refused reply without message', async () => {
    answer(() => ({ code: -1, msg: '', data: null }))

    expect(await new Paging(listUrl).getMoreData()).toBeNull()
    expect(platform.toasts()).toEqual(['操作失败'])
  })

  // a dropped connection used to be toasted twice: once by the HTTP kit, once by the paging
  it('tells of a transport failure with one toast and yields null', async () => {
    sandbox().fault(LIST, { kind: 'drop' }, 1)

    expect(await new Paging(listUrl).getMoreData()).toBeNull()
    expect(platform.toasts()).toEqual(['网络开小差了~'])
  })

  // a page whose items could not be built was skipped: the counter had moved on already
  it('asks the same page again after its items failed to build', async () => {
    answer((request) => {
      const page = Number(request.query.pageNumber)
      return ok({ hasNext: true, total: 30, list: items(page * 10, 10) })
    })
    let broken = true
    class Strict {
      id: number
      constructor(source: Item) {
        if (broken) throw new Error('bad item')
        this.id = source.id
      }
    }
    const paging = new Paging<Strict>(listUrl)
    paging.setEntityClass(Strict)

    // A constructor error reaches the caller as a rejection, unlike a refused reply, which gives
    // null. The lock has to be released on this way out too, or the second load would be refused.
    await expect(paging.getMoreData()).rejects.toThrow('bad item')
    broken = false
    const result = await paging.getMoreData()

    expect(result?.longList.map((item) => item.id)).toEqual(items(10, 10).map((item) => item.id))
    expect(paging.locker).toBe(false)
    expect(pageNumbersAsked()).toEqual(['1', '1'])
  })

  it('sends nothing without a url', async () => {
    const paging = new Paging('')

    expect(await paging.getMoreData()).toBeNull()
    expect(paging.locker).toBe(false)
    expect(platform.requests).toHaveLength(0)
  })
})

describe('overlapping loads', () => {
  it('refuses a second load while one is under way: one request, the second gives nothing', async () => {
    answer(() => ok({ hasNext: true, total: 30, list: items(0, 10) }))
    const paging = new Paging<Item>(listUrl)

    // Both calls start in the same turn, so the lock must be set before the first one waits for
    // anything.
    const [first, second] = await Promise.all([paging.getMoreData(), paging.getMoreData()])

    expect(first?.items).toHaveLength(10)
    expect(second).toBeUndefined()
    expect(listRequests()).toHaveLength(1)
    expect(paging.locker).toBe(false)
  })

  it.each([
    ['an answer', ok({ hasNext: true, total: 30, list: items(100, 10) })],
    ['a failure', { code: 0, msg: '旧的出错', data: null }],
  ])('drops %s to a load that a reset superseded, and the reset asks page 1', async (_case, oldReply) => {
    const held = gate()
    // Page 2 alone waits at the gate; page 1 is answered at once, both for the opening load and
    // for the reset.
    answer(async (request) => {
      if (request.query.pageNumber === '2') {
        await held.opened
        return oldReply
      }
      return ok({ hasNext: true, total: 30, list: items(0, 10) })
    })
    const paging = new Paging<Item>(listUrl)
    await paging.getMoreData()

    const superseded = paging.getMoreData()
    // Waits until the old request is really out; a reset before that might overtake a load that
    // had not been sent.
    await expect.poll(() => listRequests().length).toBe(2)
    // A reset goes through although the lock is held, and it finishes before the old reply is let
    // go.
    const fresh = await paging.getMoreData(true)
    held.open()

    expect(await superseded).toBeUndefined()
    expect(fresh?.longList.map((item) => item.id)).toEqual(items(0, 10).map((item) => item.id))
    expect(paging.getLongList()).toBe(fresh?.longList)
    expect(paging.pageNumber).toBe(2)
    expect(paging.locker).toBe(false)
    expect(platform.toasts()).toEqual([])
    expect(pageNumbersAsked()).toEqual(['1', '2', '1'])
  })

  it('keeps the newer load busy when the superseded reply lands before it', async () => {
    const newer = gate()
    answer(async (request) => {
      const round = Number(request.query.round)
      if (round === 2) await newer.opened
      return ok({ hasNext: true, total: 30, list: items(round * 10, 10) })
    })
    const paging = new Paging<Item>(listUrl, { round: 1 })

    const older = paging.getMoreData()
    // The older load has to have taken its parameters already. Had it picked up round 2, it would
    // wait at the gate and the await on it would not finish.
    paging.addNewParams({ round: 2 })
    const fresh = paging.getMoreData(true)
    expect(await older).toBeUndefined()
    // the superseded reply must not free the paging for a third, overlapping load
    expect(paging.locker).toBe(true)
    expect(await paging.getMoreData()).toBeUndefined()
    newer.open()

    expect((await fresh)?.items.map((item) => item.id)).toEqual(items(20, 10).map((item) => item.id))
    expect(listRequests()).toHaveLength(2)
  })
})

describe('any page object the server may send', () => {
  // No key is required, so fields can be missing. 0 and '0' are listed apart because random JSON
  // would seldom hit the boundary between them.
  const pageObject = fc.record(
    {
      hasNext: fc.oneof(fc.boolean(), fc.jsonValue()),
      total: fc.oneof(fc.constant(0), fc.nat(50), fc.constant('0'), fc.jsonValue()),
      list: fc.oneof(fc.array(fc.jsonValue(), { maxLength: 6 }), fc.jsonValue()),
    },
    { requiredKeys: [] },
  )
  const replyData = fc.oneof(
    pageObject,
    fc.record({ pageResult: fc.oneof(pageObject, fc.jsonValue()), extra: fc.jsonValue() }),
    fc.jsonValue(),
  )

  const isRecord = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value)

  /** the items a reply adds to the long list: its page's list, unless the page is empty or has none */
  function pageItems(data: unknown): unknown[] {
    // A missing or null pageResult falls back to the reply itself; one of another kind, such as 7
    // or an array, counts as an empty page. So { pageResult: 7, list: [1] } adds nothing, while {
    // list: [1] } adds the 1.
    const reply = isRecord(data) ? data : {}
    const nested = reply.pageResult
    const page = nested === undefined || nested === null ? reply : isRecord(nested) ? nested : {}
    return page.total !== 0 && Array.isArray(page.list) ? page.list : []
  }

  it('never throws or rejects, always frees the paging and grows the long list by the page alone', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(replyData, fc.boolean()), { minLength: 1, maxLength: 4 }),
        async (steps) => {
          let step = 0
          // The handler reads step when a request arrives, so the counter must be raised after the
          // load and not before it.
          answer(() => ok(steps[step]?.[0] ?? null))
          const paging = new Paging(listUrl)
          for (const [data, reset] of steps) {
            // A reset starts from nothing, whatever the reply then holds. Keeping the reference is
            // enough, as a later load leaves the earlier array alone.
            const before = reset ? [] : paging.getLongList()
            const result = await paging.getMoreData(reset)
            step += 1
            // The replies are all successes and no loads overlap, so neither null nor undefined is
            // acceptable.
            expect(result).toBeTruthy()
            expect(paging.locker).toBe(false)
            // what comes over the wire is the JSON of the reply: a -0 of the generator arrives as 0
            const sent: unknown = JSON.parse(JSON.stringify(data ?? null))
            expect(paging.getLongList()).toEqual([...before, ...pageItems(sent)])
            // Past the last page a load without reset yields undefined, which would fail the
            // truthiness check above.
            if (!paging.hasMore) break
          }
        },
      ),
      { numRuns: 40 },
    )
  })
})
