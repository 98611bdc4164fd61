// The app's own images, resolved to the URLs the build gives them.
// The tab bar's drawing sources (`tabbar/src/`) are not the app's: only their PNGs are shown.
const assetUrls = import.meta.glob<string>(
  ['./static/**/*.{png,jpg,svg}', '!./static/images/tabbar/src/**'],
  {
    eager: true,
    query: '?url',
    import: 'default',
  },
)

/** the built URL of an app image given as "static/..." (a leading "/" is allowed); other paths pass through */
export function resolveAsset(path: string): string {
  return assetUrls[`./${path.replace(/^\/+/, '')}`] ?? path
}
