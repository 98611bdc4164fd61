// The launch page's one request, apart from HomeModel so that the launch carries no more of the
// Home models than it reads.
import type { Result } from '@/base/result'
import { HttpKit } from '@/kit/http-kit'

import * as Home from './api/home'

/** the banner kind of the launch ad */
export const LAUNCH_BANNER_TYPE = 4

export class LaunchBannerModel {
  static getLaunchBanner(type: number = LAUNCH_BANNER_TYPE): Promise<Result> {
    return HttpKit.GET(Home.BANNER_LIST, { type })
  }
}
