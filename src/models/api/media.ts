/*
 * Builds the addresses under /notebook once, on import. CREATE_COMMENT is also exported by the
 * order and picture groups, so import each group under a namespace.
 */
import { REST_ROOT as root } from './root'

export const MEDIA_COMMENTLIST = `${root}/notebook/comment_list`
export const CREATE_COMMENT = `${root}/notebook/create_comment`
export const FIND_LIST = `${root}/notebook/find_list`
export const FOCUS_LIST = `${root}/notebook/follow_list`
export const GIVE_LIKE = `${root}/notebook/give_like`
export const MEDIA_DETAIL = `${root}/notebook/details`
export const MOMENT_CREATE = `${root}/notebook/send`
export const MOMENT_SUBJECTS = `${root}/notebook/subject`
