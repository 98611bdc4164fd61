// Performs an update offer: type "1" opens a store page in another app, type "2" downloads the
// package and installs it. Only web addresses are opened, and only packages from the configured
// update root are installed; every failure closes "下载中" and says why.
import { AppSettings } from '@/base/app-settings'
import { Ptv } from '@/base/ptv'

import type { UpdateEntry } from './update-entry'

export const DOWNLOAD_FAILED = '更新包下载失败，请稍后重试'
export const INSTALL_FAILED = '更新包安装失败，请稍后重试'
export const INSTALL_NOT_POSSIBLE = '当前环境无法安装更新包，请前往应用商店更新'
export const UNTRUSTED_PACKAGE = '更新包地址无效'

function parsedUrl(text: unknown): URL | null {
  if (typeof text !== 'string') return null
  try {
    return new URL(text)
  } catch {
    return null
  }
}

function isLoopback(url: URL): boolean {
  return url.hostname === 'localhost' || url.hostname === '127.0.0.1' || url.hostname === '[::1]'
}

/** https (or the loopback sandbox) and under the configured update root */
export function isTrustedPackageUrl(text: unknown): boolean {
  const url = parsedUrl(text)
  const root = parsedUrl(AppSettings.updateRoot)
  if (!url || !root) return false
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url))
  return secure && url.origin === root.origin && url.pathname.startsWith(root.pathname)
}

function isWebAddress(text: unknown): text is string {
  const url = parsedUrl(text)
  return url !== null && (url.protocol === 'https:' || url.protocol === 'http:')
}

async function downloadAndInstall(url: string): Promise<string | null> {
  if (!isTrustedPackageUrl(url)) return UNTRUSTED_PACKAGE
  const download = await Ptv.downloadFile(url)
  if (download === null || download.statusCode !== 200) return DOWNLOAD_FAILED
  const refused = await Ptv.installPackage(download.tempFilePath)
  if (refused === null) return null
  return refused.kind === 'unavailable' ? INSTALL_NOT_POSSIBLE : INSTALL_FAILED
}

/** `indicator`: the upgrade window shows "下载中" while a package loads; the dialog does not */
export async function performUpdate(entry: UpdateEntry, indicator: boolean): Promise<void> {
  const type = String(entry.type ?? '').trim()
  if (type === '1') {
    if (isWebAddress(entry.url)) await Ptv.openURL(entry.url)
    else console.error('update: not a web address:', entry.url)
    return
  }
  if (type !== '2') return
  if (indicator) Ptv.createLoading('下载中')
  const failure = await downloadAndInstall(String(entry.url ?? ''))
  if (indicator) Ptv.closeLoading()
  if (failure !== null) {
    Ptv.createToast(failure)
    return
  }
  Ptv.restartApp()
}
