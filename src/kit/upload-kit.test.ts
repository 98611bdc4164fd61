/*
 * Runs the upload kit against a sandbox server and a test platform, from the local path to the
 * Result the caller receives. Single images pass through a faked image-information query first,
 * while image lists and videos go straight to the upload. What was sent is read from the sandbox's
 * request log, or from the platform's own log where no request may have left at all. The device
 * adapter, the platform and the test switch outlive a single test, so `afterEach` puts them back.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { setDeviceAdapter } from '@platform/device/device'
import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'
import { ConfigManager } from '@/manager/config-manager'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import type { Envelope } from '../../sandbox/types'
import { UploadKit } from './upload-kit'

const platform = installTestPlatform()
const UPLOAD = '/common/upload'
const UPLOAD_VIDEO = '/common/upload_video'

let restoreDevice = (): void => {}
afterEach(() => {
  restoreDevice()
  platform.reset()
  // The switch sits on a shared instance and the same call turns it on and off, so it is called
  // here only when a test has left it on.
  if (ConfigManager.getInstance().isTest) ConfigManager.getInstance().changTest()
})

/** the image-information query answers with this local path for every image */
function imageInfoGives(path: string): void {
  restoreDevice = setDeviceAdapter({
    getImageInfo: () => Promise.resolve({ width: 10, height: 10, path }),
  })
}

/**
 * The sandbox's log narrowed to the two upload addresses, so other traffic cannot disturb the
 * counts and positions checked below.
 */
function uploads() {
  return sandbox().requests.filter((r) => r.path === UPLOAD || r.path === UPLOAD_VIDEO)
}

describe('uploadOneImage', () => {
  it('sends the local path of the image information as "file" with path and file name, no headers', async () => {
    const local = platform.addFile('png', 'slab.png')
    imageInfoGives(local)
    const result = await UploadKit.uploadOneImage('blob:chosen')

    expect(result.ok).toBe(true)
    // A single image answers with the whole envelope, so the stored address is one level down, in
    // the envelope's `data`.
    const envelope = result.data as Envelope
    expect(envelope.code).toBe(1)
    expect(envelope.data).toMatch(/\/static\/sample\/picture-\d\.jpg$/)
    const [request] = uploads()
    expect(request?.body).toMatchObject({
      path: 'image',
      filename: 'slab.png',
      file: { filename: 'slab.png' },
    })
    expect(request?.headers).not.toHaveProperty('authorization')
    expect(request?.headers).not.toHaveProperty('collect')
  })

  it.each([
    ['a path ending in "/" goes under the default name', 'test-file://files/9/', 'defual.jpg'],
    ['a path without "/" is the name itself', 'photo.png', 'photo.png'],
  ])('%s', async (_case, local, filename) => {
    imageInfoGives(local)
    await UploadKit.uploadOneImage('any')
    const sent = platform.requests.find((r) => r.kind === 'upload')
    expect(sent?.data).toMatchObject({ filePath: local, formData: { path: 'image', filename } })
  })

  it('fails with "网络开小差了~" and sends nothing when the image information fails', async () => {
    restoreDevice = setDeviceAdapter({
      getImageInfo: () => Promise.reject({ errMsg: 'getImageInfo:fail', kind: 'fail' }),
    })
    const result = await UploadKit.uploadOneImage('blob:gone')
    expect(result).toMatchObject({ ok: false, msg: '网络开小差了~' })
    // The information query comes before the upload, and its failure ends the run there.
    expect(platform.requests).toEqual([])
  })

  it('goes to the production address with the test switch on', async () => {
    imageInfoGives(platform.addFile('png', 'a.png'))
    ConfigManager.getInstance().changTest()
    await UploadKit.uploadOneImage('a')
    // The switch is on, yet the host still equals that of `baseUrl`, because this kit does not
    // consult the switch.
    expect(uploads()[0]?.headers.host).toBe(new URL(AppSettings.baseUrl).host)
  })
})

