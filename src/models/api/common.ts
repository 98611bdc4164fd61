import { REST_ROOT as root } from './root'

export const Common = /*#__PURE__*/ Object.freeze({
  UPLOAD: `${root}/common/upload`,
  UPLOAD_MORE: `${root}/common/upload_more`,
  UPLOAD_VIDEO: `${root}/common/upload_video`,
  ORC: `${root}/common/orc`,
})
