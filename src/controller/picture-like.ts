// A like of a picture post, from a card or from the detail: the stored login token decides, and
// the server flips the like. A refused like changes nothing and says nothing.
import { Ptv } from '@/base/ptv'
import { getToken } from '@/base/token-storage'
import type { PictureId } from '@/entities/picture-repository'
import { PictureModel } from '@/models/picture-model'

/** whether the server took the like; without a stored token the login check speaks instead */
export async function likePicture(id: PictureId): Promise<boolean> {
  if (getToken() === '') {
    Ptv.checkLogin()
    return false
  }
  return (await new PictureModel().editLike(id)).isOK()
}
