import { REST_ROOT as root } from './root'

export const Media = /*#__PURE__*/ Object.freeze({
  MEDIA_COMMENTLIST: `${root}/notebook/comment_list`,
  CREATE_COMMENT: `${root}/notebook/create_comment`,
  FIND_LIST: `${root}/notebook/find_list`,
  FOCUS_LIST: `${root}/notebook/follow_list`,
  GIVE_LIKE: `${root}/notebook/give_like`,
  MEDIA_DETAIL: `${root}/notebook/details`,
  MOMENT_CREATE: `${root}/notebook/send`,
  MOMENT_SUBJECTS: `${root}/notebook/subject`,
})
