// An enterprise's notices, paged by shop and read one by one, and its news articles.
import { fail, ok, pageOf } from '../envelope'
import { newsOf, noticeOf, noticesOf } from '../samples/shop-notices'
import type { EndpointHandler } from './context'
import { idOf, pageRequest } from './context'

/**
 * Looks up notices and news by the ids in the request and answers from the samples, keeping no
 * state of its own.
 */
export const shopNoticeHandlers: Record<string, EndpointHandler> = {
  'Vip.ENTERPRIES_INFO_LIST': (ctx) => {
    // Rows carry just these four fields; the rest of a notice comes from the single read.
    const list = noticesOf(ctx.data, idOf(ctx, 'shopId')).map(
      ({ id, messageCover, messageTitle, createTime }) => ({ id, messageCover, messageTitle, createTime }),
    )
    return ok(pageOf(list, pageRequest(ctx.request)), '')
  },
  'Vip.SHOP_MESSAGE_MANAGER_INFO': (ctx) => {
    const notice = noticeOf(ctx.data, idOf(ctx, 'messageId'))
    return notice ? ok({ ...notice }, '') : fail('资讯不存在')
  },
  'Detail.NEW_DETAIL': (ctx) => {
    const news = newsOf(ctx.data, idOf(ctx, 'newsId'))
    // The nested shopInfo is copied too, since spreading news alone would still share it with the
    // sample.
    return news ? ok({ ...news, shopInfo: { ...news.shopInfo } }, '') : fail('新闻不存在')
  },
}
