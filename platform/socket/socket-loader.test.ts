import { afterEach, describe, expect, it, vi } from 'vitest'

describe('the socket service', () => {
  afterEach(() => {
    vi.doUnmock('./socket')
    vi.resetModules()
  })

  // a login whose socket code was lost must not leave every later login without a chat
  it('loads again at the next call after a failed load', async () => {
    vi.resetModules()
    let failures = 1
    const real = await vi.importActual<typeof import('./socket')>('./socket')
    vi.doMock('./socket', () => {
      if (failures-- > 0) throw new Error('chunk lost')
      return real
    })
    const { loadSocket, loadedConnect } = await import('./socket-loader')
    await expect(loadSocket()).rejects.toThrow()
    expect(loadedConnect()).toBeNull()
    await loadSocket()
    expect(loadedConnect()).toBe(real.connectSocket)
  })
})
