/*
 * Checks what the picture directive leaves on an `<img>`: its `src` and the placeholder class. A
 * small host component renders the image with the directive, so mounting runs the first display,
 * changing the `address` prop runs the update, and a dispatched `error` event plays a failed load.
 * The expected placeholder address comes from the same `noPicture` call the directive uses.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives, type PropType } from 'vue'
import { describe, expect, it } from 'vitest'

import { NO_PICTURE_CLASS, noPicture, vPicture } from './picture'

const Card = defineComponent({
  props: {
    address: { type: [String, Object] as PropType<string | Record<string, unknown>>, default: undefined },
    bare: { type: Boolean, default: false },
  },
  setup(props) {
    // The tuple is directive, value, argument, modifiers. Reading the props inside the render
    // function makes `setProps` render again, which is what brings a new address to the
    // directive's `updated` hook.
    return () => withDirectives(h('img', { alt: '' }), [[vPicture, props.address, '', { bare: props.bare }]])
  },
})

const picture = (address: string | Record<string, unknown> | undefined, bare = false) =>
  mount(Card, { props: { address, bare } })
const src = (wrapper: ReturnType<typeof picture>) => wrapper.get('img').attributes('src')

describe('v-picture', () => {
  it.each([
    ['an http address', 'http://127.0.0.1:8787/static/sample/slab-1.jpg'],
    ['an https address', 'https://img.example.com/a.png'],
    ["the app's own file", '/assets/logo-1a2b.png'],
    ['a chosen file', 'blob:http://localhost/6f1c'],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo='],
  ])('loads %s as it is', (_what, address) => {
    const wrapper = picture(address)
    expect(src(wrapper)).toBe(address)
    expect(wrapper.get('img').classes()).not.toContain(NO_PICTURE_CLASS)
  })

  // a card once showed the browser's broken-image mark for these
  it.each([
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['an empty address', ''],
    ['none at all', undefined],
    ['a record', { url: 'x' }],
  ])('shows the placeholder for %s, without asking anything', (_what, address) => {
    const wrapper = picture(address)
    // The object URL is made once and kept, so a second call gives the same string and can be
    // compared with the `src`.
    expect(src(wrapper)).toBe(noPicture())
    expect(wrapper.get('img').classes()).toContain(NO_PICTURE_CLASS)
  })

  it('shows the placeholder once the picture fails to load, and the next address again', async () => {
    const wrapper = picture('https://img.example.com/gone.png')
    await wrapper.get('img').trigger('error')
    expect(src(wrapper)).toBe(noPicture())
    expect(wrapper.get('img').classes()).toContain(NO_PICTURE_CLASS)
    await wrapper.setProps({ address: 'https://img.example.com/b.png' })
    expect(src(wrapper)).toBe('https://img.example.com/b.png')
    expect(wrapper.get('img').classes()).not.toContain(NO_PICTURE_CLASS)
  })

  it('shows nothing at all, not even the placeholder, in its bare form', async () => {
    const wrapper = picture('https://img.example.com/badge.png', true)
    await wrapper.get('img').trigger('error')
    expect(src(wrapper)).toBe(noPicture())
    // A bare image still gets the transparent picture as its `src`; only the class that would draw
    // a placeholder is held back.
    expect(wrapper.get('img').classes()).not.toContain(NO_PICTURE_CLASS)
  })
})
