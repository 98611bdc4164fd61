export function initialAssets(html: string): { scripts: string[]; styles: string[] }
export function median(values: number[]): number
export function ratio(a: number, b: number): string
