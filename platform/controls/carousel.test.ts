/*
 * Mounts the carousel and the swiper with real items and drives them by props, a fake clock and
 * hand-made touch events. What they do is read back from the inline styles of the track and its
 * items and from the events they emit. Items are 100 px long, so a track at translateX(-100px) has
 * moved one item on; unless a test says otherwise a step comes every 3000 ms and slides for 500
 * ms. Each test unmounts what it mounted.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'

import PtvCarousel from './carousel.vue'
import PtvCarouselItem from './carousel-item.vue'
import PtvSwiper from './swiper'

// The fake clock has to be in place before a test mounts, so that timers started while mounting
// run on it too.
beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The test's props are spread last and so win over the defaults. The given itemSize makes the
 * expected pixels exact: position 2 is 200 px.
 */
function carousel(props: Record<string, unknown>, count = 3, control: typeof PtvCarousel = PtvCarousel) {
  return mount(control, {
    props: { interval: 3000, duration: 500, itemSize: 100, ...props },
    slots: {
      default: () => Array.from({ length: count }, (_, i) => h(PtvCarouselItem, () => `第${i + 1}张`)),
    },
    attachTo: document.body,
  })
}

/**
 * Four items make 3 the last index. The cast only satisfies the type of the control parameter.
 */
const swiper = (props: Record<string, unknown>) =>
  carousel(props, 4, PtvSwiper as unknown as typeof PtvCarousel)
const track = (view: ReturnType<typeof carousel>) => view.find('.ptv-carousel__track').element as HTMLElement
/**
 * The shift of each item on top of the track's own; an empty string is an item standing in its
 * natural place.
 */
const itemShifts = (view: ReturnType<typeof carousel>) =>
  [...track(view).children].map((item) => (item as HTMLElement).style.transform)
/**
 * emitted() gives undefined for an event that never fired, which counts here as an empty list.
 */
const changes = (view: ReturnType<typeof carousel>) =>
  (view.emitted('change') ?? []).map(([event]) => (event as { current: number }).current)
const settles = (view: ReturnType<typeof carousel>) =>
  (view.emitted('settle') ?? []).map(([event]) => (event as { current: number }).current)
const drags = (view: ReturnType<typeof carousel>) =>
  (view.emitted('drag') ?? []).map(([event]) => (event as { offset: number }).offset)

/**
 * A plain Event given the few touch fields needed. A touchend carries no touches, since the list
 * holds only fingers still down, so its x and y go unused. The event is returned for a test to see
 * whether its default was prevented.
 */
function touch(view: ReturnType<typeof carousel>, type: string, x: number, y: number, at: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true }) as Event & Record<string, unknown>
  Object.assign(event, { touches: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] })
  // timeStamp is a getter without a setter on Event, so a plain assignment would throw; an own
  // property covers it and lets the test choose the speed of a drag.
  Object.defineProperty(event, 'timeStamp', { value: at })
  view.element.dispatchEvent(event)
  return event
}

