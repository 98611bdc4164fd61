/**
 * Types the plain JavaScript benchmark helpers for TypeScript callers, from listing a page's
 * assets to opening a phone-like context.
 */
export function initialAssets(html: string): { scripts: string[]; styles: string[] }
export function median(values: number[]): number
export function ratio(a: number, b: number): string
export function phoneContext(
  browser: import('playwright-core').Browser,
  options?: { consented?: boolean },
): Promise<import('playwright-core').BrowserContext>
