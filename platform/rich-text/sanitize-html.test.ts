// @vitest-environment jsdom
// DOMPurify is not safe under happy-dom, so the sanitiser is tested in jsdom (and in Chromium).
import { describe, expect, it } from 'vitest'

import { sanitizeHtml } from './sanitize-html'

describe('sanitizeHtml', () => {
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
    ['a fixed overlay', '<div style="position:fixed;inset:0">x</div>', /position/],
    ['a style that loads', '<p style="background:url(https://evil.example/t)">x</p>', /url|evil/],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', /meta|evil/],
    ['a base element', '<base href="https://evil.example/">', /base|evil/],
    ['a mutation-XSS attempt', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', /onerror/],
    ['a class that could borrow the app’s styles', '<div class="ptv-page">x</div>', /class/],
    ['a link target reaching the opener', '<a href="https://a.example" target="_blank">x</a>', /target/],
  ])('strips %s', (_case, html, forbidden) => {
    expect(sanitizeHtml(html)).not.toMatch(forbidden)
  })

  it('keeps the text, pictures, tables, links and harmless styles of a document', () => {
    const html =
      '<h3>用户协议</h3><p style="text-align:center;color:#333">第一条 <strong>总则</strong></p>' +
      '<img src="https://cdn.example/a.png" alt="图" width="300">' +
      '<table><tr><td colspan="2">费用</td></tr></table>' +
      '<a href="/pages/protocol/protocol?type=aboutme">关于</a><a href="tel:4008008888">电话</a>'
    const clean = sanitizeHtml(html)
    expect(clean).toContain('<h3>用户协议</h3>')
    expect(clean).toContain('style="text-align:center;color:#333"')
    expect(clean).toContain('<img src="https://cdn.example/a.png" alt="图" width="300">')
    expect(clean).toContain('<td colspan="2">费用</td>')
    expect(clean).toContain('href="/pages/protocol/protocol?type=aboutme"')
    expect(clean).toContain('href="tel:4008008888"')
    expect(clean).toContain('rel="noopener noreferrer"')
  })

  it.each([null, undefined, 12, {}])('gives "" for %j', (value) => {
    expect(sanitizeHtml(value)).toBe('')
  })
})
