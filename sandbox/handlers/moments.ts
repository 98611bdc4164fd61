// The posts: the feed by type with its advertisements, a post's detail per user, likes, comments
// with replies, collects, shares, deleting an own post, publishing (under an enterprise only one
// the user manages, approved and authenticated), the new-message count, and the points of a post
// shared ("FX1010", once).
import { fail, ok, pageOf, tokenInvalid } from '../envelope'
import { imagePath } from '../images'
import {
  momentsOf,
  POINTS_FIRST_COMMENT,
  POINTS_FIRST_POST,
  SAMPLE_VIDEO,
  type Moment,
} from '../samples/moments'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, field, idOf, pageRequest, signedIn, textOf, uploadedFile } from './context'
import { managedShops } from './mine'
import { shopHomeHandlers } from './shop-home'

const SHARE_TASK = 'FX1010'
const SHARE_POINTS = 5
/**
 * A fixed number shown until the list is opened; it is not counted from the messages themselves.
 */
const NEWS_COUNT = 3
const TEXT_MAX = 300

/** `momentsAdPlaces` of the configuration ("0,10"), else the sample places */
function adPlaces(ctx: HandlerContext): number[] | null {
  // Null means not configured and leads to the sample places, while a list, even an empty one, is
  // used as it stands. "2,,x,5" gives [2, 5]: the blank part has to go before the conversion,
  // because Number would turn it into a valid place 0, and x becomes NaN and is dropped.
  const text = ctx.data.configOverrides.momentsAdPlaces
  if (text === undefined) return null
  return text
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter((n) => Number.isInteger(n) && n >= 0)
}

/**
 * The page is cut first, so views are built only for the posts on it. Each view depends on the
 * reader, with null for a guest, and the page's other fields are passed on unchanged.
 */
function listed(ctx: HandlerContext, moments: readonly Moment[]) {
  const book = momentsOf(ctx.data)
  const userId = ctx.user?.id ?? null
  const page = pageOf(moments, pageRequest(ctx.request))
  return ok({ ...page, list: page.list.map((m) => book.view(m, userId)) }, '')
}

/**
 * Returns the post or the text of the refusal, which the caller tells apart by typeof. A post
 * already deleted counts as unknown even to its owner.
 */
function ownPost(ctx: HandlerContext): Moment | string {
  const moment = momentsOf(ctx.data).find(idOf(ctx, 'momentsId'))
  if (!moment || moment.hide === 2) return '动态不存在'
  if (moment.userId !== ctx.user?.id) return '只能删除自己的动态'
  return moment
}

/**
 * Not wrapped in signedIn, so it checks the login itself. Every refusal comes before book.publish,
 * which means a failed attempt leaves neither a post nor a used-up first-post bonus.
 */
function publish(ctx: HandlerContext) {
  const user = ctx.user
  if (!user) return tokenInvalid()
  const body = bodyRecord(ctx.request)
  const text = textOf(body.momentsDescription, 'momentsDescription') ?? ''
  // Exactly 300 passes. The length is in UTF-16 units, so most emoji count as two or more.
  if (text.length > TEXT_MAX) return fail(`描述不能超过${TEXT_MAX}字`)
  const type = Number(textOf(body.momentsType, 'momentsType'))
  // Type 6 occurs in the feed but cannot be published here.
  if (![1, 2, 3, 4, 5].includes(type)) return fail('请选择类型')
  // Entries that are not text are dropped before the count, so a list of nothing but such entries
  // is refused as empty.
  const media = Array.isArray(body.momentsImageList)
    ? body.momentsImageList.filter((u) => typeof u === 'string')
    : []
  const imageType = Number(textOf(body.momentsImageType, 'momentsImageType'))
  // One to nine images, or exactly one video: nine entries pass as images, but with image type 2
  // even two are refused.
  if (media.length === 0 || (imageType === 2 && media.length !== 1) || media.length > 9)
    return fail('请上传图片或者视频')
  const shopId = textOf(body.shopId, 'shopId') ?? ''
  // The ids are compared as text because the request's value has been turned into text. An empty
  // shopId finds no shop and makes the post a personal one.
  const shop = managedShops(ctx).find((s) => String(s.id) === shopId)
  if (shopId !== '' && (!shop || shop.auditStatus !== 2 || shop.authenticated !== true))
    return fail('该企业不可用于发布')
  const book = momentsOf(ctx.data)
  // The names, pictures and phones of user and shop are copied into the post. A personal post has
  // empty shop fields, and its empty shopId is how a reader tells it from an enterprise's.
  book.publish({
    userId: user.id,
    userNickName: user.nickName,
    userAvatar: user.avatar,
    userPhone: user.mobile,
    shopId: shop ? Number(shop.id) : '',
    shopName: shop ? String(shop.shopName) : '',
    shopLogo: shop ? String(shop.logo) : '',
    shopPhone: shop ? String(shop.phone) : '',
    momentsType: type,
    momentsDescription: text,
    momentsImageType: imageType === 2 ? 2 : 1,
    momentsImageList: media,
    momentsVideoCover: imageType === 2 ? (textOf(body.momentsVideoCover, 'momentsVideoCover') ?? '') : '',
    createTimeString: '刚刚',
    momentsStatus: 0,
  })
  const state = book.stateOf(user.id)
  // Read before the flag is set on the next line, otherwise no post would ever count as the first.
  const first = !state.published
  state.published = true
  return ok(null, '发布成功', first ? POINTS_FIRST_POST : null)
}

