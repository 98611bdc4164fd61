// Server HTML shown through the app's own rich-text view, on whichever fixture page is on top:
// a browser test hands in a payload with `window.__fixtureRichText(html)` and looks at what the
// view did to the page around it.
import { defineComponent } from 'vue'

import Parse from '@/components/parse/parse.vue'

declare global {
  interface Window {
    __fixtureRichText?: (html: string) => void
  }
}

export const richTextStage = defineComponent({
  components: { Parse },
  data() {
    return { richHtml: '' }
  },
  onShow() {
    window.__fixtureRichText = (html: string) => {
      this.richHtml = html
    }
  },
})
