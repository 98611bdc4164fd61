// The carousel as a swiper of pages: the owner asks for an item by index and hears the drag offset
// and the item at rest. It is a control of its own beside the carousel, so that the carousels of
// pages that only play pictures carry none of it.
import { defineComponent } from 'vue'

import PtvCarousel from './carousel.vue'

type Carousel = InstanceType<typeof PtvCarousel>
type CarouselMethod = (this: Carousel, ...args: never[]) => void

const base = (PtvCarousel as unknown as { methods: Record<string, CarouselMethod> }).methods

function call(name: string, self: Carousel, ...args: unknown[]): void {
  ;(base[name] as (this: Carousel, ...rest: unknown[]) => void).apply(self, args)
}

/**
 * A carousel that does not play by itself unless asked, whose item is the owner's `index`:
 * - `index`: the item to show; a change slides to it, the first one shows at once;
 * - `drag` {offset}: px the track stands off the item at rest, negative towards the next items,
 *   as a finger drags it and once as each slide sets out for where it heads;
 * - `settle` {current}: a slide has ended (a tap's or a finger's, one that went back too) and
 *   this item is at rest;
 * - `change` {current}: as the carousel's, when a slide sets out to another item.
 * A drag across its direction is no slide: the page, or a list inside an item, scrolls.
 */
const PtvSwiper = defineComponent({
  name: 'PtvSwiper',
  extends: PtvCarousel,
  props: {
    autoplay: { type: Boolean, default: false },
    /** the item the owner asks to show; -1 leaves it to the swiper */
    index: { type: Number, default: -1 },
  },
  emits: ['change', 'drag', 'settle'],
  watch: {
    index(asked: number) {
      const self = this as unknown as Carousel
      if (asked >= 0 && asked < self.count && asked !== self.current) this.slideTo(asked)
    },
  },
  created() {
    const self = this as unknown as Carousel
    if (this.index > 0) {
      self.current = this.index
      self.position = this.index
    }
  },
  methods: {
    /** from rest, to the item at index, the way a step goes */
    slideTo(index: number) {
      const self = this as unknown as Carousel
      // a slide the owner's new index cuts short has not come to rest: the owner hears of the new one
      call('settle', self)
      const from = self.current
      self.position = index
      self.current = index
      self.layout(true)
      this.$emit('drag', { offset: (from - index) * self.size })
      this.$emit('change', { current: index })
      self.settleTimer = setTimeout(() => self.settle(), self.duration)
    },
    step(by: 1 | -1) {
      const self = this as unknown as Carousel
      self.settle()
      const from = self.current
      call('step', self, by)
      if (self.settleTimer !== undefined) this.$emit('drag', { offset: (from - self.position) * self.size })
    },
    settle() {
      const self = this as unknown as Carousel
      const sliding = self.settleTimer !== undefined
      call('settle', self)
      if (!sliding) return
      this.$emit('settle', { current: self.current })
      this.$emit('drag', { offset: 0 })
    },
    onTouchMove(event: TouchEvent) {
      const self = this as unknown as Carousel
      call('onTouchMove', self, event)
      const drag = self.drag
      if (drag && drag.direction === (self.vertical ? 'y' : 'x')) this.$emit('drag', { offset: drag.offset })
    },
    onTouchEnd(event: TouchEvent) {
      const self = this as unknown as Carousel
      const drag = self.drag
      const along = drag !== null && drag.direction === (self.vertical ? 'y' : 'x')
      call('onTouchEnd', self, event)
      // a drag that goes back to where it started is a slide too: it ends at rest
      if (along && self.settleTimer === undefined) {
        this.$emit('drag', { offset: 0 })
        self.settleTimer = setTimeout(() => self.settle(), self.duration)
      }
    },
  },
})

// the carousel's scoped style sheet is the swiper's too
Object.assign(PtvSwiper, { __scopeId: (PtvCarousel as { __scopeId?: string }).__scopeId })

export default PtvSwiper
