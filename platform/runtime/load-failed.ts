// The plain screen of a route whose page chunk could not be loaded (a network fault, a deploy
// that replaced the chunks): unlike "not found", trying again may help.
import { defineComponent, h } from 'vue'

export const LoadFailedPage = defineComponent({
  name: 'PtvLoadFailed',
  props: {
    path: { type: String, required: true },
    canGoBack: { type: Boolean, default: false },
  },
  emits: ['retry', 'back'],
  render() {
    return h('div', { class: 'ptv-not-found ptv-load-failed' }, [
      h('p', 'Failed to load'),
      h('p', { class: 'ptv-not-found__path' }, this.path),
      h(
        'button',
        {
          type: 'button',
          class: 'ptv-not-found__back ptv-load-failed__retry',
          onClick: () => this.$emit('retry'),
        },
        'Retry',
      ),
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
