/*
 * Holds back the mocked controller module behind a promise the test resolves, so several taps can
 * fall into one load, then counts the chooser calls.
 */
import { afterEach, expect, it, vi } from 'vitest'

import { Ptv } from '@/base/ptv'

import { startPhotoSearch } from './start-photo-search'

// the photo search's code on a slow network: it comes when the test says
const code = vi.hoisted(() => ({ arrive: () => undefined as void, coming: Promise.resolve() }))
vi.mock('./photo-search-controller', async (importOriginal) => {
  await code.coming
  return importOriginal()
})

afterEach(() => {
  vi.restoreAllMocks()
})

it('counts taps while the code comes as one: one chooser, and the next tap opens another', async () => {
  // Set before the first tap, since the mock's factory awaits this promise once the import starts.
  code.coming = new Promise((resolve) => (code.arrive = resolve))
  // A null answer acts as a cancelled choice, so no upload follows.
  const choose = vi.spyOn(Ptv, 'chooseImage').mockResolvedValue(null)
  const taps = [startPhotoSearch(), startPhotoSearch(), startPhotoSearch()]
  code.arrive()
  await Promise.all(taps)
  expect(choose).toHaveBeenCalledTimes(1)

  await startPhotoSearch()
  expect(choose).toHaveBeenCalledTimes(2)
})
