// Makes the goods share poster: the code that opens the goods for this sharer, then the drawing
// on the off-screen canvas, exported and saved to the album.
import { AppSettings } from '@/base/app-settings'
import { Canvas } from '@/base/canvas'
import { getTempId, getUserId } from '@/base/collect-storage'
import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import * as User from '@/models/api/user'
import { Pages } from '@/page-paths'
import { ActionGuard } from '@/utils/action-guard'

export const POSTER_CANVAS = 'posters'
/** the canvas in rpx */
export const POSTER_WIDTH = 560
export const POSTER_HEIGHT = 952
/** the share channel of a poster's code */
const POSTER_CHANNEL = 53

export const PosterPictures = {
  logo: `${AppSettings.imageHost}/app/home/logo.png`,
  codeImg: `${AppSettings.imageHost}/app/malls/detail/xcx_code.jpg`,
  posterBgImg: `${AppSettings.imageHost}/app/malls/detail/poster_bg.png`,
}

/** what the poster shows; every picture is an address the image-info call loads */
export interface PosterContent {
  avatar: string
  nickName: string
  posterTitle: string
  selectImg: string
  wxCodeUrl: string
  logo: string
  posterBgImg: string
}

/** why a poster was not saved */
export type PosterFailure = 'make' | 'save'

/** the mini-program page that opens the goods for this sharer, without a leading "/" */
export function codePath(goodsId: unknown): string {
  const userId = getUserId()
  const id = String(goodsId)
  const sharer = userId !== '' ? { i: userId, t: 1 } : { ti: getTempId(), t: 2 }
  return Pages.goodsDetail({ id, c: POSTER_CHANNEL, ...sharer }).slice(1)
}

export function wxCodeUrl(goodsId: unknown): string {
  return `${User.WX_CODE}?path=${encodeURIComponent(codePath(goodsId))}`
}

const px = (rpx: number): number => Ptv.rpxToPx(rpx)

async function localPath(src: string): Promise<string | null> {
  if (src === '') return null
  return (await Ptv.getImageInfo({ src }))?.path ?? null
}

/**
 * Draws the poster step by step, each picture loaded where it is drawn; false as soon as one
 * cannot be loaded or the canvas refuses, with nothing rendered.
 */
export async function drawPoster(content: PosterContent): Promise<boolean> {
  const ctx = Canvas.createCanvasContext(POSTER_CANVAS)
  ctx.setFillStyle('#ffffff')
  ctx.fillRect(0, 0, px(560), px(952))
  ctx.setFillStyle('#ffffff')
  ctx.fillRect(0, 0, px(560), px(136))

  const avatar = await localPath(content.avatar)
  if (avatar === null) return false
  ctx.save()
  ctx.beginPath()
  ctx.arc(px(70), px(70), px(44), 0, 2 * Math.PI)
  ctx.clip()
  ctx.drawImage(avatar, px(26), px(26), px(88), px(88))
  ctx.restore()

  ctx.setFontSize(12)
  ctx.setFillStyle('#959595')
  ctx.fillText(content.nickName, px(144), px(60))
  ctx.setFontSize(15)
  ctx.setFillStyle('#353535')
  ctx.fillText(content.posterTitle, px(144), px(100))

  const chosen = await localPath(content.selectImg)
  if (chosen === null) return false
  ctx.drawImage(chosen, 0, px(136), px(560), px(560))

  ctx.setFillStyle('#ffffff')
  ctx.fillRect(0, px(694), px(560), px(170))
  const band = await localPath(content.posterBgImg)
  if (band === null) return false
  ctx.drawImage(band, 0, px(692), px(560), px(170))

  const code = await localPath(content.wxCodeUrl)
  if (code === null) return false
  ctx.drawImage(code, px(394), px(710), px(134), px(134))

  const logo = await localPath(content.logo)
  if (logo === null) return false
  ctx.drawImage(logo, px(156), px(886), px(260), px(42))

  try {
    await ctx.draw()
    return true
  } catch (error) {
    console.warn('poster: the canvas refused the drawing', error)
    return false
  }
}

export class GoodShareController extends BaseController {
  private readonly actions = new ActionGuard()

  /** Makes and saves one poster; a second one waits for none and is refused while one runs. */
  async makePoster(content: PosterContent): Promise<PosterFailure | null | 'busy'> {
    const outcome: { failure: PosterFailure | null | 'busy' } = { failure: 'busy' }
    await this.actions.run('poster', async () => {
      Ptv.createLoading('海报生成中', true)
      try {
        const drawn = await drawPoster(content)
        Ptv.closeLoading()
        outcome.failure = drawn ? await this.saveImage() : 'make'
      } finally {
        Ptv.closeLoading()
      }
    })
    return outcome.failure
  }

  async saveImage(): Promise<PosterFailure | null> {
    const path = await Canvas.canvasToTempFilePath({ canvasId: POSTER_CANVAS, quality: 1, fileType: 'png' })
    if (path === null) return 'make'
    if (!(await Canvas.saveImageToPhotosAlbum(path))) return 'save'
    return null
  }
}
