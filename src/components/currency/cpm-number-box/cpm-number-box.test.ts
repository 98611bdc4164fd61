/*
 * Tests the number box through the order of its events as well as its values. Each box is mounted
 * by a helper that logs every listed event and, when bound, feeds input back into the value prop
 * the way a v-model parent would. Taps and typing go through helpers that wait for the resulting
 * view updates, while the holding tests use fake timers to count repeats. The decimal arithmetic
 * is also checked directly, without a component.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { stepValue } from './box-value'
import CpmNumberBox from './cpm-number-box.vue'

type Props = InstanceType<typeof CpmNumberBox>['$props']
type Logged = [string, unknown]

/**
 * An event missing from this list gets no listener and so never appears in a log.
 */
const EVENTS = ['input', 'plus', 'minus', 'change', 'blur', 'out']
/**
 * Keyed weakly by wrapper, so a log lives no longer than the box it belongs to and tests need not
 * clear anything.
 */
const logs = new WeakMap<VueWrapper, Logged[]>()

/** a box whose every event is logged in order; bound: its parent takes input back as value, as pages do */
function recorded(props: Props = {}, bound = true): VueWrapper {
  const log: Logged[] = []
  // The listeners are built before mount returns, so they reach the wrapper through this holder.
  // It is still empty for an event fired during creation, which is then logged but not fed back.
  const holder: { wrapper?: VueWrapper } = {}
  const listeners = Object.fromEntries(
    EVENTS.map((name) => [
      `on${name[0]!.toUpperCase()}${name.slice(1)}`,
      (payload: unknown) => {
        log.push([name, payload])
        // Feeding the value back can set off a further round of input and change, which the
        // expected logs include.
        if (name === 'input' && bound) void holder.wrapper?.setProps({ value: payload as number })
      },
    ]),
  )
  // Caller props come after the default index and can replace it; the listeners come last, so
  // logging cannot be overridden.
  holder.wrapper = mount(CpmNumberBox, { props: { index: 7, ...props, ...listeners } })
  logs.set(holder.wrapper, log)
  return holder.wrapper
}

function events(wrapper: VueWrapper): Logged[] {
  return logs.get(wrapper) ?? []
}

async function settle(): Promise<void> {
  // One tick is not enough: an emitted input changes the parent's prop, whose update can trigger
  // further watchers and another render. Four ticks let that chain run out.
  for (let i = 0; i < 4; i++) await nextTick()
}

const plus = (wrapper: VueWrapper) => wrapper.get('.cpm-number-box__plus')
const minus = (wrapper: VueWrapper) => wrapper.get('.cpm-number-box__minus')
const field = (wrapper: VueWrapper) => wrapper.get('input').element as HTMLInputElement

/**
 * The touch end is part of a tap, since a button left pressed would go on repeating.
 */
async function tap(button: ReturnType<typeof plus>): Promise<void> {
  await button.trigger('touchstart')
  await button.trigger('touchend')
  await settle()
}

async function type(wrapper: VueWrapper, text: string): Promise<void> {
  // The DOM value is set before the event because the handler finds the new text in the field, as
  // in a browser.
  field(wrapper).value = text
  await wrapper.get('input').trigger('input')
  await settle()
}

// Runs even after a failed test, so fake timers cannot leak into tests that wait on real ones.
afterEach(() => {
  vi.useRealTimers()
})

describe('exact decimal steps', () => {
  // The result keeps the larger count of decimals of the two operands: '2.50' has 2 and 1 has 0,
  // so the sum is written as "3.50". An empty value counts as 0, which makes '' plus 1 equal "1".
  it.each([
    [0.1, 0.2, 1, '0.3'],
    [2, 0.5, -1, '1.5'],
    [1, 1, 1, '2'],
    ['2.50', 1, 1, '3.50'],
    [0.3, 0.1, -1, '0.2'],
    ['', 1, 1, '1'],
    [1.005, 0.001, 1, '1.006'],
  ])('%j %s %j (direction %i) gives %j', (value, step, direction, result) => {
    expect(stepValue(value, step, direction as 1 | -1)).toBe(result)
  })

  it('shows 0.3, 0.4 and 0.5 for three plus steps of 0.1 from 0.2', async () => {
    const wrapper = recorded({ value: 0.2, step: 0.1 })
    await settle()
    const shown: string[] = []
    for (let i = 0; i < 3; i++) {
      await tap(plus(wrapper))
      shown.push(field(wrapper).value)
    }
    expect(shown).toEqual(['0.3', '0.4', '0.5'])
    // The field shows fixed-point text while the payload carries a number, with the box's index
    // beside it.
    expect(wrapper.emitted('plus')!.map(([record]) => record)).toEqual([
      { value: 0.3, index: 7 },
      { value: 0.4, index: 7 },
      { value: 0.5, index: 7 },
    ])
  })
})

