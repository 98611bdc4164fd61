// Lets the app's modules load under plain Node for a benchmark: a stylesheet import (which the
// build would inline) reads as an empty text.
import { register } from 'node:module'

register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function load(url, context, next) {
  if (url.split('?')[0].endsWith('.css')) return { format: 'module', source: 'export default ""', shortCircuit: true }
  return next(url, context)
}`),
)
