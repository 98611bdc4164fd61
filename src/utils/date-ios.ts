// Date texts of the server in a form every engine reads as local time. Apart from util.ts, so that
// a record can read its dates without the helpers of the pages.

/** cut at the first ".", every "-" a "/" and every "T" a blank */
export function formatDateIos(text: string): string {
  const whole = text ?? ''
  const dot = whole.indexOf('.')
  return (dot === -1 ? whole : whole.substring(0, dot)).replace(/-/g, '/').replace(/T/g, ' ')
}
