// Common uploads and the text recognition of uploaded certificates.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as Common from './api/common'

export class CommonModel {
  static upload(file: unknown): Promise<Result> {
    return HttpKit.POST(Common.UPLOAD, { file })
  }

  static uploadMore(files: unknown): Promise<Result> {
    return HttpKit.POST(Common.UPLOAD_MORE, { files })
  }

  /** orcType 2: a business licence; orcType 1 with idCardSideType 1 or 2: an identity card's sides */
  static getOrc(params: RequestData): Promise<Result> {
    return HttpKit.POST(Common.ORC, params)
  }
}

export default CommonModel
