/*
 * Runs the upload tile against a fake device and the sandbox server, from the tap through
 * choosing, compressing and uploading to the emitted event. The device helper decides which files
 * are chosen and how compression behaves, and the sandbox's request log shows what was really
 * sent. File names carry the identity of an image through the chain, so the tests can tell a
 * compressed file from the original and check the order. The platform is shared by all tests and
 * reset after each one.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, type DeviceAdapter } from '@platform/device/device'
import { installTestPlatform } from '@platform/testing/test-platform'

import { sandbox } from '../../../sandbox/testing/vitest-setup'
import UploadBox from './upload-box.vue'

const platform = installTestPlatform()
/**
 * Starts as a no-op so that the cleanup also works when a test that installs no device, such as
 * the last one, runs alone.
 */
let restoreDevice = (): void => {}
afterEach(() => {
  restoreDevice()
  platform.reset()
})

const UPLOAD = '/common/upload'
const uploads = () => sandbox().requests.filter((r) => r.path === UPLOAD)
/**
 * Strips the extension, so "slab-small.jpg" is read as "slab-small"; an upload without a file name
 * gives an empty string.
 */
const sentNames = () =>
  uploads().map((r) =>
    ((r.body as { file?: { filename?: string } }).file?.filename ?? '').replace(/\.\w+$/, ''),
  )

/** a device that offers these files to the chooser and compresses into "<name>-small" files */
function device(names: string[] | null, overrides: Partial<DeviceAdapter> = {}) {
  const paths = (names ?? []).map((name) => platform.addFile(`image ${name}`, `${name}.jpg`))
  const compressed: string[] = []
  restoreDevice = setDeviceAdapter({
    chooseImage: () =>
      names === null
        ? Promise.reject({ errMsg: 'chooseImage:fail cancel', kind: 'cancel' })
        : Promise.resolve({ tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 10 })) }),
    compressImage: ({ src }) => {
      // Finds the image's name through the position of its path, as the chooser hands out paths
      // only.
      const name = names?.[paths.indexOf(src)] ?? 'x'
      compressed.push(name)
      return Promise.resolve({ tempFilePath: platform.addFile(`small ${name}`, `${name}-small.jpg`) })
    },
    getImageInfo: (src) => Promise.resolve({ width: 1, height: 1, path: src }),
    ...overrides,
  })
  // The array is filled while the test runs, so a test may destructure it before the tap and read
  // it afterwards.
  return { compressed }
}

async function tap(props: Record<string, unknown> = {}) {
  const wrapper = mount(UploadBox, { props })
  await wrapper.trigger('click')
  // First waits for a sign that the tap had an effect. Without this, the next wait would pass at
  // once, because the loading mask is not up yet.
  await vi.waitFor(() =>
    expect(platform.isLoading() || wrapper.emitted('success') || platform.toasts().length).toBeTruthy(),
  )
  await vi.waitFor(() => expect(platform.isLoading()).toBe(false))
  await flushPromises()
  return wrapper
}

describe('uploadBox', () => {
  it('uploads one compressed image under "上传中..." and emits its stored address', async () => {
    const { compressed } = device(['slab'])
    const wrapper = await tap()
    expect(compressed).toEqual(['slab'])
    expect(sentNames()).toEqual(['slab-small'])
    expect(platform.feedback[0]).toMatchObject({ kind: 'loading', options: { title: '上传中...' } })
    const [[address]] = wrapper.emitted('success') as [[string]]
    expect(address).toMatch(/\/static\/sample\/picture-\d\.jpg$/)
  })

  it('uploads the chosen file itself when compression is off', async () => {
    const { compressed } = device(['slab'])
    await tap({ isPress: false })
    expect(compressed).toEqual([])
    expect(sentNames()).toEqual(['slab'])
  })

  it('does nothing after a cancelled choice', async () => {
    device(null)
    // Does not use the tap helper: a cancelled choice shows no mask, toast or event, so the
    // helper's first wait would time out.
    const wrapper = mount(UploadBox)
    await wrapper.trigger('click')
    await flushPromises()
    expect(platform.feedback).toEqual([])
    expect(wrapper.emitted('success')).toBeUndefined()
  })

  it('closes the mask and toasts 上传失败 when one image is refused, emitting nothing', async () => {
    device(['slab'])
    // Code 0 in the reply's body marks a refusal; the successful replies further down use code 1.
    sandbox().reply(UPLOAD, () => ({ code: 0, msg: '文件过大', data: null }))
    const wrapper = await tap()
    expect(platform.toasts()).toEqual(['上传失败'])
    expect(wrapper.emitted('success')).toBeUndefined()
  })

  // the addresses used to follow the order the compressions finished in
  it('sends several images in the order they were chosen, whichever compression ends first', async () => {
    const order = ['a', 'b', 'c']
    const paths: string[] = []
    device(order, {
      compressImage: async ({ src }) => {
        // The path is pushed before the wait, so the length is this call's number: the delays are
        // 40, 20 and 0 ms, and compressions started together finish in the order c, b, a.
        paths.push(src)
        // the first image takes longest
        await new Promise((resolve) => setTimeout(resolve, (3 - paths.length) * 20))
        const name = order[paths.indexOf(src)] ?? 'x'
        return { tempFilePath: platform.addFile(`small ${name}`, `${name}-small.jpg`) }
      },
    })
    const wrapper = await tap({ isMore: true })
    expect(sentNames()).toEqual(['a-small', 'b-small', 'c-small'])
    const [[addresses]] = wrapper.emitted('success') as [[unknown[]]]
    expect(addresses).toHaveLength(3)
  })

  it('emits an empty list after the toast when one of several uploads fails', async () => {
    device(['a', 'b', 'c'])
    let count = 0
    // The second request fails while the others succeed. The addresses already obtained are
    // dropped and an empty list is emitted, whereas a single refused image emits nothing.
    sandbox().reply(UPLOAD, () =>
      ++count === 2 ? { code: 0, msg: '', data: null } : { code: 1, msg: '', data: `/x/${count}.png` },
    )
    const wrapper = await tap({ isMore: true })
    expect(platform.toasts()).toEqual(['上传失败'])
    expect(wrapper.emitted('success')).toEqual([[[]]])
  })

  // a failed compression used to leave the mask up for good
  it('closes the mask and says so when a compression fails', async () => {
    device(['a', 'b'], { compressImage: () => Promise.reject(new Error('bad image')) })
    const wrapper = await tap({ isMore: true })
    expect(platform.isLoading()).toBe(false)
    expect(platform.toasts()).toEqual(['图片压缩失败'])
    // A failed compression stops the whole batch before anything is sent.
    expect(uploads()).toEqual([])
    expect(wrapper.emitted('success')).toBeUndefined()
  })

  it('shows the caller content, else the image, else a plus, and sizes the tile in rpx', () => {
    const slot = mount(UploadBox, { slots: { default: '<b class="own">营业执照</b>' } })
    expect(slot.find('.own').exists()).toBe(true)
    const image = mount(UploadBox, { props: { imgUrl: '/logo.png', width: 300, radius: 10 } })
    expect(image.find('img').attributes('src')).toBe('/logo.png')
    // Matches only the beginning of the calc expression, so the rest of the rpx variable's syntax
    // is left open.
    expect(image.attributes('style')).toContain('width: calc(300 * var(--rpx')
    expect(mount(UploadBox).find('.upload-box__plus').exists()).toBe(true)
  })
})
