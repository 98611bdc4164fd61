// A page that plays a video full screen on its own hidden player ("video"): the feed, the post
// detail and the publishing page. The player plays once full screen and stops when it leaves.
import { defineComponent, markRaw } from 'vue'

import { Media, type VideoContext } from '@/base/media'

export const fullScreenVideo = defineComponent({
  data() {
    return {
      /** the full-screen player's source */
      video: '',
      videoContext: null as VideoContext | null,
    }
  },
  methods: {
    /** the player's context, made once */
    player(): VideoContext {
      this.videoContext ??= markRaw(Media.createVideoContext('video', this))
      return this.videoContext
    },
    /** full screen in portrait, with this source when one is given */
    playFullScreen(src?: string): void {
      if (src !== undefined) this.video = src
      this.player().requestFullScreen({ direction: 0 })
    },
    fullScreenChanged(event: { fullScreen: boolean }): void {
      if (event.fullScreen) this.player().play()
      else this.player().stop()
    },
  },
})
