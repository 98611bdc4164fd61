/*
 * Pins the rewriting of rpx lengths as string in, string out, without running Vite: a table of CSS
 * snippets for rewriteRpx, then one small component source for rewriteTemplateRpx. The expected
 * strings spell out the 0.5px fallback.
 */
import { describe, expect, it } from 'vitest'

import { rewriteRpx, rewriteTemplateRpx } from './rpx-plugin'

describe('rpx rewriting', () => {
  it.each([
    ['.a { width: 30rpx; }', '.a { width: calc(30 * var(--rpx, 0.5px)); }'],
    [
      'margin: 0 -20rpx 1.5rpx .5rpx',
      'margin: 0 calc(-20 * var(--rpx, 0.5px)) calc(1.5 * var(--rpx, 0.5px)) calc(.5 * var(--rpx, 0.5px))',
    ],
    ['height: calc(100% - 88rpx)', 'height: calc(100% - calc(88 * var(--rpx, 0.5px)))'],
    ['padding:10rpx', 'padding:calc(10 * var(--rpx, 0.5px))'],
    // names and other units stay as they are
    ['.mt-20rpx { top: 20px; border: 1px solid #fff }', '.mt-20rpx { top: 20px; border: 1px solid #fff }'],
    ['width: 20rpxa', 'width: 20rpxa'],
  ])('%s', (input, output) => {
    expect(rewriteRpx(input)).toBe(output)
  })

  it('rewrites static style attributes of the template only', () => {
    // The text 20rpx stands outside a style attribute and the script after the last closing
    // template tag, so both keep their rpx.
    const sfc =
      '<template><div style="width: 100rpx" :style="x">20rpx</div></template>\n<script>const a = "10rpx"</script>'
    expect(rewriteTemplateRpx(sfc)).toBe(
      '<template><div style="width: calc(100 * var(--rpx, 0.5px))" :style="x">20rpx</div></template>\n<script>const a = "10rpx"</script>',
    )
  })
})
