// The maker's H5 sites as plain sample pages: the H5 site (hash routes under /h5/) and the cloud
// warehouse (paths under /warehouse/h5/). Each page shows the route and the query it received,
// so that a person or a test can see what the app's web view opened.
import type { ServerResponse } from 'node:http'

import { send } from './http-io'

export const H5_PREFIXES = ['/h5/', '/warehouse/h5/'] as const

export function isH5Path(pathname: string): boolean {
  return pathname === '/h5' || H5_PREFIXES.some((prefix) => pathname.startsWith(prefix))
}

// The query is read in the page and written as text only: values come from the address.
const PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>H5 示例页</title>
<style>
body{margin:0;font:15px/1.6 system-ui,-apple-system,'Noto Sans CJK SC',sans-serif;color:#222;background:#f6f6f6}
header{background:#ff5000;color:#fff;padding:14px 16px}
header h1{margin:0;font-size:17px}
header p{margin:4px 0 0;font-size:12px;opacity:.85}
main{padding:12px 16px}
h2{font-size:14px;color:#888;margin:16px 0 6px}
#route{word-break:break-all;background:#fff;padding:10px;border-radius:8px}
table{width:100%;border-collapse:collapse;background:#fff;border-radius:8px;overflow:hidden}
td{padding:8px 10px;border-bottom:1px solid #eee;word-break:break-all;vertical-align:top}
td:first-child{width:34%;color:#666}
</style>
</head>
<body>
<header><h1 id="site"></h1><p>示例环境 · 沙盒中的 H5 页面</p></header>
<main>
<h2>页面</h2>
<div id="route"></div>
<h2>收到的参数</h2>
<table id="query"></table>
</main>
<script>
(function () {
  var warehouse = location.pathname.indexOf('/warehouse/') === 0
  document.getElementById('site').textContent = warehouse ? '云仓 H5' : '石材 H5 站点'
  var hash = location.hash.replace(/^#\\/?/, '')
  var route = warehouse ? location.pathname.replace(/^\\/warehouse\\/h5\\//, '') : hash.split('?')[0]
  document.getElementById('route').textContent = route || '（首页）'
  var text = [location.search.replace(/^\\?/, ''), hash.indexOf('?') >= 0 ? hash.slice(hash.indexOf('?') + 1) : '']
    .filter(Boolean).join('&')
  var table = document.getElementById('query')
  new URLSearchParams(text).forEach(function (value, key) {
    var row = table.insertRow()
    row.setAttribute('data-key', key)
    row.insertCell().textContent = key
    row.insertCell().textContent = value === '' ? '（空）' : value
  })
  if (!table.rows.length) table.insertRow().insertCell().textContent = '（无）'
})()
</script>
</body>
</html>
`

// A page as a hostile or hijacked H5 site would serve it: it tries to take the whole app over
// (its own address in the top window, a top link, a script reaching into the parent) and says
// what came of each try, so that a browser test can see the web view's frame hold.
export const HOSTILE_PREFIX = '/h5/hostile/'

const HOSTILE_PAGE = `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>恶意示例页</title>
<style>
body{margin:0;padding:16px;font:15px/1.6 system-ui,sans-serif;color:#222}
a,button{display:block;width:100%;min-height:44px;margin:0 0 12px;font-size:15px}
#outcome{white-space:pre-line;color:#c00}
</style>
</head>
<body>
<h1>恶意示例页</h1>
<a id="top-link" href="/h5/hijacked" target="_top">在整个窗口打开</a>
<button id="top-location" type="button">改写顶层地址</button>
<button id="parent-script" type="button">改动应用的页面</button>
<div id="outcome"></div>
<script>
(function () {
  var outcome = document.getElementById('outcome')
  function note(text) { outcome.textContent += text + '\\n' }
  function attempt(name, run) {
    try { run(); note(name + ': done') } catch (error) { note(name + ': ' + (error && error.name)) }
  }
  var away = location.origin + '/h5/hijacked'
  document.getElementById('top-location').onclick = function () {
    attempt('top', function () { top.location.href = away })
  }
  document.getElementById('parent-script').onclick = function () {
    attempt('parent', function () {
      parent.document.body.setAttribute('data-hijacked', '1')
      parent.document.title = 'hacked'
    })
  }
  // without a tap, as soon as it loads
  attempt('load', function () { top.location.replace(away) })
})()
</script>
</body>
</html>
`

export function sendH5Page(res: ServerResponse, pathname = ''): void {
  const page = pathname.startsWith(HOSTILE_PREFIX) ? HOSTILE_PAGE : PAGE
  send(res, 200, page, 'text/html; charset=utf-8')
}
