/*
 * Drives the publishing page, opened over the feed, against the sandbox backend and a replaced
 * device. The device helper swaps the choosers, the opening helper waits for the shop list
 * request, and the add helper goes through the action sheet; the tests then compare toasts, tiles
 * and the recorded requests. The device has to be replaced before anything is added, because the
 * choosers are asked during that step. The clock is fake, so the delayed return to the feed can be
 * stepped through exactly.
 */
import { describe, expect, it, onTestFinished } from 'vitest'

import { setDeviceAdapter, type DeviceAdapter } from '@platform/device/device'
import type { AppHarness } from '@platform/testing/harness'

import { openPage, type PageLogin } from '@/testing/open-page'

import { fail, ok } from '../../../sandbox/envelope'
import { sandbox } from '../../../sandbox/testing/vitest-setup'

const FEED = '/module-dynamic/dynamic-list/dynamic-list'
const PUBLISH = '/module-dynamic/publish-dynamic/publish-dynamic'
const PUBLISH_API = '/moments/moments/publish'
const SHOPS = '/shop/shops/manager_shop_list'
const UPLOAD = '/common/upload'

/**
 * Filters the request log at the moment of the call, so a later call also counts what was sent in
 * between.
 */
const sent = (path: string) => sandbox().requests.filter((r) => r.path === path)

interface Device {
  /** the counts the image chooser was asked for */
  asked: number[]
}

/**
 * A device whose chooser offers `pick` pictures each time (at most what it is asked for), whose
 * compression fails for the names in `broken`, and whose video chooser offers one clip.
 */
function device(app: AppHarness, pick: number, broken: string[] = []): Device {
  const asked: number[] = []
  // Numbers the files across all picks of this device: two picks of 6 give p1 to p12. Another
  // device() call starts again at p1.
  let made = 0
  const adapter: Partial<DeviceAdapter> = {
    // The count is only recorded; `pick` paths come back whatever was asked. With pick 6 and count
    // 3, six are offered.
    chooseImage: ({ count = 9 }) => {
      asked.push(count)
      const paths = Array.from({ length: pick }, () => app.platform.addFile('picture', `p${++made}.jpg`))
      return Promise.resolve({ tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 7 })) })
    },
    // Names match by substring, so p1 would also catch p10.jpg; the test that breaks names makes
    // three files at most per device.
    compressImage: ({ src }) =>
      broken.some((name) => src.includes(name))
        ? Promise.reject({ kind: 'fail', errMsg: 'compressImage:fail' })
        : Promise.resolve({ tempFilePath: app.platform.addFile('small', 'small.jpg') }),
    chooseVideo: () =>
      Promise.resolve({
        tempFilePath: app.platform.addFile('clip', 'clip.webm'),
        duration: 3,
        size: 5,
        width: 480,
        height: 360,
      }),
  }
  // The returned function runs as cleanup, so device() can only be called while a test is running.
  onTestFinished(setDeviceAdapter(adapter))
  return { asked }
}

/**
 * Replies the shop list should get must be set in beforeOpen, because the page asks for the list
 * while it opens.
 */
async function openPublish(login: PageLogin = 'buyer', beforeOpen?: () => void): Promise<AppHarness> {
  const { app } = await openPage(PUBLISH, { over: FEED, login, fakeTimers: true, beforeOpen })
  // Exactly one request is expected; a page asking twice would not pass this wait.
  await app.waitFor(() => expect(sent(SHOPS)).toHaveLength(1))
  return app
}

/** the add tile, then "发视频" (0) or "发图片" (1) */
async function add(app: AppHarness, choice: 0 | 1): Promise<void> {
  // The answer is set before the tap that opens the sheet.
  app.platform.answerActionSheet(choice)
  await app.tap('.publish-dynamic__add')
  // Compression and upload run under the loading sign; after it the tiles can be counted.
  await app.waitFor(() => !app.platform.isLoading())
}

const tiles = (app: AppHarness) => app.pageElement().querySelectorAll('.publish-dynamic__image').length
const addTile = (app: AppHarness) => app.pageElement().querySelector('.publish-dynamic__add')