describe('the carousel', () => {
  it('steps on every interval, one item a step, and says which item shows', async () => {
    const view = carousel({ circular: true })
    expect(view.attributes('data-playing')).toBe('true')
    // One millisecond short of the interval, to show that the step comes at 3000 and not before.
    await vi.advanceTimersByTimeAsync(2999)
    expect(changes(view)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(changes(view)).toEqual([1])
    expect(track(view).style.transform).toBe('translateX(-100px)')
    expect(track(view).style.transitionDuration).toBe('500ms')
    view.unmount()
  })

  it('goes on from the last item to the first without a way back, then stands at the start again', async () => {
    const view = carousel({ circular: true })
    await vi.advanceTimersByTimeAsync(6000)
    expect(changes(view)).toEqual([1, 2])
    await vi.advanceTimersByTimeAsync(3000)
    expect(changes(view)).toEqual([1, 2, 0])
    // the first item stands after the last while the step plays
    expect(track(view).style.transform).toBe('translateX(-300px)')
    // As in loopShift(0, 3, 3): the window starts at item 2, so item 0 moves by one whole turn of
    // 3 items, 300 px.
    expect(itemShifts(view)[0]).toBe('translateX(300px)')
    // Once the slide is over the track goes from position 3 to 0 and the first item loses its
    // shift. Both show the same item, and the duration of 0 ms keeps the jump from being seen as a
    // slide.
    await vi.advanceTimersByTimeAsync(500)
    expect(track(view).style.transform).toBe('translateX(0px)')
    expect(track(view).style.transitionDuration).toBe('0ms')
    expect(itemShifts(view)[0]).toBe('')
    view.unmount()
  })

  it('stops at the last item when not circular, and plays not at all while its owner says so', async () => {
    const once = carousel({ circular: false })
    // Time for four steps, but only the two that three items allow are reported.
    await vi.advanceTimersByTimeAsync(12_000)
    expect(changes(once)).toEqual([1, 2])
    once.unmount()

    const hidden = carousel({ circular: true, active: false })
    expect(hidden.attributes('data-playing')).toBe('false')
    await vi.advanceTimersByTimeAsync(12_000)
    expect(changes(hidden)).toEqual([])
    // Turning active starts the play on the mounted control; the first step comes one interval
    // later.
    await hidden.setProps({ active: true })
    await vi.advanceTimersByTimeAsync(3000)
    expect(changes(hidden)).toEqual([1])
    hidden.unmount()
  })

  it('shows a dot per item in the two colours, and none for a single item', async () => {
    const view = carousel({
      circular: true,
      indicatorDots: true,
      indicatorColor: 'gray',
      indicatorActiveColor: 'white',
    })
    const dots = () =>
      view.findAll('.ptv-carousel__dot').map((dot) => (dot.element as HTMLElement).style.background)
    await view.vm.$nextTick()
    expect(dots()).toEqual(['white', 'gray', 'gray'])
    await vi.advanceTimersByTimeAsync(3000)
    expect(dots()).toEqual(['gray', 'white', 'gray'])
    view.unmount()
    const single = carousel({ circular: true, indicatorDots: true }, 1)
    expect(single.findAll('.ptv-carousel__dot')).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(12_000)
    expect(changes(single)).toEqual([])
    single.unmount()
  })

  it('follows a finger: a drag past half an item steps, a short slow one goes back', async () => {
    const view = carousel({ circular: true, autoplay: false })
    // Hides the outer helper of the same name: y stays at 50, so that these drags run purely along
    // the carousel.
    const touch = (type: string, x: number, at: number) => {
      const event = new Event(type, { bubbles: true, cancelable: true }) as Event & Record<string, unknown>
      Object.assign(event, { touches: type === 'touchend' ? [] : [{ clientX: x, clientY: 50 }] })
      Object.defineProperty(event, 'timeStamp', { value: at })
      view.element.dispatchEvent(event)
    }
    touch('touchstart', 200, 0)
    touch('touchmove', 170, 500)
    expect(track(view).style.transform).toBe('translateX(-30px)')
    // 30 px is under half of 100, and 30 px in 1000 ms is 0.03 px per ms, under the flick speed of
    // 0.25: no step, so no change event either.
    touch('touchend', 170, 1000)
    expect(changes(view)).toEqual([])
    expect(track(view).style.transform).toBe('translateX(0px)')

    touch('touchstart', 200, 2000)
    touch('touchmove', 120, 2500)
    // 80 px is past half an item, so this one steps although it is slow.
    touch('touchend', 120, 3000)
    expect(changes(view)).toEqual([1])
    expect(track(view).style.transform).toBe('translateX(-100px)')
    view.unmount()
  })

  it('the swiper slides to the asked index, says where it heads, and which item rests once the slide ends', async () => {
    const view = swiper({ index: 0 })
    await view.setProps({ index: 2 } as Record<string, unknown>)
    expect(track(view).style.transform).toBe('translateX(-200px)')
    // The offset is told at once for the whole way ahead, two items of 100 px, not bit by bit as
    // the slide plays; it returns to 0 with the settle.
    expect(drags(view)).toEqual([-200])
    expect(settles(view)).toEqual([])
    await vi.advanceTimersByTimeAsync(499)
    expect(settles(view)).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(settles(view)).toEqual([2])
    expect(drags(view)).toEqual([-200, 0])
    view.unmount()
  })

  it('the swiper starts on the asked index without a slide', () => {
    const view = swiper({ index: 3 })
    expect(track(view).style.transform).toBe('translateX(-300px)')
    expect(view.emitted('settle')).toBeUndefined()
    view.unmount()
  })

  it("as a swiper: tells a drag's offset as the finger moves, and settles after a slide that went back too", async () => {
    const view = swiper({ index: 1 })
    touch(view, 'touchstart', 200, 50, 0)
    touch(view, 'touchmove', 170, 52, 400)
    touch(view, 'touchmove', 140, 52, 800)
    expect(drags(view)).toEqual([-30, -60])
    // 60 of 100 px steps on to item 2, and the offset then heads for a full item, -100.
    touch(view, 'touchend', 140, 52, 900)
    expect(changes(view)).toEqual([2])
    expect(drags(view)).toEqual([-30, -60, -100])
    await vi.advanceTimersByTimeAsync(500)
    expect(settles(view)).toEqual([2])

    touch(view, 'touchstart', 200, 50, 2000)
    touch(view, 'touchmove', 180, 50, 2600)
    // 20 px in 1000 ms goes back: the offset returns to 0 and nothing changes, yet the slide back
    // still ends in a settle, naming item 2 again.
    touch(view, 'touchend', 180, 50, 3000)
    expect(drags(view).slice(-2)).toEqual([-20, 0])
    await vi.advanceTimersByTimeAsync(500)
    expect(settles(view)).toEqual([2, 2])
    view.unmount()
  })

  it('the swiper leaves a drag across its direction to the page: no slide, no offset, the move not held back', async () => {
    const view = swiper({})
    touch(view, 'touchstart', 200, 100, 0)
    // 60 px up against 5 px sideways reads as a page scroll. The event is cancelable, so a control
    // that held it back would show in defaultPrevented.
    const move = touch(view, 'touchmove', 195, 40, 100)
    touch(view, 'touchend', 195, 40, 200)
    await vi.advanceTimersByTimeAsync(1000)
    expect(move.defaultPrevented).toBe(false)
    expect(view.emitted('drag')).toBeUndefined()
    expect(view.emitted('settle')).toBeUndefined()
    view.unmount()
  })

  // the slide cut short said it had come to rest, and its owner asked for that item again
  it('the swiper asked for another item mid-slide heads for it, the first slide never at rest', async () => {
    const view = swiper({ index: 0 })
    await view.setProps({ index: 2 } as Record<string, unknown>)
    // 200 ms into a slide of 500: a settle left over from the first slide would fall within the
    // next 500 ms and put a 2 in the list.
    await vi.advanceTimersByTimeAsync(200)
    await view.setProps({ index: 1 } as Record<string, unknown>)
    await vi.advanceTimersByTimeAsync(500)
    expect(settles(view)).toEqual([1])
    expect(track(view).style.transform).toBe('translateX(-100px)')
    view.unmount()
  })
})
