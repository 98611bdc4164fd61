// Pages of the maker's H5 site, opened in the app's web-view page, which adds the login token,
// the time and the source type to the address.
import { AppSettings } from '@/base/app-settings'
import { configState } from '@/base/config-state'
import { Ptv } from '@/base/ptv'
import { Pages } from '@/page-paths'

/** the H5 site root: the remote configuration's `domain`, else the built-in one */
export function h5SiteRoot(): string {
  const domain = configState.config.domain
  return typeof domain === 'string' && domain !== '' ? domain : AppSettings.h5Url
}

export function warehouseRoot(): string {
  return AppSettings.warehouseH5Url
}

function open(page: string, redirect: boolean): Promise<void> {
  return redirect ? Ptv.redirectTo(page) : Ptv.navigateTo(page)
}

/** the H5 path behind the site root, in the web view; on top, or in place of this page */
export function goHtml(path: string, redirect = false, shareType = 0, sourceType = 1): Promise<void> {
  return open(Pages.webview({ url: `${h5SiteRoot()}${path}`, shareType, sourceType }), redirect === true)
}

export function goExpress(id: string | number): Promise<void> {
  return goHtml(`pages/express/express?id=${id}`)
}

export function goProvider(): Promise<void> {
  return goHtml('pages/provider/index')
}

/** the cloud store's pages share with the cloud-store configuration */
export function goCloudShop(redirect?: boolean): Promise<void> {
  return goHtml('pages/vip/vip-shop/index/index', redirect, 1, 1)
}

export function goEnterprise(redirect?: boolean): Promise<void> {
  return goHtml('pages/vip/vip-enterprise/index/index', redirect)
}

export function goManager(redirect?: boolean): Promise<void> {
  return goHtml('pages/vip/vip-manager/index/index', redirect)
}

export function goSalesManager(redirect?: boolean): Promise<void> {
  return goHtml('pages/sales-manager/index/index', redirect)
}

/** the phone is encoded in the H5 address, and that address once more in the page's query */
export function goWarehouse(phone: string): Promise<void> {
  const h5 = `${warehouseRoot()}pages/launch/index?ptv_token=${encodeURIComponent(phone)}`
  return Ptv.navigateTo(Pages.webview({ url: h5 }))
}
