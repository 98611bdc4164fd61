// @vitest-environment jsdom
// DOMPurify is not safe under happy-dom, so the sanitiser is tested in jsdom (and in Chromium).
import { describe, expect, it } from 'vitest'

import { sanitizeHtml } from './sanitize-html'

// All cases go through the single DOMPurify instance that the module builds on first use and then
// keeps, so its hooks are added once and no case needs a reset.
describe('sanitizeHtml', () => {
  // Each row is a label, the server HTML and a pattern for what must be gone. The pattern names
  // traces of the payload as well as the tag, since KEEP_CONTENT lets the text inside a removed
  // tag stay. In the entity-hidden row "&#x09;" decodes to a tab inside the scheme, so the pattern
  // looks for "ascript:" and not for the whole word.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', /script|alert/i],
    ['an event attribute', '<img src="/a.png" onerror="alert(1)">', /onerror/i],
    ['an event on any tag', '<p onclick="steal()">x</p>', /onclick|steal/],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript/i],
    ['an entity-hidden javascript: link', '<a href="jav&#x09;ascript:alert(1)">x</a>', /ascript:/i],
    ['a spaced javascript: link', '<a href=" javascript:alert(1)">x</a>', /javascript/i],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>', /vbscript/i],
    ['a data: html link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', /data:|script/i],
    [
      'a video with script addresses',
      '<video poster="javascript:alert(1)" src="javascript:alert(2)"></video>',
      /javascript/,
    ],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', /iframe|evil/],
    ['an object', '<object data="x.swf"></object>', /object|swf/],
    ['a form', '<form action="https://evil.example"><input name="pw"></form>', /form|input|evil/],
    ['a style element', '<style>body{display:none}</style><p>x</p>', /style|display/],
    ['an svg with script', '<svg><script>alert(1)</script></svg>', /svg|script/],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', /meta|evil/],
    ['a base element', '<base href="https://evil.example/">', /base|evil/],
    ['a mutation-XSS attempt', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', /onerror/],
    ['a class that could borrow the app’s styles', '<div class="ptv-page">x</div>', /class/],
    ['a link target reaching the opener', '<a href="https://a.example" target="_blank">x</a>', /target/],
  ])('strips %s', (_case, html, forbidden) => {
    // An empty result would pass here too, so these rows prove removal only; the next test pins
    // what has to stay.
    expect(sanitizeHtml(html)).not.toMatch(forbidden)
  })

  it('keeps the text, pictures, tables, links and harmless styles of a document', () => {
    const html =
      '<h3>用户协议</h3><p style="text-align:center;color:#333">第一条 <strong>总则</strong></p>' +
      '<img src="https://cdn.example/a.png" alt="图" width="300">' +
      '<table><tr><td colspan="2">费用</td></tr></table>' +
      '<a href="/pages/protocol/protocol?type=aboutme">关于</a><a href="tel:4008008888">电话</a>'
    // Everything in this sample is on the allow-list, so a failure below means that the screening
    // has become too strict.
    const clean = sanitizeHtml(html)
    expect(clean).toContain('<h3>用户协议</h3>')
    // The style comes back as the CSS parser writes it, with a space after each colon, and the
    // colour may change its notation, so the pattern leaves the colour's value open.
    expect(clean).toMatch(/<p style="text-align: center; color: [^"]+;?">第一条/)
    expect(clean).toContain('<img src="https://cdn.example/a.png" alt="图" width="300">')
    expect(clean).toContain('<td colspan="2">费用</td>')
    expect(clean).toContain('href="/pages/protocol/protocol?type=aboutme"')
    expect(clean).toContain('href="tel:4008008888"')
    // Neither link in the input has a rel: the afterSanitizeAttributes hook sets it on each A
    // element.
    expect(clean).toContain('rel="noopener noreferrer"')
  })

  // A value that is not a string returns "" before the purifier is reached, so 12 does not turn
  // into the text "12".
  it.each([null, undefined, 12, {}])('gives "" for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})

// The style screen read the attribute as text: CSS escapes and comments went through.
// These are the styles as the browser's own parser reads them (and so in Chromium too).
describe('inline styles', () => {
  // The host name doubles as a marker: the check on loading styles searches the output for "evil",
  // so an address left in whatever property shows up.
  const EVIL = 'https://evil.example/x.png'

  // These rows try to move a box or lay it over others. In the relative row the position itself
  // may stay, and it is harmless because top, left and inset are not kept properties. The
  // calculated margin is refused for its minus sign, and 3000px is refused because vertical-align
  // may hold only a keyword.
  it.each([
    ['an escaped position', 'posit\\69on:fixed;top:0;left:0;z-index:99999;width:100%;height:100px'],
    ['a position split by a comment', 'position/**/:fixed;z-index:99999;top:0'],
    ['a fixed box', 'position:fixed;inset:0'],
    ['an absolute box', 'position:absolute;top:-200px;left:0'],
    ['a sticky box', 'position:sticky;top:0;z-index:10'],
    ['an upper-case position', 'POSITION:FIXED;Z-INDEX:9'],
    ['an important position', 'position:fixed !important'],
    ['offsets of a relative box', 'position:relative;top:-500px;left:-20px;inset-block-start:-9px'],
    ['a transform', 'transform:translateY(-400px)'],
    ['a negative margin', 'margin-top:-2000px'],
    ['a negative margin in a calculation', 'margin:calc(0px - 500px) 0 0'],
    ['a lifted inline box', 'vertical-align:3000px'],
  ])('drops %s', (_case, style) => {
    const clean = sanitizeHtml(`<div style="${style}">正文</div>`)
    // The output is parsed again and read through the element's own style, so a position still
    // written with an escape or a comment would show here under its decoded name. A text match
    // alone would miss it.
    const holder = document.createElement('div')
    holder.innerHTML = clean
    const box = holder.firstElementChild as HTMLElement
    expect(box.textContent).toBe('正文')
    // The empty string means the declaration was dropped; "relative" is what the row with offsets
    // leaves.
    expect(['', 'static', 'relative']).toContain(box.style.position)
    const { zIndex, top, left, bottom, right, transform, verticalAlign, marginTop } = box.style
    expect({ zIndex, top, left, bottom, right, transform, verticalAlign }).toEqual({
      zIndex: '',
      top: '',
      left: '',
      bottom: '',
      right: '',
      transform: '',
      verticalAlign: '',
    })
    // Margins are kept when they are not negative, so this asks only that no minus sign is left
    // and does not demand an empty value.
    expect(marginTop).not.toContain('-')
    expect(clean).not.toMatch(/fixed|absolute|sticky|important/i)
  })

  // These rows try to load or run something through a value. Dropping the whole property is not
  // the only good outcome: "background:#fff url(...)" may keep its background-color, as long as
  // the picture goes. In the expression() row the property, width, is a kept one, so there the
  // value alone must cost the declaration its place.
  it.each([
    ['an escaped url()', `background:u\\72l(${EVIL})`],
    ['an image-set()', `background-image:image-set("${EVIL}" 1x)`],
    ['a webkit image-set()', `background-image:-webkit-image-set(url(${EVIL}) 1x)`],
    ['a url() in a shorthand', `background:#fff url(${EVIL}) no-repeat`],
    ['a list picture', `list-style:url(${EVIL})`],
    ['a border picture', `border-image:url(${EVIL}) 30`],
    ['a cursor picture', `cursor:url(${EVIL}),auto`],
    ['a mask', `mask-image:url(${EVIL})`],
    ['a filter', `filter:url(${EVIL}#f)`],
    ['a custom property', `--x:url(${EVIL});background:var(--x)`],
    ['an expression()', 'width:expression(alert(1))'],
    ['a behavior', `behavior:url(${EVIL}.htc)`],
    ['a binding', `-moz-binding:url(${EVIL}#x)`],
    ['an import', `@import url(${EVIL})`],
  ])('drops %s', (_case, style) => {
    const clean = sanitizeHtml(`<p style="${style}">正文</p>`)
    expect(clean).toContain('正文')
    expect(clean).not.toMatch(/evil|url|image-set|expression|behavior|binding|import|var\(/i)
  })

  // The third entry lists fragments that must appear inside the style attribute. They are kept
  // short because the parser may write margins or borders as a shorthand or side by side.
  // "background:#fff5f0" is read as separate longhands of which only background-color is kept,
  // hence that name in the result.
  it.each([
    ['alignment and colour', 'text-align:center;color:#333', ['text-align: center', 'color:']],
    [
      'a relative box in the flow',
      'position:relative;font-size:16px',
      ['position: relative', 'font-size: 16px'],
    ],
    [
      'margins, padding and a border',
      'margin:0 auto;padding:8px;border:1px solid #ccc',
      ['margin', 'padding', 'border'],
    ],
    ['a background colour', 'background:#fff5f0', ['background-color']],
    ['an important colour, kept as an ordinary one', 'color:red !important', ['color: red']],
  ])('keeps %s', (_case, style, kept) => {
    const clean = sanitizeHtml(`<p style="${style}">正文</p>`)
    // The [^"]* keeps the match inside the attribute's quotes, so the same words elsewhere in the
    // markup do not count. The fragment enters the pattern unescaped and must stay free of regular
    // expression signs.
    for (const text of kept) expect(clean).toMatch(new RegExp(`style="[^"]*${text}`))
    expect(clean).not.toContain('important')
  })

  it('drops the whole attribute when nothing of it is left', () => {
    // Neither property is kept, so the style ends up with length 0 and the attribute is removed;
    // the exact comparison rules out a leftover style="".
    expect(sanitizeHtml('<p style="position:fixed;z-index:9">正文</p>')).toBe('<p>正文</p>')
  })
})

describe('link addresses', () => {
  // A link passes only with http, https, mailto or tel, a single leading slash, or "#".
  // "//evil.example/a" fails because the slash may not be followed by another slash or a
  // backslash, and "pages/mine/mine" because it begins with none of these. Schemes with digits
  // such as "h323:" have to fail like any other unknown scheme.
  it.each([
    ['h323:', 'h323:10.0.0.1'],
    ['ms-word1:', 'ms-word1:ofe|u|https://evil.example/a.docx'],
    ['ms-word:', 'ms-word:ofe|u|https://evil.example/a.docx'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
    ['sms:', 'sms:10086?body=x'],
    ['ftp:', 'ftp://evil.example/a'],
    ['file:', 'file:///etc/passwd'],
    ['a protocol-relative host', '//evil.example/a'],
    ['a back-slashed host', '/\\evil.example/a'],
    ['blob:', 'blob:https://evil.example/1'],
    ['a relative path', 'pages/mine/mine'],
    ['a bare scheme with digits', 'x1:y'],
  ])('drops a link to %s', (_case, href) => {
    // Only the address goes: the tag, its text and the rel stay, so the reader still sees the
    // words of the link.
    expect(sanitizeHtml(`<a href="${href}">链接</a>`)).toBe('<a rel="noopener noreferrer">链接</a>')
  })

  it.each([
    'https://www.example.com/a?b=1',
    'HTTP://www.example.com/',
    'tel:400-800-8888',
    'mailto:kefu@example.com',
    '/pages/protocol/protocol?type=aboutme',
    '#section-2',
  ])('keeps %s', (href) => {
    expect(sanitizeHtml(`<a href="${href}">链接</a>`)).toContain(`href="${href}"`)
  })

  // Pictures may be relative where links may not, because a hook keeps src and poster when
  // isRelativePicture accepts them. "a.png?w=300" has no colon before its "?" and passes.
  // "java&#9;script:" holds a tab once decoded and is refused for it, and the doubled backslash
  // here stands for "\\evil.example", refused for its backslashes.
  it.each([
    ['beside the page', 'img/a.png', true],
    ['up from the page', '../img/a.png', true],
    ['with a query', 'a.png?w=300', true],
    ['with a tab in its scheme', 'java&#9;script:alert(1)', false],
    ['with a scheme', 'javascript:alert(1)', false],
    ['of another host', '//evil.example/a.png', false],
    ['of another host behind a backslash', '\\\\evil.example/a.png', false],
  ])('keeps a picture address %s only when it stays on the page’s origin', (_case, src, kept) => {
    const clean = sanitizeHtml(`<img src="${src}" alt="图">`)
    // Only src is looked for, since the img element and its alt text stay either way.
    expect(clean.includes('src=')).toBe(kept)
  })

  // sanitizedAnchorName builds the same prefixed name from a fragment, so the prefix expected here
  // and the one in anchor.ts have to agree or fragment links lose their anchors. The rel appears
  // on an anchor without href too, because the hook goes by the tag.
  it('gives anchors a prefix of their own, so none can stand for an id of the app', () => {
    expect(sanitizeHtml('<h3 id="app">甲</h3><a name="part2">乙</a>')).toBe(
      '<h3 id="user-content-app">甲</h3><a name="user-content-part2" rel="noopener noreferrer">乙</a>',
    )
  })
})
