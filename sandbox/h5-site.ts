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

export function sendH5Page(res: ServerResponse): void {
  send(res, 200, PAGE, 'text/html; charset=utf-8')
}
