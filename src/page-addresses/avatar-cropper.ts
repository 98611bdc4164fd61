import { address } from './address'

export const avatarCropper = (query: {
  destWidth: number
  rectWidth: number
  fileType: 'jpg' | 'png'
}): string => address('/pages/common/u-avatar-cropper/u-avatar-cropper', query)