describe('a step', () => {
  it('emits input and plus at once, then input and change after the view update', async () => {
    const wrapper = recorded()
    await settle()
    // Dispatched directly and not awaited, so the log can be read before Vue updates the view.
    // That separates the two immediate events from the later pair.
    plus(wrapper).element.dispatchEvent(new Event('touchstart', { cancelable: true }))
    expect(events(wrapper)).toEqual([
      ['input', 2],
      ['plus', { value: 2, index: 7 }],
    ])
    await plus(wrapper).trigger('touchend')
    await settle()
    expect(events(wrapper)).toEqual([
      ['input', 2],
      ['plus', { value: 2, index: 7 }],
      ['input', 2],
      ['change', { value: 2, index: 7 }],
    ])
  })

  // In the third row 4.5 + 1 = 5.5 exceeds 5, so the step is refused outright instead of being cut
  // to the bound: the field stays at 4.5 while out reports the bound 5.
  it.each([
    ['plus at max', { value: 5, max: 5 }, 'plus', { type: 'overflow_max', value: 5 }, '5'],
    ['minus at min', { value: 2, min: 2 }, 'minus', { type: 'overflow_min', value: 2 }, '2'],
    ['a step past max', { value: 4.5, max: 5 }, 'plus', { type: 'overflow_max', value: 5 }, '4.5'],
  ])('refuses %s with out alone and keeps the shown value', async (_case, props, button, out, shown) => {
    const wrapper = recorded(props as Props)
    await settle()
    // A starting value other than 1 already emits input and change at creation, so the comparison
    // starts after those.
    const before = events(wrapper).length
    await tap(button === 'plus' ? plus(wrapper) : minus(wrapper))
    expect(events(wrapper).slice(before)).toEqual([['out', out]])
    expect(field(wrapper).value).toBe(shown)
  })

  it('dims minus at min and plus at max, and both while disabled', async () => {
    const dimmed = (wrapper: VueWrapper) => [
      minus(wrapper).classes('cpm-number-box__btn--dimmed'),
      plus(wrapper).classes('cpm-number-box__btn--dimmed'),
    ]
    const atMax = recorded({ value: 5, min: 1, max: 5 })
    await settle()
    expect(dimmed(atMax)).toEqual([false, true])
    // A refused step must leave the dimming as it was.
    await tap(plus(atMax))
    expect(dimmed(atMax)).toEqual([false, true])
    const atMin = recorded({ value: 1, min: 1 })
    expect(dimmed(atMin)).toEqual([true, false])
    await atMin.setProps({ disabled: true })
    expect(dimmed(atMin)).toEqual([true, true])
  })

  // The row listens for both click and touchstart, so either one bubbling out of a button or the
  // field would call onRow.
  it('keeps its touches and taps from the row it sits in', async () => {
    const onRow = vi.fn()
    const Row = {
      components: { CpmNumberBox },
      template: '<div @click="onRow" @touchstart="onRow"><cpm-number-box /></div>',
      methods: { onRow },
    }
    const wrapper = mount(Row)
    await wrapper.get('.cpm-number-box__plus').trigger('touchstart')
    await wrapper.get('.cpm-number-box__plus').trigger('click')
    await wrapper.get('input').trigger('click')
    expect(onRow).not.toHaveBeenCalled()
  })
})

describe('holding a button', () => {
  it('steps at touch start and every 250 ms until the touch ends', async () => {
    vi.useFakeTimers()
    const wrapper = recorded({ value: 1 })
    await settle()
    await plus(wrapper).trigger('touchstart')
    // Steps fall at 0, 250, 500 and 750 ms, four in all, which takes the value from 1 to 5. The
    // further 1000 ms after the release must add none.
    await vi.advanceTimersByTimeAsync(800)
    await plus(wrapper).trigger('touchend')
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('plus')).toHaveLength(4)
    expect(field(wrapper).value).toBe('5')
  })

  it.each([
    ['a cancelled touch', (w: VueWrapper) => plus(w).trigger('touchcancel')],
    ['the box leaving the page', (w: VueWrapper) => w.unmount()],
  ])('stops on %s', async (_case, end) => {
    vi.useFakeTimers()
    const wrapper = recorded({ value: 1 })
    await plus(wrapper).trigger('touchstart')
    // Just past the first repeat: one step at the start and one at 250 ms make the two that are
    // expected.
    await vi.advanceTimersByTimeAsync(260)
    await end(wrapper)
    await vi.advanceTimersByTimeAsync(2000)
    expect(events(wrapper).filter(([name]) => name === 'plus')).toHaveLength(2)
    // No timer may remain; a forgotten one would keep emitting from a box that is no longer on the
    // page.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps beating out at a bound until the touch ends', async () => {
    vi.useFakeTimers()
    const wrapper = recorded({ value: 2, max: 3 })
    await plus(wrapper).trigger('touchstart')
    // The first step reaches 3, then the beats at 250 and 500 ms are refused. Reaching the bound
    // does not stop the repeat, hence one plus and two out.
    await vi.advanceTimersByTimeAsync(600)
    await plus(wrapper).trigger('touchend')
    expect(wrapper.emitted('plus')).toHaveLength(1)
    expect(wrapper.emitted('out')).toHaveLength(2)
  })

  it('steps once without repeating when longPress is off, and one repeat runs at a time', async () => {
    vi.useFakeTimers()
    const single = recorded({ longPress: false })
    await plus(single).trigger('touchstart')
    await vi.advanceTimersByTimeAsync(1000)
    expect(single.emitted('plus')).toHaveLength(1)
    const twice = recorded({ value: 1 })
    await plus(twice).trigger('touchstart')
    await plus(twice).trigger('touchstart')
    // A second touch start without an end in between must not leave two timers, since the touch
    // end could then stop one and the other would run on.
    expect(vi.getTimerCount()).toBe(1)
    await plus(twice).trigger('touchend')
  })

  it('steps with a mouse button too, for a desktop browser', async () => {
    const wrapper = recorded()
    await plus(wrapper).trigger('mousedown', { button: 0 })
    await plus(wrapper).trigger('mouseup')
    // Button 2 is the secondary button, whose press must not step; the single plus comes from
    // button 0.
    await plus(wrapper).trigger('mousedown', { button: 2 })
    expect(wrapper.emitted('plus')).toEqual([[{ value: 2, index: 7 }]])
  })
})

