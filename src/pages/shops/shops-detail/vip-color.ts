// The storefront's theme by the shop's membership level: the page's background behind the header,
// the accent (major) colour and the colour of the texts on the header (minor).

export interface ShopTheme {
  background: string
  major: string
  minor: string
}

const THEMES: Record<number, ShopTheme> = {
  10: { background: '#ff9c00', major: '#ff9c00', minor: '#FFFFFF' },
  20: {
    background: 'linear-gradient(180deg, #0D4180 0%, #08234D 100%)',
    major: '#113F80',
    minor: '#FFCFA2',
  },
  30: {
    background: 'linear-gradient(180deg, #3D464D 0%, #18141A 100%)',
    major: '#394148',
    minor: '#FFCFA2',
  },
}

/** the theme of a level; none for a level outside 10, 20 and 30, which leaves the page as it was */
export function vipColor(memberLevel: unknown): ShopTheme | null {
  return typeof memberLevel === 'number' && Object.hasOwn(THEMES, memberLevel)
    ? (THEMES[memberLevel] ?? null)
    : null
}
