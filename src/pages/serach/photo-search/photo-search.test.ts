/*
 * Plays the photo search through the app harness, from the middle button of the Home tab and from
 * the camera page to the list of similar goods. onHome opens the app and installs a picture
 * chooser whose answer the test decides; the tap then leads to an upload that returns a key, and
 * the key to the paged search. uploads and searches count these two steps at the sandbox. The app
 * and the undo function of the device adapter are kept at module level, so that afterEach can
 * clean up after a failed test as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { setDeviceAdapter, type ChooseImageOptions } from '@platform/index'
import type { AppHarness } from '@platform/testing/harness'

import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const HOME = '/pages/Tabbar/Home/Home'
const RESULT = '/pages/serach/photo-search/photo-search'

let app: AppHarness | null = null
let restoreDevice: (() => void) | null = null

afterEach(() => {
  // The optional calls cover a test that failed before onHome had set one or both of them.
  app?.unmount()
  app = null
  restoreDevice?.()
  restoreDevice = null
})

/** the app on its Home tab, with a chooser that answers as given */
async function onHome(choose: (options: ChooseImageOptions) => Promise<string[]>): Promise<AppHarness> {
  app = (await openPage(HOME)).app
  // The test supplies paths, and both result fields are built from them with a fixed size of 5. A
  // rejection from the test's function passes through the await, which is how a cancelled choice
  // is played.
  const chooser = vi.fn(async (options: ChooseImageOptions) => {
    const paths = await choose(options)
    return { tempFilePaths: paths, tempFiles: paths.map((path) => ({ path, size: 5 })) }
  })
  // setDeviceAdapter returns the function that puts the former adapter back; afterEach calls it.
  restoreDevice = setDeviceAdapter({ chooseImage: chooser })
  return app
}

function uploads() {
  // The path is compared as a whole: the search path is the beginning of this one, so a looser
  // match would mix uploads with searches.
  return sandbox().requests.filter((request) => request.path === '/shop/goods/img_search_key')
}

function searches() {
  return sandbox().requests.filter((request) => request.path === '/shop/goods/img_search')
}

