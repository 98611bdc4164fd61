/*
 * Checks the components that keep page content clear of the bottom inset and of bars at the foot
 * of the screen. A test that depends on the inset first installs a fake platform through device(),
 * then mounts, so that the component finds the inset when it reads it. The platform is kept in a
 * variable shared by the file and uninstalled after each test. Sizes are compared as the exact
 * style text, since they are calc() expressions.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'

import { installTestPlatform, type TestPlatform } from '@platform/testing/test-platform'

import CpmFootBtn from './cpm-foot-btn/cpm-foot-btn.vue'
import CpmSafeAreaHolder from './cpm-safe-area-holder/cpm-safe-area-holder.vue'
import CpmSafeArea from './cpm-safe-area/cpm-safe-area.vue'
import CpmTabbarHolder from './cpm-tabbar-holder/cpm-tabbar-holder.vue'

let platform: TestPlatform | undefined

/**
 * Call this before mount: the components take their height from the platform's
 * safeAreaInsets.bottom, given here in px.
 */
function device(bottomInset: number): void {
  platform = installTestPlatform({ systemInfo: { safeAreaInsets: { bottom: bottomInset } } })
}

// The optional call covers a run in which no test has installed a platform yet.
afterEach(() => platform?.uninstall())

const styleOf = (wrapper: { element: Element }) => (wrapper.element as HTMLElement).style

describe('cpmSafeArea', () => {
  it.each([
    [34, '34px'],
    [0, '0px'],
  ])('is as high as a bottom inset of %i px, in its colour', (inset, height) => {
    device(inset)
    const style = styleOf(mount(CpmSafeArea, { props: { bgColor: '#ffffff' } }))
    expect(style.height).toBe(height)
    expect(style.background).toBe('#ffffff')
  })
})

describe('cpmFootBtn', () => {
  // The number and the text must give the same box; %j prints the text with its quotes, so the two
  // test names differ.
  it.each([98, '98'])(
    'draws boxHeight %j in rpx, the inset added below, and a spacer of the same size',
    (boxHeight) => {
      device(34)
      const wrapper = mount(CpmFootBtn, {
        props: { boxHeight },
        slots: { default: '<button>确定兑换</button>' },
      })
      const box = styleOf(wrapper.get('.cpm-foot-btn__box'))
      const space = styleOf(wrapper.get('.cpm-foot-btn__space'))
      // With the fallback of 0.5px per rpx this comes to 98 * 0.5 + 34 = 83px. The inset stays in
      // px and is not scaled.
      expect(box.height).toBe('calc(calc(98 * var(--rpx, 0.5px)) + 34px)')
      expect(box.paddingBottom).toBe('34px')
      // The spacer has to match the box in both directions, or it would reserve more or less room
      // than the box takes.
      expect([space.width, space.height]).toEqual([box.width, box.height])
      expect(box.width).toBe('calc(750 * var(--rpx, 0.5px))')
      expect(box.zIndex).toBe('9')
      expect(wrapper.get('.cpm-foot-btn__box').text()).toBe('确定兑换')
    },
  )

  it('is exactly boxHeight high on a device without an inset', () => {
    device(0)
    const box = styleOf(mount(CpmFootBtn, { props: { boxHeight: 100 } }).get('.cpm-foot-btn__box'))
    // An inset of 0 still leaves its "+ 0px" in the text; the computed height is that of boxHeight
    // alone.
    expect(box.height).toBe('calc(calc(100 * var(--rpx, 0.5px)) + 0px)')
  })
})

describe('cpmSafeAreaHolder', () => {
  it('ends its content in the inset filler, in the page flow unless fixed, with no stacking order of its own', () => {
    device(20)
    const wrapper = mount(CpmSafeAreaHolder, {
      props: { bgColor: '#ffffff' },
      slots: { default: '<div class="bar">bar</div>' },
    })
    // Relies on the order of the children: the slot's content first, the filler last, so the
    // filler lies below the content.
    const [content, filler] = [...wrapper.element.children] as HTMLElement[]
    expect(content!.className).toBe('bar')
    expect(filler!.style.height).toBe('20px')
    expect(filler!.style.background).toBe('#ffffff')
    expect(wrapper.classes()).not.toContain('cpm-safe-area-holder--fixed')
    // An empty string means that no inline z-index was written at all, which differs from a
    // z-index of 0.
    expect(styleOf(wrapper).zIndex).toBe('')
  })

  it('pins, shadows, stacks and takes the caller class when asked', () => {
    device(0)
    const wrapper = mount(CpmSafeAreaHolder, {
      props: { fixed: true, shadow: true, zIndex: 9, containerStyle: 'page-width' },
    })
    // Checks only that these classes are among those present, so other classes on the element do
    // not fail the test.
    expect(wrapper.classes()).toEqual(
      expect.arrayContaining(['page-width', 'cpm-safe-area-holder--fixed', 'cpm-safe-area-holder--shadow']),
    )
    expect(styleOf(wrapper).zIndex).toBe('9')
  })
})

describe('cpmTabbarHolder', () => {
  it('ends in a spacer that carries tabbarStyle alone, after the content', () => {
    const plain = mount(CpmTabbarHolder, { slots: { default: '<p>list</p>' } })
    const spacer = plain.element.lastElementChild as HTMLElement
    expect(spacer.className).toBe('cpm-tabbar-holder__spacer')
    // Null means there is no style attribute at all, so without tabbarStyle the spacer gets no
    // inline size.
    expect(spacer.getAttribute('style')).toBeNull()
    const styled = mount(CpmTabbarHolder, { props: { containerStyle: 'goods', tabbarStyle: 'tab-space' } })
    expect(styled.classes()).toContain('goods')
    expect(styled.element.lastElementChild!.classList).toContain('tab-space')
  })
})
