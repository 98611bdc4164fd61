// The app's own images, resolved to the URLs the build gives them.
const assetUrls = import.meta.glob<string>('./static/**/*.{png,jpg,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
})

/** the built URL of an app image given as "static/..." (a leading "/" is allowed); other paths pass through */
export function resolveAsset(path: string): string {
  return assetUrls[`./${path.replace(/^\/+/, '')}`] ?? path
}
