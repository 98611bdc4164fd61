import { REST_ROOT as root } from './root'

export const Dynamic = /*#__PURE__*/ Object.freeze({
  COMMENT: `${root}/moments/moments/comment`,
  GIVE_LIKE: `${root}/moments/moments/give_like`,
  MOMENTS_DETAILS: `${root}/moments/moments/moments_details`,
  MOMENTS_LIST: `${root}/moments/moments/moments_list`,
  PUBLISH: `${root}/moments/moments/publish`,
  COLLECT: `${root}/moments/moments/collect`,
  DELETE_COLLECT: `${root}/moments/moments/delete_collect`,
  MY_COLLECT_LIST: `${root}/moments/moments/my_collect_list`,
  MY_MOMENTS_LIST: `${root}/moments/moments/my_moments_list`,
  NEW_NEW_COUNT: `${root}/moments/moments/new_news_count`,
  NEWS_LIST: `${root}/moments/moments/news_list`,
  ADD_SHARE_COUNT: `${root}/moments/moments/add_share_count`,
  HIDE: `${root}/moments/moments/hide`,
  ADVERTISEMENTS_LIST: `${root}/moments/moments/advertisements_list`,
})
