// The pages of "我的朋友圈" for the sample poster: own posts to delete, collected posts to remove,
// messages, and the details of those posts; every other user's as the posts' handlers answer.
// A removal by the poster of what is not theirs (another's, unknown) answers code 0.
import type { Envelope } from '../types'
import { fail, ok, pageOf } from '../envelope'
import { collectedPosts, MY_POSTS_PHONES, myNews, ownPosts, type MyPost } from '../samples/my-posts'
import type { EndpointHandler, HandlerContext } from './context'
import { idOf, pageRequest } from './context'
import { momentsHandlers } from './moments'

interface PosterState {
  own: MyPost[]
  collected: MyPost[]
}

const states = new WeakMap<object, Map<number, PosterState>>()

/** the poster's state in this sandbox, or null for any other user */
function posterOf(ctx: HandlerContext): PosterState | null {
  const user = ctx.user
  if (!user || !MY_POSTS_PHONES.includes(user.mobile)) return null
  let posters = states.get(ctx.data)
  if (!posters) {
    posters = new Map()
    states.set(ctx.data, posters)
  }
  let state = posters.get(user.id)
  if (!state) {
    state = { own: ownPosts(), collected: collectedPosts() }
    posters.set(user.id, state)
  }
  return state
}

const posts = (ctx: HandlerContext, list: readonly unknown[]) =>
  ok(pageOf(list, pageRequest(ctx.request)), '')

function passOn(key: string): EndpointHandler {
  return (ctx) => momentsHandlers[key]?.(ctx) ?? fail('动态不存在')
}

/** a refused removal, as code 0 with the reason */
const refused = (answer: Envelope): Envelope =>
  answer.code === 1 || answer.code === 102 ? answer : fail(answer.msg ?? '操作失败', 0)

export const myPostsHandlers: Record<string, EndpointHandler> = {
  'Dynamic.MY_MOMENTS_LIST': (ctx) => {
    const poster = posterOf(ctx)
    return poster ? posts(ctx, poster.own) : passOn('Dynamic.MY_MOMENTS_LIST')(ctx)
  },
  'Dynamic.MY_COLLECT_LIST': (ctx) => {
    const poster = posterOf(ctx)
    return poster ? posts(ctx, poster.collected) : passOn('Dynamic.MY_COLLECT_LIST')(ctx)
  },
  'Dynamic.NEWS_LIST': (ctx) => (posterOf(ctx) ? posts(ctx, myNews()) : passOn('Dynamic.NEWS_LIST')(ctx)),
  'Dynamic.MOMENTS_DETAILS': (ctx) => {
    const id = idOf(ctx, 'momentsId')
    const mine = [...ownPosts(), ...collectedPosts()].find((p) => p.id === id)
    if (!mine) return passOn('Dynamic.MOMENTS_DETAILS')(ctx)
    return ok(
      {
        ...mine,
        isLike: false,
        collectId: mine.collectId ?? '',
        momentsLikeList: [],
        momentsCommentList: [],
      },
      '',
    )
  },
  'Dynamic.HIDE': (ctx) => {
    const poster = posterOf(ctx)
    const at = poster ? poster.own.findIndex((p) => p.id === idOf(ctx, 'momentsId')) : -1
    if (!poster) return passOn('Dynamic.HIDE')(ctx)
    if (at < 0) return refused(passOn('Dynamic.HIDE')(ctx))
    poster.own.splice(at, 1)
    return ok(null, '删除成功')
  },
  'Dynamic.DELETE_COLLECT': (ctx) => {
    const poster = posterOf(ctx)
    const at = poster ? poster.collected.findIndex((p) => p.collectId === idOf(ctx, 'collectId')) : -1
    if (!poster) return passOn('Dynamic.DELETE_COLLECT')(ctx)
    if (at < 0) return refused(passOn('Dynamic.DELETE_COLLECT')(ctx))
    poster.collected.splice(at, 1)
    return ok(null, '取消收藏成功')
  },
}
