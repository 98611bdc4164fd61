import { expect, it, vi } from 'vitest'

import { HomeModel } from './home-model'

// the URL group lost on the way, as a chunk on a dropped connection
vi.mock('./api/shop', () => {
  throw new Error('chunk failed to load')
})

it('answers the filter lists with the network failure when their addresses cannot be loaded', async () => {
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
  const result = await HomeModel.getScreenList()
  expect(result.isOK()).toBe(false)
  expect(result.msg).toBe('网络开小差了~')
  expect(logged).toHaveBeenCalledTimes(1)
})
