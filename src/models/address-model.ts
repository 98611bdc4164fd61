// The user's delivery addresses.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as User from './api/user'
import { BaseModel } from './base-model'

export class AddressModel extends BaseModel {
  constructor() {
    super(
      { createUrl: User.ADDRESS_ADD, putUrl: User.ADDRESS_DEFAULT, listUrl: User.ADDRESS_LIST },
      { update: { method: 'PUT', url: User.ADDRESS_UPDATE } },
    )
  }

  static deleteAddress(addressId: unknown): Promise<Result> {
    return HttpKit.DELETE(HttpKit.fillPath(User.ADDRESS_DELETE, { addressId }))
  }
}

export default AddressModel
