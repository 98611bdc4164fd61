// Sample pictures for the component pages, drawn by the sandbox the browser tests always run.
import { AppSettings } from '@/base/app-settings'

const origin = new URL(AppSettings.baseUrl).origin

export function sampleImage(kind: 'slab' | 'logo' | 'goods' | 'avatar', index: number): string {
  return `${origin}/static/sample/${kind}-${index % 8}.jpg`
}

/** a slab's corner badge */
export const HOT_BADGE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80"><path d="M0 0h80v80z" fill="#ff5000"/>' +
      '<text x="56" y="30" font-size="18" fill="#fff" text-anchor="middle" transform="rotate(45 56 30)">热卖</text></svg>',
  )
