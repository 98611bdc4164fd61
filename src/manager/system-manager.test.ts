import { describe, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'
import store from '@/store'

import { SystemManager } from './system-manager'

vi.mock('@/base/ptv', () => ({ Ptv: { getSystemInfoSync: vi.fn() } }))

describe('SystemManager', () => {
  it('keeps 0 until the system information is read, then 44 px over the status bar', async () => {
    const read = vi.mocked(Ptv.getSystemInfoSync)
    read.mockImplementation(() => {
      throw new Error('no device yet')
    })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const manager = SystemManager.getInstance()
    // init starts with the instance (the store's copy reads the device as well)
    expect(read).toHaveBeenCalled()
    expect(manager.getNavHeight()).toBe(0)
    expect(manager.data.statusBarHeight).toBe(0)

    const info = { statusBarHeight: 20, screenHeight: 812 } as ReturnType<typeof Ptv.getSystemInfoSync>
    read.mockReturnValue(info)
    await manager.init()
    expect(manager.data).toEqual({ navHeight: 64, statusBarHeight: 20 })
    expect(manager.getScreenHeight()).toBe(812)
    expect(SystemManager.getInstance()).toBe(manager)

    // the store's copy arrives with the platform's answer
    await vi.waitFor(() => expect(store.state.moduleSystem.system).toEqual(info))

    // a second run rereads the device
    read.mockReturnValue({ ...info, statusBarHeight: 47 })
    await manager.init()
    expect(manager.data).toEqual({ navHeight: 91, statusBarHeight: 47 })
    expect(manager.getNavHeight()).toBe(91)
  })
})