describe('failed uploads', () => {
  it.each([
    [
      'a refusal gives the server message',
      () => sandbox().reply(UPLOAD, () => ({ code: -1, msg: '图片过大', data: null })),
      '图片过大',
    ],
    [
      'a refusal without message gives "上传错误"',
      () => sandbox().reply(UPLOAD, () => ({ code: 0, msg: '', data: null })),
      '上传错误',
    ],
    [
      'an HTML error page gives "上传错误"',
      () => sandbox().fault(UPLOAD, { kind: 'http-error', status: 502 }),
      '上传错误',
    ],
    [
      'malformed JSON gives "上传错误"',
      () => sandbox().fault(UPLOAD, { kind: 'malformed-json' }),
      '上传错误',
    ],
    ['a dropped connection gives "上传错误"', () => sandbox().fault(UPLOAD, { kind: 'drop' }), '上传错误'],
  ])('%s, without a toast', async (_case, arrange, msg) => {
    // Each case sets up its own reply or fault here, inside the test, before the upload starts.
    arrange()
    imageInfoGives(platform.addFile('png', 'a.png'))
    const result = await UploadKit.uploadOneImage('a')
    expect(result).toMatchObject({ ok: false, msg })
    // Showing the message is left to the caller, who gets it in the Result.
    expect(platform.toasts()).toEqual([])
  })

  it('gives "上传错误" for a file the platform cannot read', async () => {
    // A list skips the image-information query, so the unreadable path reaches the upload itself
    // and the message is the upload's, not the network one. No address had arrived yet, hence the
    // empty list.
    const result = await UploadKit.uploadMoreImage(['test-file://files/none.png'])
    expect(result).toMatchObject({ ok: false, msg: '上传错误', data: [] })
  })
})

describe('uploadMoreImage', () => {
  it('answers the addresses in the order of the paths', async () => {
    let n = 0
    // The number grows with each request the server answers, so the addresses also reveal the
    // order in which the files arrived.
    sandbox().reply(UPLOAD, () => ({ code: 1, msg: '', data: `/img/${++n}.png` }))
    const paths = [platform.addFile('1', 'a.png'), platform.addFile('2', 'b.png')]
    const result = await UploadKit.uploadMoreImage(paths)
    expect(result).toMatchObject({ ok: true, data: ['/img/1.png', '/img/2.png'] })
    expect(uploads().map((r) => r.body)).toMatchObject([
      { path: 'image', file: { filename: 'a.png' } },
      { path: 'image', file: { filename: 'b.png' } },
    ])
  })

  it('stops at the first failure with the addresses so far; the rest is never sent', async () => {
    const paths = ['a.png', 'b.png', 'c.png'].map((name) => platform.addFile(name, name))
    let count = 0
    sandbox().reply(UPLOAD, () => {
      count += 1
      // The first file gets /img/1.png, the second is refused with an empty message, which the kit
      // replaces by its own, and the third is not sent. That leaves one address and two requests.
      return count === 2 ? { code: -1, msg: '', data: null } : { code: 1, msg: '', data: `/img/${count}.png` }
    })
    const result = await UploadKit.uploadMoreImage(paths)
    expect(result).toMatchObject({ ok: false, msg: '上传错误', data: ['/img/1.png'] })
    expect(uploads()).toHaveLength(2)
  })

  it('gives OK with an empty list for no paths, sending nothing', async () => {
    // With no paths the loop body does not run, and the empty list counts as a success.
    expect(await UploadKit.uploadMoreImage([])).toMatchObject({ ok: true, data: [] })
    expect(platform.requests).toEqual([])
  })
})

describe('uploadOneVieo', () => {
  it('sends the temp file as "file" with path "video" and answers the record with url and cover', async () => {
    // The kit reads `tempFilePath` alone; duration and size stand for the further fields a chooser
    // may hand over.
    const chosen = { tempFilePath: platform.addFile('mp4', 'clip.mp4'), duration: 3, size: 3 }
    const result = await UploadKit.uploadOneVieo(chosen)
    expect(result.ok).toBe(true)
    // Unlike a single image, a video answers with the envelope's `data` already taken out.
    expect(result.data).toMatchObject({
      url: expect.stringMatching(/clip-0\.webm$/),
      cover: expect.any(String),
    })
    expect(uploads()[0]?.body).toMatchObject({ path: 'video', file: { filename: 'clip.mp4' } })
  })
})
