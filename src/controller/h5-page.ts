// Opens a page of the maker's H5 site in the in-app web-view page, on top of the current page.
import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'
import { configState } from '@/manager/config-state'

const WEBVIEW_PAGE = '/pages/common/webview'

/** the configured site root, else the H5 site beside the REST root */
function siteRoot(): string {
  const domain = configState.config.domain
  if (typeof domain === 'string' && domain !== '') return domain
  return `${new URL(AppSettings.baseUrl).origin}/h5/#/`
}

export function goHtml(path: string, shareType = 0, sourceType = 1): Promise<void> {
  const url = encodeURIComponent(`${siteRoot()}${path}`)
  return Ptv.navigateTo(`${WEBVIEW_PAGE}?url=${url}&shareType=${shareType}&sourceType=${sourceType}`)
}
