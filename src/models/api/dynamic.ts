import { REST_ROOT as root } from './root'

export const COMMENT = `${root}/moments/moments/comment`
export const GIVE_LIKE = `${root}/moments/moments/give_like`
export const MOMENTS_DETAILS = `${root}/moments/moments/moments_details`
export const MOMENTS_LIST = `${root}/moments/moments/moments_list`
export const PUBLISH = `${root}/moments/moments/publish`
export const COLLECT = `${root}/moments/moments/collect`
export const DELETE_COLLECT = `${root}/moments/moments/delete_collect`
export const MY_COLLECT_LIST = `${root}/moments/moments/my_collect_list`
export const MY_MOMENTS_LIST = `${root}/moments/moments/my_moments_list`
export const NEW_NEW_COUNT = `${root}/moments/moments/new_news_count`
export const NEWS_LIST = `${root}/moments/moments/news_list`
export const ADD_SHARE_COUNT = `${root}/moments/moments/add_share_count`
export const HIDE = `${root}/moments/moments/hide`
export const ADVERTISEMENTS_LIST = `${root}/moments/moments/advertisements_list`
