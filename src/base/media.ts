// The pages' video player and the on-screen keyboard's height, for the pages that use them: kept
// out of the gateway so that only those pages load them.
import { videoContextFor, type VideoContext } from '@platform/media/video-players'
import { pageHandleOf } from '@platform/runtime/page-handle'
import { keyboardHeight, onKeyboardHeightChange } from '@platform/ui/keyboard-height'

export type { VideoContext }

export const Media = {
  /**
   * The context of the player of this id (`ptv-video-player`) on the page the component belongs
   * to: full screen, play, pause, stop. Its calls reach the player mounted at the time of the call.
   */
  createVideoContext(id: string, component: unknown): VideoContext {
    return videoContextFor(pageHandleOf(component).key ?? '', id)
  },

  /** the on-screen keyboard's height now, in px (0 while it is down, and on a desktop) */
  keyboardHeight(): number {
    return keyboardHeight()
  },

  /** hears each change of the keyboard's height; the returned call stops listening */
  onKeyboardHeightChange(listener: (height: number) => void): () => void {
    return onKeyboardHeightChange(listener)
  },
}