describe('typing and blur', () => {
  // While typing, 5 stays visible although the parent is told the previous value 1, so the user
  // can finish editing. Leaving the field settles it: 5 is clamped to 3, and both field and parent
  // get 3.
  it('reports the previous value for text over max, keeps showing it, and a blur clamps it', async () => {
    const wrapper = recorded({ value: 1, max: 3 })
    await settle()
    await type(wrapper, '5')
    expect(events(wrapper)).toEqual([
      ['input', 1],
      ['change', { value: 1, index: 7 }],
    ])
    expect(field(wrapper).value).toBe('5')
    await wrapper.get('input').trigger('blur')
    await settle()
    expect(events(wrapper).slice(2)).toEqual([
      ['input', 3],
      ['blur', { value: 3, index: 7 }],
      ['input', 3],
      ['change', { value: 3, index: 7 }],
    ])
    expect(field(wrapper).value).toBe('3')
  })

  it('reports typed text within the bounds', async () => {
    const wrapper = recorded({ value: 1, max: 10 })
    await type(wrapper, '8')
    expect(wrapper.emitted('change')!.at(-1)).toEqual([{ value: 8, index: 7 }])
    // Reads the prop itself, to show that the typed number made the round trip through the parent.
    expect((wrapper.vm.$props as { value: number }).value).toBe(8)
  })

  it('does nothing for an emptied field', async () => {
    const wrapper = recorded({ value: 4 })
    await settle()
    const before = events(wrapper).length
    await type(wrapper, '')
    expect(events(wrapper).length).toBe(before)
  })

  // The box starts at 3, so a result of 2 shows that rejected text falls back to min and not to
  // the earlier value. 007 and 2.5 fail the whole-number form, while 12 passes it and is clamped
  // to 10.
  it.each([
    ['007', 2],
    ['2.5', 2],
    ['', 2],
    ['-4', 2],
    ['0', 2],
    ['12', 10],
    ['6', 6],
  ])('a blur with %j in the field gives %i (min 2, max 10)', async (text, value) => {
    const wrapper = recorded({ value: 3, min: 2, max: 10 })
    field(wrapper).value = text
    await wrapper.get('input').trigger('blur')
    expect(wrapper.emitted('blur')).toEqual([[{ value, index: 7 }]])
  })
})

describe('the bound value', () => {
  it('emits input and change once at creation when it is not 1', async () => {
    // The box starts from 1 internally, so a different value given at creation counts as a change
    // and is reported.
    const wrapper = recorded({ value: 4 })
    await settle()
    expect(events(wrapper)).toEqual([
      ['input', 4],
      ['change', { value: 4, index: 7 }],
    ])
  })

  it('follows a parent that sets 4, and emits nothing for 0', async () => {
    // Unbound, so the value changes come from the test alone and no echo of input gets mixed into
    // the log.
    const wrapper = recorded({ value: 1 }, false)
    await settle()
    await wrapper.setProps({ value: 4 })
    await settle()
    expect(events(wrapper)).toEqual([
      ['input', 4],
      ['change', { value: 4, index: 7 }],
    ])
    expect(field(wrapper).value).toBe('4')
    await wrapper.setProps({ value: 0 })
    await settle()
    // The count stays at the two entries from setting 4: a change to 0 is not reported.
    expect(events(wrapper)).toHaveLength(2)
  })

  // The starting value of 2 would normally emit at creation, so the empty log covers that path
  // too.
  it('emits nothing while disabled: steps, typing and value changes', async () => {
    const wrapper = recorded({ value: 2, disabled: true })
    await tap(plus(wrapper))
    await tap(minus(wrapper))
    await type(wrapper, '5')
    await wrapper.setProps({ value: 3 })
    await settle()
    await wrapper.get('input').trigger('blur')
    expect(events(wrapper)).toEqual([])
    expect(field(wrapper).disabled).toBe(true)
  })
})
