/*
 * Opens the share poster page with a goods handed over beforehand and checks the picture it makes,
 * step by step, on a canvas that records instead of drawing. The recorder keeps image requests,
 * drawings, exports and saved files in separate lists, so a test can tell how far a poster got
 * before it stopped. openPoster sets the user, the storage and the goods before the page opens;
 * save then taps the button and waits for the toast that ends the attempt.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'

import { installProgrammableCanvas, type ProgrammableCanvas } from '@platform/testing/programmable-canvas'
import type { AppHarness } from '@platform/testing/harness'

import { AppSettings } from '@/base/app-settings'
import { GoodsDetail } from '@/entities/goods-detail'
import { GoodShareKit } from '@/kit/good-share-kit'
import { UserManager } from '@/manager/user-manager'
import { User } from '@/models/api'
import { openPage } from '@/testing/open-page'

import { sandbox } from '../../../../sandbox/testing/vitest-setup'

const GOODS_TAB = '/pages/Tabbar/Goods/Goods'
const GOODS_DETAIL_PAGE = '/module-goods/good/detail/detail'
const GOOD_SHARE_PAGE = '/module-goods/good/share/share'
const GOODS_URL = `${GOODS_DETAIL_PAGE}?id=5001`

const origin = new URL(AppSettings.baseUrl).origin
const picture = (name: string) => `${origin}/static/sample/${name}.jpg`
const IMAGES = [picture('goods-1'), picture('goods-2'), picture('goods-3')]
const AVATAR = picture('avatar-1')
const LOGO = `${AppSettings.imageHost}/app/home/logo.png`
const BAND = `${AppSettings.imageHost}/app/malls/detail/poster_bg.png`

let canvas: ProgrammableCanvas
beforeEach(() => {
  canvas = installProgrammableCanvas()
})
afterEach(() => {
  // The user is held by a shared instance, so whatever openPoster put there would otherwise reach
  // the next test.
  canvas.uninstall()
  UserManager.getInstance().userInfo = {}
})

function goods(): GoodsDetail {
  return new GoodsDetail({
    id: 5001,
    imagesList: IMAGES,
    shareCopy: JSON.stringify({ posterTitle: '汉白玉茶几，与你共享！' }),
  })
}

/**
 * The storage decides who the code names as sharer: a user id when there is one, else the visitor
 * id. An empty avatar is allowed here, to try a poster that cannot start.
 */
async function openPoster(
  storage: Record<string, unknown> = { uesrId: 7, tempId: '' },
  avatar = AVATAR,
): Promise<AppHarness> {
  UserManager.getInstance().userInfo = { id: 7, nickName: '石友小王', avatar }
  // the goods page hands its goods over as its share button would
  const { app } = await openPage(GOOD_SHARE_PAGE, {
    over: [GOODS_TAB, GOODS_URL],
    platform: { storage },
    // Has to run before the page opens, because the page looks for the handed-over goods as it
    // loads and gives up without them, as the last test shows.
    beforeOpen: () => new GoodShareKit().setShareData(goods()),
  })
  await app.flush()
  return app
}

function thumbs(harness: AppHarness): { src: string; badge: string | null }[] {
  return [...harness.pageElement().querySelectorAll('.share__thumb')].map((thumb) => ({
    src: thumb.querySelector('.share__thumb-img')?.getAttribute('src') ?? '',
    badge: thumb.querySelector('.share__badge')?.textContent ?? null,
  }))
}

/**
 * Success and both kinds of failure each end in a toast, so one toast more than before means the
 * attempt is over. Counting from the current number lets a test save several times.
 */
async function save(harness: AppHarness): Promise<void> {
  const before = harness.toasts().length
  await harness.tap('保存图片')
  await harness.waitFor(() => harness.toasts().length > before)
}

