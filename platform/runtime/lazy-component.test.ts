import { describe, expect, it } from 'vitest'
import { createApp, h } from 'vue'

import { componentLoads, lazyComponent } from './lazy-component'

function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

function mount(child: ReturnType<typeof lazyComponent>) {
  const el = document.createElement('div')
  const errors: unknown[] = []
  const app = createApp({ render: () => h(child) })
  app.config.errorHandler = (error) => void errors.push(error)
  app.mount(el)
  return { el, errors, unmount: () => app.unmount() }
}

const turns = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

describe('lazyComponent', () => {
  it('counts its load from the first render until the code is in, then renders it', async () => {
    const code = deferred<object>()
    const Lazy = lazyComponent(() => code.promise)
    expect(componentLoads()).toHaveLength(0)
    const view = mount(Lazy)
    expect(componentLoads()).toHaveLength(1)
    await turns(3)
    expect(componentLoads()).toHaveLength(1)
    code.resolve({ render: () => h('p', '名优石材') })
    await turns(3)
    expect(view.el.textContent).toBe('名优石材')
    expect(componentLoads()).toHaveLength(0)
    view.unmount()
  })

  it('stops counting a load that fails, which the app hears of', async () => {
    const code = deferred<object>()
    const view = mount(lazyComponent(() => code.promise))
    code.reject(new Error('chunk gone'))
    await turns(3)
    expect(componentLoads()).toHaveLength(0)
    expect(view.errors).toEqual([new Error('chunk gone')])
    view.unmount()
  })
})
