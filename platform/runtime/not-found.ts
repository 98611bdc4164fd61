// The plain screen of a route whose page is not built.
import { defineComponent } from 'vue'

import { plainScreen, screenTextsProp } from './plain-screen'

export const NotFoundPage = defineComponent({
  name: 'PtvNotFound',
  props: {
    /** the route, for the log: the screen does not show it */
    path: { type: String, required: true },
    /** shows a way back when there is a page underneath */
    canGoBack: { type: Boolean, default: false },
    texts: screenTextsProp,
  },
  emits: { back: () => true },
  render() {
    const back = { label: this.texts.back, onClick: () => this.$emit('back') }
    return plainScreen('ptv-not-found', this.texts.notFound, this.canGoBack ? [back] : [])
  },
})