describe('the poster page', () => {
  it('chooses the first image with the badge "1", and a tap moves the badge and the preview', async () => {
    const page = await openPoster()
    expect(thumbs(page)).toEqual([
      { src: IMAGES[0], badge: '1' },
      { src: IMAGES[1], badge: null },
      { src: IMAGES[2], badge: null },
    ])
    expect(page.pageElement().querySelector('.share__nick')?.textContent).toBe('石友小王')
    expect(page.pageElement().querySelector('.share__title')?.textContent).toBe('汉白玉茶几，与你共享！')
    await page.tap('.share__thumb:nth-child(2)')
    expect(thumbs(page).map((thumb) => thumb.badge)).toEqual([null, '1', null])
    expect(page.pageElement().querySelector('.share__image')?.getAttribute('src')).toBe(IMAGES[1])
    // the preview shows the fixed code
    expect(page.pageElement().querySelector('.share__code')?.getAttribute('src')).toBe(
      `${AppSettings.imageHost}/app/malls/detail/xcx_code.jpg`,
    )
  })

  // The expected paths have no leading slash, since codePath cuts it off. A user id gives i with
  // t=1, a visitor id gives ti with t=2, and c=53 is the poster's channel in both.
  it.each([
    ['a user id', { uesrId: 7, tempId: '' }, 'module-goods/good/detail/detail?id=5001&c=53&i=7&t=1'],
    [
      'only a visitor id',
      { tempId: 1767000000000 },
      'module-goods/good/detail/detail?id=5001&c=53&ti=1767000000000&t=2',
    ],
  ])('with %s the code opens %s, asked of the server as one component', async (_name, storage, path) => {
    const page = await openPoster(storage)
    const url = `${User.WX_CODE}?path=${encodeURIComponent(path)}`
    expect(page.page<{ wxCodeUrl: string }>().wxCodeUrl).toBe(url)
    await save(page)
    // Index 3 is the code: the avatar, the chosen image and the band are asked for first, and the
    // logo comes after it.
    expect(canvas.imageRequests[3]).toBe(url)
    const asked = sandbox().requests.filter((request) => request.path === '/user/wx/create_wxa_code')
    // The path has its own "?" and "&". Unless it is encoded as a whole, the server would read c,
    // i and t as parameters of its own call, and path would end at id=5001.
    expect(asked.map((request) => request.query.path)).toEqual([path])
    // the picture is fetched bare: none of the app's headers or query
    expect(asked[0]?.headers.authorization).toBeUndefined()
    expect(asked[0]?.headers.collect).toBeUndefined()
    expect(Object.keys(asked[0]?.query ?? {})).toEqual(['path'])
  })

  it('draws the poster in order, in the canvas’s pixels, and saves it to the album', async () => {
    const page = await openPoster()
    // Choosing the second image proves that the poster draws the chosen one, not simply the first.
    await page.tap('.share__thumb:nth-child(2)')
    await save(page)
    const code = `${User.WX_CODE}?path=${encodeURIComponent('module-goods/good/detail/detail?id=5001&c=53&i=7&t=1')}`
    // the five pictures, one after another at their steps
    expect(canvas.imageRequests).toEqual([AVATAR, IMAGES[1], BAND, code, LOGO])
    // 375 px wide: 1 rpx is 0.5 px
    expect(canvas.draws).toEqual([
      {
        canvasId: 'posters',
        ops: [
          { op: 'fillStyle', color: '#ffffff' },
          { op: 'fillRect', x: 0, y: 0, width: 280, height: 476 },
          { op: 'fillStyle', color: '#ffffff' },
          { op: 'fillRect', x: 0, y: 0, width: 280, height: 68 },
          { op: 'save' },
          { op: 'beginPath' },
          { op: 'arc', x: 35, y: 35, radius: 22, start: 0, end: 2 * Math.PI },
          { op: 'clip' },
          { op: 'drawImage', path: `local://${AVATAR}`, x: 13, y: 13, width: 44, height: 44 },
          { op: 'restore' },
          { op: 'fontSize', size: 12 },
          { op: 'fillStyle', color: '#959595' },
          { op: 'fillText', text: '石友小王', x: 72, y: 30 },
          { op: 'fontSize', size: 15 },
          { op: 'fillStyle', color: '#353535' },
          { op: 'fillText', text: '汉白玉茶几，与你共享！', x: 72, y: 50 },
          { op: 'drawImage', path: `local://${IMAGES[1]}`, x: 0, y: 68, width: 280, height: 280 },
          { op: 'fillStyle', color: '#ffffff' },
          { op: 'fillRect', x: 0, y: 347, width: 280, height: 85 },
          { op: 'drawImage', path: `local://${BAND}`, x: 0, y: 346, width: 280, height: 85 },
          { op: 'drawImage', path: `local://${code}`, x: 197, y: 355, width: 67, height: 67 },
          { op: 'drawImage', path: `local://${LOGO}`, x: 78, y: 443, width: 130, height: 21 },
        ],
      },
    ])
    expect(canvas.exports).toEqual([
      { options: { canvasId: 'posters', quality: 1, fileType: 'png' }, path: 'temp://posters-1.png' },
    ])
    expect(canvas.saved).toEqual(['temp://posters-1.png'])
    expect(page.platform.lastToast()).toMatchObject({
      title: '已保存到相册',
      icon: 'success',
      duration: 2000,
    })
    // The array must match in length as well, so this also says that the loading box opened just
    // once.
    expect(page.feedback.filter((record) => record.kind === 'loading')).toMatchObject([
      { options: { title: '海报生成中', mask: true } },
    ])
    expect(page.platform.isLoading()).toBe(false)
  })

  // The number is the count of pictures asked for, the failing one included, following the drawing
  // order: avatar, chosen image, band, code, logo. A failure at the band therefore stops at 3.
  it.each([
    ['the avatar', AVATAR, 1],
    ['the chosen image', IMAGES[0], 2],
    ['the band', BAND, 3],
    ['the logo', LOGO, 5],
  ])('stops at %s that does not load: nothing drawn or saved, "海报生成失败"', async (_name, src, asked) => {
    const page = await openPoster()
    canvas.answerImage(src!, 'fail')
    await save(page)
    expect(canvas.imageRequests).toHaveLength(asked)
    // The steps before the failure were already given to the context, but nothing is rendered
    // until the closing draw call, which a failed picture never reaches.
    expect(canvas.draws).toEqual([])
    expect(canvas.saved).toEqual([])
    expect(page.toasts()).toEqual(['海报生成失败'])
    expect(page.platform.isLoading()).toBe(false)
  })

  // An empty avatar address is refused before any picture is asked for, hence 0. The failing code
  // is the fourth picture, so the three before it are loaded first.
  it.each([
    ['a user without an avatar', '', null, 0],
    ['a code answered with no picture', AVATAR, { kind: 'http-error', status: 500 } as const, 4],
  ])('makes no poster for %s', async (_name, avatar, fault, asked) => {
    if (fault) sandbox().fault(User.WX_CODE, fault)
    const page = await openPoster(undefined, avatar)
    await save(page)
    expect(canvas.imageRequests).toHaveLength(asked)
    expect(canvas.draws).toEqual([])
    expect(page.toasts()).toEqual(['海报生成失败'])
  })

  it.each([
    ['export', '海报生成失败'],
    ['save', '保存失败'],
  ])('says so when the %s fails, and saves nothing', async (step, toast) => {
    const page = await openPoster()
    if (step === 'export') canvas.failExports(true)
    else canvas.failSaves(true)
    await save(page)
    // Both failures come after the drawing, so it is on record once. A failed export counts as a
    // poster that could not be made; only a failed album call gets the toast about saving.
    expect(canvas.draws).toHaveLength(1)
    expect(canvas.saved).toEqual([])
    expect(page.toasts()).toEqual([toast])
    expect(page.platform.isLoading()).toBe(false)
  })

  it('saves two files for two taps, and makes one poster at a time', async () => {
    const page = await openPoster()
    await save(page)
    await save(page)
    expect(canvas.saved).toEqual(['temp://posters-1.png', 'temp://posters-2.png'])

    const button = page.pageElement().querySelector<HTMLElement>('.share__save')
    // Two clicks without a wait between them: the second arrives while the first poster is being
    // made and is refused, not queued. With the two posters saved before, that makes three
    // drawings.
    button?.click()
    button?.click()
    await page.waitFor(() => canvas.saved.length === 3)
    await page.flush()
    expect(canvas.draws).toHaveLength(3)
  })

  it('without a goods handed over says "商品信息已失效" and goes back', async () => {
    // Fake timers, because the page shows its toast for a while and goes back only after 1500 ms.
    const { app } = await openPage(GOOD_SHARE_PAGE, { over: [GOODS_TAB, GOODS_URL], fakeTimers: true })
    await app.flush()
    expect(app.toasts()).toEqual(['商品信息已失效'])
    await app.advance(1500)
    expect(app.stack()).toEqual([GOODS_TAB, GOODS_DETAIL_PAGE])

    // the only page: the Goods tab
    await app.reLaunch(GOOD_SHARE_PAGE)
    await app.advance(1500)
    // With no page below to return to, the same wait ends on the Goods tab instead.
    expect(app.stack()).toEqual([GOODS_TAB])
  })
})
