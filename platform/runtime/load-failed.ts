// The plain screen of a route whose page chunk could not be loaded (a network fault, a deploy
// that replaced the chunks): unlike "not found", trying again may help.
import { defineComponent } from 'vue'

import { plainScreen, screenTextsProp } from './plain-screen'

export const LoadFailedPage = defineComponent({
  name: 'PtvLoadFailed',
  props: {
    /** the route, for the log: the screen does not show it */
    path: { type: String, required: true },
    canGoBack: { type: Boolean, default: false },
    texts: screenTextsProp,
  },
  emits: { retry: () => true, back: () => true },
  render() {
    const { retry: retryText, back: backText, loadFailed } = this.texts
    const retry = {
      label: retryText,
      className: 'ptv-load-failed__retry',
      onClick: () => this.$emit('retry'),
    }
    const back = { label: backText, onClick: () => this.$emit('back') }
    return plainScreen('ptv-not-found ptv-load-failed', loadFailed, this.canGoBack ? [retry, back] : [retry])
  },
})
