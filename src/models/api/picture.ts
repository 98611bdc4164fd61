import { REST_ROOT as root } from './root'

export const Picture = /*#__PURE__*/ Object.freeze({
  LIST: `${root}/shop/picture_repository/common_list`,
  DETAIL: `${root}/shop/picture_repository/common_details`,
  COMMENT_LIST: `${root}/shop/picture_repository/comment_list`,
  CREATE_COMMENT: `${root}/shop/picture_repository/create_comment`,
  LIKE: `${root}/shop/picture_repository/give_like`,
})