describe('nav2Camara from the middle button', () => {
  it('asks for one picture and leaves the screen as it was when the choice is cancelled', async () => {
    // Stays null until the chooser is called, which lets the wait below tell when the tap has got
    // that far.
    let asked: ChooseImageOptions | null = null
    const home = await onHome((options) => {
      // A cancelled choice is a rejection, yet the user is to see neither a toast nor a new page
      // for it.
      asked = options
      return Promise.reject({ errMsg: 'chooseImage:fail cancel', kind: 'cancel' })
    })

    await home.midButtonTap()
    // the photo search loads with the first tap
    await home.waitFor(() => expect(asked).toEqual({ count: 1 }))
    expect(home.stack()).toEqual([HOME])
    expect(home.toasts()).toEqual([])
    expect(uploads()).toHaveLength(0)
  })

  // Both replies arrive over a working connection. Code -1 is a refusal with its own message; code
  // 1 without a key counts as a failure too, because there is nothing to search with.
  it.each([
    [
      "a refused upload shows the server's message",
      { code: -1, msg: '图片格式不支持', data: null },
      '图片格式不支持',
    ],
    ['an OK reply without a key shows "操作失败"', { code: 1, msg: '', data: {} }, '操作失败'],
  ])('%s and opens no page', async (_name, envelope, toast) => {
    sandbox().reply('/shop/goods/img_search_key', () => envelope)
    const home = await onHome(() => Promise.resolve([home.platform.addFile('stone', 'stone.png')]))

    await home.midButtonTap()
    // The whole toast list is compared, so a second toast for the same failure would be noticed.
    await home.waitFor(() => expect(home.toasts()).toEqual([toast]))
    expect(home.stack()).toEqual([HOME])
  })

  it('reads a failed transfer as "上传错误"', async () => {
    // Here the connection breaks and no envelope arrives, hence the fixed wording in place of a
    // server message.
    sandbox().fault('/shop/goods/img_search_key', { kind: 'drop' })
    const home = await onHome(() => Promise.resolve([home.platform.addFile('stone', 'stone.png')]))

    await home.midButtonTap()
    await home.waitFor(() => expect(home.toasts()).toEqual(['上传错误']))
    expect(home.stack()).toEqual([HOME])
  })

  it('uploads the photo alone and opens the scored results over the Home tab', async () => {
    const home = await onHome(() => Promise.resolve([home.platform.addFile('stone photo', 'stone.png')]))
    // The number of requests made so far is the index of the next one: with 7 recorded,
    // requests[7] is the first that the tap causes.
    const photo = home.platform.requests.length

    await home.midButtonTap()
    await home.waitFor(() => expect(home.stack()).toEqual([HOME, RESULT]))

    const upload = home.platform.requests[photo]
    expect(upload).toMatchObject({ kind: 'upload', data: { name: 'file', formData: {} } })
    // the upload goes without the headers and query pairs of the ordinary requests
    expect(upload?.url).not.toContain('version=')
    expect(uploads()[0]?.headers).not.toHaveProperty('authorization')
    expect(uploads()[0]?.headers).not.toHaveProperty('collect')

    // the key holds "&", "=" and "%": encoded in the query, decoded on load, sent back intact
    const page = home.page<{ photoPath: string }>()
    // The page keeps the path of the chosen local file, beside the key that came from the server.
    expect(page.photoPath).toMatch(/^test-file:\/\/files\/\d+\/stone\.png$/)
    await home.waitFor(() => expect(home.text()).toContain('相似度98.6%'))
    const key = searches()[0]?.body as { imgSearchKey: string; pageNumber: number; pageSize: number }
    expect(key).toMatchObject({ pageNumber: 1, pageSize: 10 })
    // Were the key put into the address unencoded, "img-5&s=5%" would reach the page as "img-5"
    // and fail this pattern.
    expect(key.imgSearchKey).toMatch(/^img-\d+&s=\d+%$/)
    expect(home.text()).toContain('- 相似产品 -')
    expect(home.pageElement().querySelectorAll('.photo-search-item')).toHaveLength(10)
  })

  it('pages 23 similar goods as 10, 10 and 3, and asks no fourth time', async () => {
    const home = await onHome(() => Promise.resolve([home.platform.addFile('stone', 'stone.png')]))
    await home.midButtonTap()
    // The first page has to be listed before the scrolling starts, since the loop counts on from
    // 10.
    await home.waitFor(() =>
      expect(home.pageElement().querySelectorAll('.photo-search-item')).toHaveLength(10),
    )

    const region = home.pageElement().querySelector('.photo-search__list')
    // 10 goods become 20, then 23 with the last three, and stay at 23 on the third scroll.
    for (const expected of [20, 23, 23]) {
      region?.dispatchEvent(new Event('scroll'))
      await home.waitFor(() =>
        expect(home.pageElement().querySelectorAll('.photo-search-item')).toHaveLength(expected),
      )
    }
    // The page numbers are read from the query, where they are text; the body carries them as
    // numbers.
    expect(searches().map((request) => request.query.pageNumber)).toEqual(['1', '2', '3'])
  })

  it('opens the slab detail from a card, and the close control goes back', async () => {
    const home = await onHome(() => Promise.resolve([home.platform.addFile('stone', 'stone.png')]))
    await home.midButtonTap()
    await home.waitFor(() => expect(home.text()).toContain('相似度'))
    await home.tap('.photo-search-item')
    expect(home.stack().at(-1)).toMatch(/^\/pages\/shops\/vip-goods\/vip-goods-detail\/vip-goods-detail$/)
    // Back from the slab detail to the results, as the close control belongs to that page.
    await home.navigateBack()

    await home.tap('.photo-search__close')
    expect(home.stack()).toEqual([HOME])
  })

  it('shows the photo and the empty state for a key without similar goods', async () => {
    // The upload succeeds with a key for which the search finds nothing, so this is an empty
    // result and not a failure.
    sandbox().reply('/shop/goods/img_search_key', () => ({
      code: 1,
      msg: '',
      data: { imgSearchKey: 'unknown' },
    }))
    const home = await onHome(() => Promise.resolve([home.platform.addFile('stone', 'stone.png')]))

    await home.midButtonTap()
    // The wait ends when the request is recorded; the flush after it lets the answer reach the
    // page.
    await home.waitFor(() => expect(searches()).toHaveLength(1))
    await home.flush()
    // once a blank panel
    expect(home.pageElement().querySelectorAll('.cpm-no-data')).toHaveLength(1)
    // Comparing the complete text shows that neither a card nor a retry line stands beside the
    // empty state.
    expect(home.text()).toBe('- 相似产品 -暂无数据')
    expect(home.toasts()).toEqual([])
  })

  it('offers to ask again when the first page fails, and lists the goods once it answers', async () => {
    // The last argument limits the fault to one request, so the retry gets a normal answer.
    sandbox().fault('/shop/goods/img_search', { kind: 'drop' }, 1)
    const home = await onHome(() => Promise.resolve([home.platform.addFile('stone', 'stone.png')]))

    await home.midButtonTap()
    await home.waitFor(() => expect(home.toasts()).toEqual(['网络开小差了~']))
    // A failed first page must offer the retry line and not claim that there is no data.
    expect(home.text()).toBe('- 相似产品 -加载失败，点击重试')
    await home.tap('加载失败，点击重试')
    await home.waitFor(() =>
      expect(home.pageElement().querySelectorAll('.photo-search-item')).toHaveLength(10),
    )
    expect(home.pageElement().querySelector('.cpm-no-data')).toBeNull()
    // The dropped request is recorded as well, which makes two with the retry.
    expect(searches()).toHaveLength(2)
  })

  it('ignores taps while an upload runs, under the loading layer "识别中..."', async () => {
    // The first upload is slowed down so that the second tap falls into the time it is still
    // running.
    sandbox().fault('/shop/goods/img_search_key', { kind: 'latency', ms: 200 }, 1)
    let chosen = 0
    const home = await onHome(() => {
      chosen += 1
      return Promise.resolve([home.platform.addFile('stone', 'stone.png')])
    })

    await home.midButtonTap()
    // Tapping again makes sense once the loading layer is up; before that the upload might not
    // have begun.
    await home.waitFor(() => expect(home.platform.isLoading()).toBe(true))
    expect(home.feedback.filter((record) => record.kind === 'loading').at(-1)).toMatchObject({
      options: { title: '识别中...' },
    })
    // the second tap once pushed a second result page
    await home.midButtonTap()
    await home.waitFor(() => expect(home.stack()).toEqual([HOME, RESULT]))
    await home.waitFor(() => expect(searches()).toHaveLength(1))
    // The chooser was opened once, so the second tap is stopped before it and not merely before
    // the upload.
    expect(chosen).toBe(1)
    expect(uploads()).toHaveLength(1)

    // once the search is over the middle button searches again
    await home.navigateBack()
    await home.midButtonTap()
    await home.waitFor(() => expect(home.stack()).toEqual([HOME, RESULT]))
    expect(uploads()).toHaveLength(2)
  })

  it('lets the next tap search again after a refused upload', async () => {
    let asked = 0
    // The counter goes up before it is compared: the first upload sees 1 and is refused, the
    // second sees 2 and gets a key.
    sandbox().reply('/shop/goods/img_search_key', () =>
      ++asked === 1
        ? { code: -1, msg: '图片格式不支持', data: null }
        : { code: 1, msg: '', data: { imgSearchKey: 'img-1' } },
    )
    const home = await onHome(() => Promise.resolve([home.platform.addFile('stone', 'stone.png')]))

    await home.midButtonTap()
    await home.waitFor(() => expect(home.toasts()).toEqual(['图片格式不支持']))
    // The loading layer has to be closed after the refusal too, or it would stay over the Home
    // tab.
    expect(home.platform.isLoading()).toBe(false)
    await home.midButtonTap()
    await home.waitFor(() => expect(home.stack()).toEqual([HOME, RESULT]))
  })
})

