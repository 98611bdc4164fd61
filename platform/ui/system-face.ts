// A phone's system face, as pages and the platform's own layers get it there; without it a
// browser draws Latin text and digits in its default serif.
export const SYSTEM_FACE =
  "-apple-system, BlinkMacSystemFont, 'Helvetica Neue', Roboto, 'PingFang SC', 'Noto Sans CJK SC', " +
  "'Microsoft YaHei', 'WenQuanYi Micro Hei', sans-serif"
