// The landing page of a share channel: records the channel in the visitor record.
import { AppSettings } from '@/base/app-settings'
import { getCollect, setCollect } from '@/base/collect-storage'
import { Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'
import { Pages } from '@/page-paths'

export interface AdPage {
  onGetADImg(address: string): void
}

/** a channel is digits; anything else counts as none */
export function shareChannelOf(c: unknown): string {
  return typeof c === 'string' && /^\d+$/.test(c) ? c : ''
}

export class AdController extends BaseController<AdPage> {
  initCollect(query: { c?: string }): void {
    const channel = shareChannelOf(query.c)
    const collect = getCollect()
    collect.shareChannel = channel
    setCollect(collect)
    if (channel !== '') this.getContext()?.onGetADImg(`${AppSettings.adImageRoot}ad/friend/${channel}.png`)
  }

  static nav2Home(): Promise<void> {
    return Ptv.switchTab(Pages.homeTab())
  }
}

export default AdController
