// The landing page of a share channel: records the channel in the visitor record.
import { AppSettings } from '@/base/app-settings'
import { getCollect, setCollect } from '@/base/collect-storage'
import { HOME_TAB, Ptv } from '@/base/ptv'
import { BaseController } from '@/controller/base-controller'

export interface AdPage {
  onGetADImg(address: string): void
}

/** a channel is digits; anything else counts as none */
export function shareChannelOf(c: unknown): string {
  return typeof c === 'string' && /^\d+$/.test(c) ? c : ''
}

export class AdController extends BaseController<AdPage> {
  initCollect(query: Record<string, string | undefined>): void {
    const channel = shareChannelOf(query.c)
    const collect = getCollect()
    collect.shareChannel = channel
    setCollect(collect)
    if (channel !== '') this.getContext()?.onGetADImg(`${AppSettings.adImageRoot}ad/friend/${channel}.png`)
  }

  static nav2Home(): Promise<void> {
    return Ptv.switchTab(HOME_TAB)
  }
}

export default AdController
