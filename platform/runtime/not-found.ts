// The plain screen of a route whose page is not built.
import { defineComponent } from 'vue'

import { plainScreen } from './plain-screen'

export const NotFoundPage = defineComponent({
  name: 'PtvNotFound',
  props: {
    path: { type: String, required: true },
    /** shows a way back when there is a page underneath */
    canGoBack: { type: Boolean, default: false },
  },
  emits: ['back'],
  render() {
    const back = { label: 'Back', onClick: () => this.$emit('back') }
    return plainScreen('ptv-not-found', 'Page not found', this.path, this.canGoBack ? [back] : [])
  },
})
