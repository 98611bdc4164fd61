// The sanitiser for server HTML, apart from `Ptv`: only the rich-text view needs it, so it
// travels in that view's chunk rather than in the app's start.
export { sanitizeHtml } from '@platform/rich-text/sanitize-html'
