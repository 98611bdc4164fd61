/*
 * Builds the picture repository addresses from the REST root; none has a place for an id in its
 * path.
 */
import { REST_ROOT as root } from './root'

export const LIST = `${root}/shop/picture_repository/common_list`
export const DETAIL = `${root}/shop/picture_repository/common_details`
export const COMMENT_LIST = `${root}/shop/picture_repository/comment_list`
export const CREATE_COMMENT = `${root}/shop/picture_repository/create_comment`
export const LIKE = `${root}/shop/picture_repository/give_like`
