// A process of `npm start` ends when the one that started it ends, however that ended: a signal
// that reached only the parent (npm passes SIGTERM to its shell, which does not pass it on), or a
// kill that gives the parent no time to stop its children.

const POLL_MS = 500

/**
 * Calls `gone` once the parent has ended: through the IPC channel when the parent opened one
 * (its end closes it), else when this process is handed to another parent.
 * @param {() => void} gone
 */
export function onParentGone(gone) {
  if (process.connected) {
    process.once('disconnect', gone)
    return
  }
  const parent = process.ppid
  const watch = setInterval(() => {
    if (process.ppid === parent) return
    clearInterval(watch)
    gone()
  }, POLL_MS)
  watch.unref()
}
