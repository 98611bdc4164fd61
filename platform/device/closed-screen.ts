// What a browser shows after the app quits: a plain screen over everything, gone only on reload.
export function showClosedScreen(message = ''): void {
  if (typeof document === 'undefined') return
  const screen = document.createElement('div')
  screen.className = 'ptv-closed-screen'
  screen.setAttribute('role', 'status')
  screen.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    'padding:32px;box-sizing:border-box;background:#111;color:#ddd;font-size:16px;text-align:center;'
  screen.textContent = message
  // the back button must not lead into the app again either
  const stay = () => history.pushState(null, '', location.href)
  window.addEventListener('popstate', stay)
  document.body.replaceChildren(screen)
}
