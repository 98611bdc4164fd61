import { REST_ROOT as root } from './root'

export const UPLOAD = `${root}/common/upload`
export const UPLOAD_MORE = `${root}/common/upload_more`
export const UPLOAD_VIDEO = `${root}/common/upload_video`
export const ORC = `${root}/common/orc`
