/**
 * Declares the colour check: values and sheets yield findings, which checkTree turns into
 * printable lines for a whole tree.
 */
export const TOKENS_FILE: string
export function coloursIn(value: string): string[]
export function findingsIn(
  css: string,
  context: { tokens: Set<string>; line?: number },
): { line: number; problem: string }[]
export function styleBlocks(source: string): { content: string; line: number }[]
export function tokensOf(css: string): Set<string>
export function checkTree(root: string): string[]