describe('publishing a post', () => {
  it.each([
    { text: '', pictures: 1, toast: '请简单描述下' },
    { text: '石材', pictures: 0, toast: '请上传图片或者视频' },
  ])('refuses "$text" with $pictures pictures: $toast', async ({ text, pictures, toast }) => {
    const app = await openPublish()
    device(app, pictures)
    // Each row lacks just one of text and picture, so the toast tells which check refused.
    if (pictures > 0) await add(app, 1)
    await app.fill('.publish-dynamic__text', text)
    await app.tap('发布')
    expect(app.toasts()).toContain(toast)
    expect(sent(PUBLISH_API)).toHaveLength(0)
  })

  it.each([
    { login: 'buyer', reply: null, row: ['不使用企业身份发布'] },
    // a shop in review, a refused one and one not authenticated are not offered
    { login: 'everyRole', reply: null, row: [expect.any(String), '不使用企业身份发布'] },
    { login: 'buyer', reply: fail('无权限'), row: null },
  ] as const)('offers the enterprises of $login', async ({ login, reply, row }) => {
    const app = await openPublish(login, () => {
      // Without a reply of its own the row gets the sandbox's usual answer.
      if (reply) sandbox().reply(SHOPS, () => reply)
    })
    const identity = app.page<{ shopList: { shortName: string }[] }>().shopList.map((shop) => shop.shortName)
    expect(row === null ? null : identity).toEqual(row)
    // This text is also part of "不使用企业身份发布", so it is found even for a buyer with no shop to
    // offer.
    expect(app.text().includes('企业身份发布')).toBe(row !== null)
    if (row === null) expect(app.toasts()).toContain('无权限')
  })

  it('offers three more pictures after six, and none after nine', async () => {
    const app = await openPublish()
    const chooser = device(app, 6)
    await add(app, 1)
    expect(tiles(app)).toBe(6)
    await add(app, 1)
    // Nine is the limit: the second request asks for 9 - 6 = 3.
    expect(chooser.asked).toEqual([9, 3])
    // Six more were offered, but only three are kept.
    expect(tiles(app)).toBe(9)
    expect(addTile(app)).toBeNull()
  })

  it('uploads the pictures that compress, in their order, and says some failed; none left: 上传失败', async () => {
    const app = await openPublish()
    // Of p1, p2 and p3 the second fails, leaving two uploads and two tiles.
    device(app, 3, ['p2'])
    await add(app, 1)
    expect(sent(UPLOAD)).toHaveLength(2)
    expect(tiles(app)).toBe(2)
    expect(app.toasts()).toContain('部分图片上传失败')
    // The new device counts from p1 again, so its only picture fails and the two earlier tiles
    // stay.
    device(app, 1, ['p1'])
    await add(app, 1)
    expect(app.toasts().at(-1)).toBe('上传失败')
    expect(tiles(app)).toBe(2)
  })

  it('publishes pictures then a video as the video alone, cover and all, then 10 points and back after 1000 ms', async () => {
    const app = await openPublish('everyRole')
    device(app, 2)
    await add(app, 1)
    await add(app, 0)
    expect(app.pageElement().querySelector('.publish-dynamic__tile--video')).not.toBeNull()
    expect(addTile(app)).toBeNull()
    // Two spaces pass the check that refuses an empty text, and they are sent untrimmed.
    await app.fill('.publish-dynamic__text', '  ')
    await app.doubleTap('发布')
    await app.waitFor(() => expect(app.toasts()).toContain('+10积分'))
    expect(sent(PUBLISH_API)).toHaveLength(1)
    const body = sent(PUBLISH_API)[0]?.body as Record<string, unknown>
    // Comparing the key list pins the order of the fields and rules out extra ones.
    expect(Object.keys(body)).toEqual([
      'momentsDescription',
      'momentsImageList',
      'momentsVideoCover',
      'momentsImageType',
      'momentsType',
      'shopId',
    ])
    expect(body).toMatchObject({ momentsDescription: '  ', momentsImageType: 2, momentsType: 1, shopId: '' })
    // A single entry, the clip: the two pictures added before it are not sent.
    expect(body.momentsImageList).toEqual([expect.stringMatching(/clip-0\.webm$/)])
    // The page is still open during the delay, and another tap must not publish a second time.
    await app.tap('发布')
    expect(sent(PUBLISH_API)).toHaveLength(1)
    // 999 ms and then 1 ms more meet BACK_AFTER_MS from both sides.
    await app.advance(999)
    expect(app.stack().at(-1)).toBe(PUBLISH)
    await app.advance(1)
    expect(app.stack().at(-1)).toBe(FEED)
  })

  it('publishes pictures without a cover field after the video is closed, and says 发布成功 without points', async () => {
    // This reply carries null data and no points, which leads publish() to its plain success
    // toast.
    const app = await openPublish('buyer', () => sandbox().reply(PUBLISH_API, () => ok(null, '')))
    device(app, 1)
    await add(app, 0)
    // Closing the video leaves neither video nor picture, so the next publish is refused despite
    // the text.
    await app.tap('.publish-dynamic__close')
    await app.fill('.publish-dynamic__text', '图片')
    await app.tap('发布')
    expect(app.toasts()).toContain('请上传图片或者视频')
    await add(app, 1)
    // Index 2 of this sheet arrives in the body as momentsType 3; the test above, which leaves the
    // row alone, sends 1.
    app.platform.answerActionSheet(2)
    await app.tap('.publish-dynamic__row')
    await app.tap('发布')
    await app.waitFor(() => expect(app.toasts()).toContain('发布成功'))
    const body = sent(PUBLISH_API)[0]?.body as Record<string, unknown>
    expect(body).not.toHaveProperty('momentsVideoCover')
    expect(body).toMatchObject({ momentsImageType: 1, momentsType: 3 })
    expect(body.momentsImageList).toHaveLength(1)
  })
})
