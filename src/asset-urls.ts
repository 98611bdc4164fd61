// The tab bar's icons, resolved to the URLs the build gives them: the tab bar names its icons by
// path ("static/images/tabbar/home.png"), as the app configuration does. Every other image is
// imported by the module that shows it, so that each chunk carries only its own images' URLs.
// The tab bar's drawing sources (`tabbar/src/`) are not the app's: only their PNGs are shown.
const assetUrls = import.meta.glob<string>('./static/images/tabbar/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** the built URL of a tab bar icon given as "static/..." (a leading "/" is allowed); other paths pass through */
export function resolveAsset(path: string): string {
  return assetUrls[`./${path.replace(/^\/+/, '')}`] ?? path
}