// the other tasks' points, a shop's share among them
const performTask = shopHomeHandlers['PointsMall.PERFORM_TASK']

/**
 * The handlers share the book that momentsOf gives for ctx.data: posts with their likes and
 * comments, and per user the collects and the flags of points already earned. What one handler
 * changes there, the others see.
 */
export const momentsHandlers: Record<string, EndpointHandler> = {
  'Dynamic.MOMENTS_LIST': (ctx) => {
    const type = field(ctx.request, 'momentsType') ?? ''
    // The type is compared as text, so "3" matches the number 3. Without a type all posts that are
    // not deleted are listed; an unknown type gives an empty page, not a failure.
    const shown = momentsOf(ctx.data).moments.filter(
      (m) => m.hide !== 2 && (type === '' || String(m.momentsType) === type),
    )
    return listed(ctx, shown)
  },
  'Dynamic.MOMENTS_DETAILS': (ctx) => {
    const book = momentsOf(ctx.data)
    // Deleted posts are found here too, on purpose of the detail page, which reads hide 2 from the
    // answer.
    const moment = book.find(idOf(ctx, 'momentsId'))
    return moment ? ok(book.view(moment, ctx.user?.id ?? null), '') : fail('动态不存在')
  },
  'Dynamic.MY_MOMENTS_LIST': signedIn((ctx) =>
    listed(
      ctx,
      momentsOf(ctx.data).moments.filter((m) => m.userId === ctx.user?.id && m.hide !== 2),
    ),
  ),
  'Dynamic.MY_COLLECT_LIST': signedIn((ctx) => {
    const book = momentsOf(ctx.data)
    const collects = book.stateOf(ctx.user?.id ?? 0).collects
    // The posts come in the order of the feed, not in the order they were collected.
    return listed(
      ctx,
      book.moments.filter((m) => collects.has(m.id) && m.hide !== 2),
    )
  }),
  'Dynamic.GIVE_LIKE': signedIn((ctx) => {
    const user = ctx.user
    const moment = momentsOf(ctx.data).find(idOf(ctx, 'momentsId'))
    if (!user || !moment || moment.hide === 2) return fail('动态不存在')
    // The like is a switch: a second call takes the user's own entry out again. The position found
    // here also picks the message, so it has to be read before the list changes.
    const at = moment.likes.findIndex((like) => like.userId === user.id)
    if (at >= 0) moment.likes.splice(at, 1)
    else moment.likes.push({ userId: user.id, userNickName: user.nickName })
    return ok(null, at >= 0 ? '已取消点赞' : '点赞成功')
  }),
  'Dynamic.COMMENT': signedIn((ctx) => {
    const user = ctx.user
    const book = momentsOf(ctx.data)
    const body = bodyRecord(ctx.request)
    const moment = book.find(Number(textOf(body.momentsId, 'momentsId')))
    if (!user || !moment || moment.hide === 2) return fail('动态不存在')
    const content = textOf(body.commentContent, 'commentContent') ?? ''
    // Trimming serves only the test for blank text; the comment is stored with its spaces.
    if (content.trim() === '') return fail('请输入评论')
    if (content.length > 200) return fail('评论不能超过200字')
    const parentText = textOf(body.parentId, 'parentId') ?? ''
    // The parent is looked for in this post only, so a reply to a comment of another post is
    // refused.
    const parent = parentText === '' ? null : moment.comments.find((c) => String(c.id) === parentText)
    if (parentText !== '' && !parent) return fail('评论不存在')
    // An empty parentId marks a comment on the post itself; a reply also carries the nickname of
    // the one it answers.
    moment.comments.push({
      id: book.newRecordId(),
      parentId: parent?.id ?? '',
      userId: user.id,
      userNickName: user.nickName,
      byUserNickName: parent?.userNickName ?? '',
      commentContent: content,
    })
    const state = book.stateOf(user.id)
    const first = !state.commented
    state.commented = true
    return ok(null, parent ? '回复成功' : '评论成功', first ? POINTS_FIRST_COMMENT : null)
  }),
  'Dynamic.COLLECT': signedIn((ctx) => {
    const book = momentsOf(ctx.data)
    const moment = book.find(idOf(ctx, 'momentsId'))
    if (!moment || moment.hide === 2) return fail('动态不存在')
    const collects = book.stateOf(ctx.user?.id ?? 0).collects
    // Unlike a like, a second collect is refused, which keeps collectCount at one per user.
    if (collects.has(moment.id)) return fail('已收藏')
    // Keyed by the post's id, with the record's own id as the value; DELETE_COLLECT expects that
    // record id.
    collects.set(moment.id, book.newRecordId())
    moment.collectCount += 1
    return ok(null, '收藏成功')
  }),
  'Dynamic.DELETE_COLLECT': signedIn((ctx) => {
    const book = momentsOf(ctx.data)
    const collects = book.stateOf(ctx.user?.id ?? 0).collects
    const collectId = idOf(ctx, 'collectId')
    // the user's own collect records only
    const entry = [...collects].find(([, record]) => record === collectId)
    if (!entry) return fail('收藏不存在')
    collects.delete(entry[0])
    // The key of the found entry is the post's id. The record is dropped even if the post cannot
    // be found, and the count never goes below 0.
    const moment = book.find(entry[0])
    if (moment) moment.collectCount = Math.max(0, moment.collectCount - 1)
    return ok(null, '取消收藏成功')
  }),
  'Dynamic.ADD_SHARE_COUNT': (ctx) => {
    const moment = momentsOf(ctx.data).find(idOf(ctx, 'momentsId'))
    if (!moment) return fail('动态不存在')
    moment.shareCount += 1
    return ok(null, '')
  },
  'Dynamic.HIDE': signedIn((ctx) => {
    const moment = ownPost(ctx)
    if (typeof moment === 'string') return fail(moment)
    // Deleting only marks the post: it stays in the book for its detail, and the lists filter it
    // out.
    moment.hide = 2
    return ok(null, '删除成功')
  }),
  'Dynamic.PUBLISH': publish,
  'Dynamic.NEW_NEW_COUNT': (ctx) => {
    // Open to guests, who get 0 instead of a request to log in.
    if (!ctx.user) return ok(0, '')
    return ok(momentsOf(ctx.data).stateOf(ctx.user.id).newsRead ? 0 : NEWS_COUNT, '')
  },
  'Dynamic.NEWS_LIST': signedIn((ctx) => {
    const book = momentsOf(ctx.data)
    const userId = ctx.user?.id ?? 0
    // Any page of the list marks all messages as read, after which the count is 0.
    book.stateOf(userId).newsRead = true
    return ok(pageOf(book.newsOf(userId), pageRequest(ctx.request)), '')
  }),
  'Dynamic.ADVERTISEMENTS_LIST': (ctx) => {
    const places = adPlaces(ctx)
    const book = momentsOf(ctx.data)
    return ok(places === null ? book.ads : book.adsAt(places), '')
  },
  'Common.UPLOAD_VIDEO': (ctx) =>
    uploadedFile(ctx.request)
      ? ok({ url: SAMPLE_VIDEO, cover: imagePath('picture', ctx.data.uploads++) }, '上传成功')
      : fail('请选择文件'),
  'PointsMall.PERFORM_TASK': (ctx) => {
    // Other task codes, and guests, go on to the shop home's handler.
    if (field(ctx.request, 'taskCode') !== SHARE_TASK || !ctx.user)
      return performTask ? performTask(ctx) : fail('任务不存在')
    const state = momentsOf(ctx.data).stateOf(ctx.user.id)
    // The flag is kept per user, not per post, so sharing a second post succeeds but adds no
    // points.
    if (state.sharedForPoints) return ok(null, '今日已完成')
    state.sharedForPoints = true
    if (ctx.mine) ctx.mine.points += SHARE_POINTS
    return ok(null, '任务完成', SHARE_POINTS)
  },
}
