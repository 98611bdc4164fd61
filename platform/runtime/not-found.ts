// The plain screen of a route whose page is not built (or failed to load).
import { defineComponent, h } from 'vue'

export const NotFoundPage = defineComponent({
  name: 'PtvNotFound',
  props: {
    path: { type: String, required: true },
    /** shows a way back when there is a page underneath */
    canGoBack: { type: Boolean, default: false },
  },
  emits: ['back'],
  render() {
    return h('div', { class: 'ptv-not-found' }, [
      h('p', 'Page not found'),
      h('p', { class: 'ptv-not-found__path' }, this.path),
      this.canGoBack
        ? h(
            'button',
            { type: 'button', class: 'ptv-not-found__back', onClick: () => this.$emit('back') },
            'Back',
          )
        : null,
    ])
  },
})
