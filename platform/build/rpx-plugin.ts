// Build step for the rpx unit: "30rpx" in a style sheet (a CSS file, an SFC's <style>, or a
// static style="" attribute of an SFC's template) becomes "calc(30 * var(--rpx, 0.5px))";
// the runtime keeps --rpx at a 750th of the app column's width.
import type { Plugin } from 'vite'

import { RPX_FALLBACK as FALLBACK } from '../runtime/rpx'

// a number directly before "rpx" that is not the tail of a name ("mt-20rpx") or of a longer number
const RPX = /(?<![\w.-])(-?)(\d+(?:\.\d+)?|\.\d+)rpx\b/g

const STYLE_REQUEST = /\.(css|scss|sass|less|styl|stylus|pcss|postcss)(?:$|\?)|[?&]type=style(?:&|$)/
const SFC_MODULE = /\.vue$/
const STYLE_ATTRIBUTE = /(\sstyle=")([^"]*)(")/g

/** Rewrites every rpx length of a piece of CSS. */
export function rewriteRpx(css: string): string {
  return css.replace(
    RPX,
    (_match, sign: string, value: string) => `calc(${sign}${value} * var(--rpx, ${FALLBACK}))`,
  )
}

/** Rewrites rpx in the static style attributes of an SFC's template. */
export function rewriteTemplateRpx(source: string): string {
  const start = source.indexOf('<template')
  const end = source.lastIndexOf('</template>')
  if (start < 0 || end < start) return source
  const template = source
    .slice(start, end)
    .replace(
      STYLE_ATTRIBUTE,
      (_match, open: string, css: string, close: string) => open + rewriteRpx(css) + close,
    )
  return source.slice(0, start) + template + source.slice(end)
}

export function rpxPlugin(): Plugin {
  return {
    name: 'ptv-rpx',
    // before the CSS pipeline and the SFC compiler, so that both see plain calc()
    enforce: 'pre',
    transform(code, id) {
      if (!code.includes('rpx')) return null
      if (STYLE_REQUEST.test(id)) return { code: rewriteRpx(code), map: null }
      if (SFC_MODULE.test(id)) return { code: rewriteTemplateRpx(code), map: null }
      return null
    },
  }
}
