// Hands data from a page to a sub-window over the app-wide event bus. The sub-window, once it
// listens, sends the name of its listening event as the payload of the handshake event.
import { Ptv } from '@/base/ptv'

export class SubWindowKit {
  initEvent: string
  /** the event the sub-window listens on; empty until the handshake */
  key = ''
  private readonly onInit = (name: unknown): void => {
    console.log('onEvent', name)
    this.key = typeof name === 'string' ? name : String(name ?? '')
    this.destroy()
  }

  constructor(initEvent = 'onNavBarInit') {
    this.initEvent = initEvent
    Ptv.$on(initEvent, this.onInit)
  }

  /** emits at once, and again `delay` ms later (unless 0) in case the handshake came meanwhile */
  emit(data: unknown = {}, delay = 500): void {
    console.log('emit', data)
    if (this.key !== '') Ptv.$emit(this.key, data)
    if (delay === 0) return
    setTimeout(() => {
      if (this.key !== '') Ptv.$emit(this.key, data)
    }, delay)
  }

  destroy(): void {
    Ptv.$off(this.initEvent, this.onInit)
  }
}

export default SubWindowKit
