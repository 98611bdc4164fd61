// Turns a guide item (banner, ad, launch ad, menu entry) into a page change, an H5 page, a WeChat
// mini program or a toast. The item's values go into its page's address encoded once; a path the
// item names itself opens as it came.
import { Ptv } from '@/base/ptv'
import type { GuideItem } from '@/entities/guide-item'
import { goHtml } from '@/kit/h5-nav'
import { Pages } from '@/page-paths'
import { appendUrlParams } from '@/utils/url-params'

import { ActionType, actionTypeOf } from './action-type'
import { TabPages } from './tab-pages'

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value)
}

/** `from`: 1 from the Home tab's index sub-page, 2 from the mall tab and the launch page */
export function navigateGuide(item: GuideItem, from?: number | string): void {
  console.log('guideItem:', item)
  const { id, name, action, image } = item
  const target = text(action)
  switch (actionTypeOf(item.actionType)) {
    case ActionType.TYPE_NONE:
      return
    case ActionType.TYPE_DETAIL:
      void Ptv.navigateTo(
        (from === 1 || from === '1' ? Pages.vipGoodsDetail : Pages.goodsDetail)({ id: target }),
      )
      return
    case ActionType.TYPE_GUIDE_UNIQUE:
      void Ptv.navigateTo(Pages.guideUnique({ id: text(id), name: text(name) }))
      return
    case ActionType.TYPE_NORMAL:
      void Ptv.navigateTo(appendUrlParams(target, { id, name, image }))
      return
    case ActionType.TYPE_GUIDE:
      void Ptv.navigateTo(Pages.mallsGuide({ id: text(id), name: text(name) }))
      return
    case ActionType.TYPE_WEBVIEW:
      void goHtml(target)
      return
    case ActionType.MINI_PROGRAM: {
      const split = target.indexOf(';')
      if (split < 0) {
        // without an original id there is nothing to launch
        console.error('mini program action without originalId:', target)
        return
      }
      Ptv.navigateToMiniProgram({ appid: target.slice(0, split), originalId: target.slice(split + 1) })
      return
    }
    case ActionType.CUSTOM_PAGE: {
      const index = TabPages.indexOf(target)
      console.log('tab index:', index)
      void (index >= 0 ? Ptv.switchTab(target) : Ptv.navigateTo(target))
      return
    }
    case ActionType.TYPE_TOAST:
      Ptv.createToast(target)
      return
    case ActionType.TYPE_BANNER_GUIDE:
      void Ptv.navigateTo(Pages.mallsGuide({ id: target, name: text(name) }))
      return
    case ActionType.TYPE_BANNER_GUIDE_UNIQUE:
      void Ptv.navigateTo(Pages.guideUnique({ id: target, name: text(name) }))
      return
    default:
      Ptv.createToast('找不到导航类型')
  }
}
