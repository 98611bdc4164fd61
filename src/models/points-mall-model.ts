// Points: the earn-points tasks and exchanging points for goods.
import type { Result } from '@/base/result'
import { HttpKit, type RequestData } from '@/kit/http-kit'

import * as PointsMall from './api/points-mall'
import { BaseModel } from './base-model'

export class PointsMallModel extends BaseModel {
  static getIntegralTaskList(): Promise<Result> {
    return HttpKit.GET(PointsMall.INTERGRAL_TASK_LIST)
  }

  /**
   * The code travels in the query, not in a body: `performTask('FX1010')` sends `taskCode=FX1010`
   * with a GET.
   */
  static performTask(taskCode: string): Promise<Result> {
    return HttpKit.GET(PointsMall.PERFORM_TASK, { taskCode })
  }

  /**
   * The body goes out exactly as given; nothing here fills in or checks a field, so the caller
   * supplies the whole exchange request.
   */
  static exchangeGoods(body: RequestData): Promise<Result> {
    return HttpKit.POST(PointsMall.EXCHANGE_GOODS, body)
  }
}

export default PointsMallModel
