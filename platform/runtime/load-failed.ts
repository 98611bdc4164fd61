// The plain screen of a route whose page chunk could not be loaded (a network fault, a deploy
// that replaced the chunks): unlike "not found", trying again may help.
import { defineComponent } from 'vue'

import { plainScreen } from './plain-screen'

export const LoadFailedPage = defineComponent({
  name: 'PtvLoadFailed',
  props: {
    path: { type: String, required: true },
    canGoBack: { type: Boolean, default: false },
  },
  emits: ['retry', 'back'],
  render() {
    const retry = { label: 'Retry', className: 'ptv-load-failed__retry', onClick: () => this.$emit('retry') }
    const back = { label: 'Back', onClick: () => this.$emit('back') }
    return plainScreen(
      'ptv-not-found ptv-load-failed',
      'Failed to load',
      this.path,
      this.canGoBack ? [retry, back] : [retry],
    )
  },
})