describe('the camera page', () => {
  it('takes a picture from the album only, and opens its results', async () => {
    let asked: ChooseImageOptions | null = null
    // The camera page logs an error on a device without a camera; the mock keeps it out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const home = await onHome((options) => {
      asked = options
      return Promise.resolve([home.platform.addFile('stone', 'stone.png')])
    })
    await home.navigateTo('/pages/media/camara')
    expect(home.text()).toContain('拍下你要找的商品')

    await home.tap('.camara__album')
    // The middle button asks with the count alone, whereas the album button also narrows the
    // source.
    expect(asked).toEqual({ count: 1, sourceType: ['album'] })
    // The results are pushed over the camera page, which remains in the stack.
    await home.waitFor(() => expect(home.stack()).toEqual([HOME, '/pages/media/camara', RESULT]))
  })

  it('closes "识别中..." when no picture can be taken, and uploads nothing', async () => {
    // The mock silences the log and collects it at once, for the check below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const home = await onHome(() => Promise.reject({ errMsg: 'cancel', kind: 'cancel' }))
    await home.navigateTo('/pages/media/camara')
    // this device has no camera: the preview says so in the log
    expect(logged.mock.calls.flat().join(' ')).toContain('camera: not available')

    await home.tap('.camara__shutter')
    await home.waitFor(() => expect(home.platform.isLoading()).toBe(false))
    // isLoading() would also be false if the layer had never opened; the recorded feedback shows
    // that it did.
    expect(home.feedback.find((record) => record.kind === 'loading')).toMatchObject({
      options: { title: '识别中...' },
    })
    expect(uploads()).toHaveLength(0)

    await home.tap('.camara__back')
    expect(home.stack()).toEqual([HOME])
  })
})
