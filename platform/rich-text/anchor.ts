// The sanitiser gives every id and anchor name of server HTML this prefix (DOMPurify's own), so
// that none can stand for an element or a global of the app; a fragment link finds its anchor so.
const ANCHOR_PREFIX = 'user-content-'

/** the id or name that the anchor of a fragment ("part2" of "#part2") carries once sanitised */
export function sanitizedAnchorName(fragment: string): string {
  return `${ANCHOR_PREFIX}${fragment}`
}
