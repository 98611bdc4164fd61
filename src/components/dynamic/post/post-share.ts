// A post shared to a WeChat chat as a card of the app's mini program, opening the post's detail
// with the sharer in its query (channel 57).
import { AppSettings } from '@/base/app-settings'
import { getTempId, getUserId } from '@/base/collect-storage'
import { configState } from '@/base/config-state'
import type { ShareOptions } from '@/base/ptv'
import { shareImageOf, type DynamicPost } from '@/entities/dynamic/dynamic-post'
import { Pages } from '@/page-paths'

const SHARE_CHANNEL = 57

/** the detail's path with the share query, without a leading "/" as the mini program writes it */
export function postSharePath(id: number | string): string {
  const userId = getUserId()
  const sharer =
    userId !== '' && userId !== null
      ? { c: SHARE_CHANNEL, i: userId, t: 1 }
      : { c: SHARE_CHANNEL, ti: getTempId(), t: 2 }
  return Pages.dynamicDetail({ id, ...sharer }).slice(1)
}

/** the web page shown where a mini program cannot open */
function fallbackPage(): string {
  const link = configState.config.shareLink
  return typeof link === 'string' && link !== '' ? link : AppSettings.miniProgramFallbackUrl
}

/** the card: the text as title, the first image (a video's cover), the detail's path */
export function postShareCard(post: DynamicPost): ShareOptions {
  const image = shareImageOf(post)
  return {
    provider: 'weixin',
    scene: 'WXSceneSession',
    type: 5,
    title: post.momentsDescription,
    ...(image === undefined ? {} : { imageUrl: image }),
    miniProgram: {
      id: AppSettings.miniProgramId,
      path: postSharePath(post.id),
      type: 0,
      webUrl: fallbackPage(),
    },
  }
}
