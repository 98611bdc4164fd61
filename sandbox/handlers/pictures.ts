// The picture posts of the discover tab: the list by type, a post's detail, likes (per user) and
// comments (the new one first).
import { fail, ok, pageOf } from '../envelope'
import { picturesOf, type SamplePicture } from '../samples/pictures'
import { toggle } from '../user-state'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field, idOf, nowText, pageRequest, signedIn, textOf } from './context'

/**
 * Looks a post up by the id the request carries under one of `names`; undefined means no such
 * post, and callers must turn that into a refusal.
 */
function pictureOf(ctx: HandlerContext, ...names: string[]): SamplePicture | undefined {
  return picturesOf(ctx.data).find(idOf(ctx, ...names))
}

/**
 * A visitor has no `mine`, so the answer is false and the list and detail stay open without a
 * login.
 */
const likedBy = (ctx: HandlerContext, picture: SamplePicture) =>
  ctx.mine?.likedPictures.has(picture.id) ?? false

export const pictureHandlers: Record<string, EndpointHandler> = {
  'Picture.LIST': (ctx) => {
    const book = picturesOf(ctx.data)
    // The page is cut first and only its posts are shaped for the answer, each with this user's
    // own like flag.
    const page = pageOf(book.ofType(Number(field(ctx.request, 'type'))), pageRequest(ctx.request))
    return ok({ ...page, list: page.list.map((p) => book.listed(p, likedBy(ctx, p))) }, '')
  },
  'Picture.DETAIL': (ctx) => {
    const picture = pictureOf(ctx, 'pictureRepositoryId')
    if (!picture) return fail('图片不存在')
    return ok(picturesOf(ctx.data).detail(picture, likedBy(ctx, picture)), '')
  },
  'Picture.LIKE': signedIn((ctx, mine) => {
    const picture = pictureOf(ctx, 'pictureRepositoryId')
    if (!picture) return fail('图片不存在')
    // `toggle` reports whether the id is in the set afterwards, so the count always moves the same
    // way as the flag: like, unlike gives +1, -1.
    const liked = toggle(mine.likedPictures, picture.id)
    // The count sits on the post itself, shared by all users, while the liked ids are kept per
    // user.
    picture.totalLikeCount += liked ? 1 : -1
    return ok(null, liked ? '点赞成功' : '已取消点赞')
  }),
  'Picture.COMMENT_LIST': (ctx) =>
    ok(pageOf(picturesOf(ctx.data).commentsOn(idOf(ctx, 'relId')), pageRequest(ctx.request)), ''),
  'Picture.CREATE_COMMENT': signedIn((ctx) => {
    const picture = pictureOf(ctx, 'pictureRepositoryId')
    if (!picture || !ctx.user) return fail('图片不存在')
    // Trimming comes before the empty check, so blanks alone are refused and the stored text has
    // no outer spaces.
    const content = (textOf(bodyRecord(ctx.request).content, 'content') ?? '').trim()
    if (content === '') return fail('请输入评论内容')
    picturesOf(ctx.data).addComment(picture, ctx.user, content, nowText())
    return ok(null, '评论成功')
  }),
}
