/*
 * Exercises the feedback functions against two adapters: the recording test platform and the one
 * that draws elements in the page. Calls go through the public functions, which fill in defaults
 * and pass the options to the adapter installed at that moment; results are read from the
 * platform's records or from the document. Toasts and loading layers appear within the call, while
 * dialogs need a wait because their code arrives through a dynamic import. Each case must
 * uninstall its adapter afterwards, and the page cases also clear the nodes left in the document.
 * The last group runs the same cases on both adapters, so that their replacement rules stay alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { installAdapters } from '../adapters'
import { recordConsoleErrors } from '../testing/console-errors'
import { gate } from '../testing/gate'
import { installTestPlatform, type TestPlatform } from '../testing/test-platform'
import { createDomFeedback, type DialogCode } from './feedback-dom'
import { hideLoading, hideToast, showActionSheet, showLoading, showModal, showToast } from './feedback'

describe('feedback in the test platform', () => {
  let platform: TestPlatform

  beforeEach(() => {
    platform = installTestPlatform()
  })

  afterEach(() => {
    platform.uninstall()
  })

  it('records toasts in order with the defaults filled in', () => {
    // With only a title given, `showToast` fills in the success icon, 1500 ms and no mask.
    showToast({ title: '保存成功' })
    showToast({ title: '请先登录', icon: 'none', duration: 2000, mask: true })
    expect(platform.toasts()).toEqual(['保存成功', '请先登录'])
    expect(platform.feedback[0]).toMatchObject({
      kind: 'toast',
      options: { title: '保存成功', icon: 'success', duration: 1500, mask: false },
    })
    // No position is expected, since `showToast` adds that key only for 'bottom'.
    expect(platform.lastToast()).toEqual({ title: '请先登录', icon: 'none', duration: 2000, mask: true })
  })

  it('keeps a toast on screen for its duration, and a new one replaces it', () => {
    vi.useFakeTimers()
    try {
      showToast({ title: 'first', duration: 1000 })
      vi.advanceTimersByTime(600)
      showToast({ title: 'second', duration: 1000 })
      // At 1200 ms the first toast's end (1000) has passed, but the second, shown at 600, runs
      // until 1600. A timer left over from the first would fail the next check.
      vi.advanceTimersByTime(600)
      expect(platform.visibleToast()?.title).toBe('second')
      vi.advanceTimersByTime(400)
      expect(platform.visibleToast()).toBeUndefined()
      showToast({ title: 'third' })
      hideToast()
      expect(platform.visibleToast()).toBeUndefined()
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later cases on fake time.
      vi.useRealTimers()
    }
  })

  it('records the loading mask, which blocks taps unless told otherwise', () => {
    // The mask default is the reverse of a toast's: loading is masked unless `mask` is exactly
    // false, a toast only when it is exactly true.
    showLoading({ title: '加载中...' })
    expect(platform.isLoading()).toBe(true)
    hideLoading()
    expect(platform.isLoading()).toBe(false)
    expect(platform.feedback.map((record) => record.kind)).toEqual(['loading', 'hideLoading'])
    expect(platform.feedback[0]).toMatchObject({ options: { title: '加载中...', mask: true } })
  })

  it('confirms a modal unless an answer is queued, and records it with the default button texts', async () => {
    // The queued answer serves one modal. The second finds none and is confirmed.
    platform.answerModal('cancel')
    expect(await showModal({ title: '提示', content: '确定删除吗?' })).toEqual({
      confirm: false,
      cancel: true,
    })
    expect(await showModal({ content: 'again', confirmText: '去设置' })).toEqual({
      confirm: true,
      cancel: false,
    })
    // A partial match: the button colours are filled in too, but are not compared here.
    expect(platform.feedback[0]).toMatchObject({
      kind: 'modal',
      options: {
        title: '提示',
        content: '确定删除吗?',
        showCancel: true,
        cancelText: '取消',
        confirmText: '确定',
      },
    })
    expect(platform.feedback[1]).toMatchObject({ options: { cancelText: '取消', confirmText: '去设置' } })
  })

  it('cancels an action sheet unless a tap is queued', async () => {
    platform.answerActionSheet(1)
    expect(await showActionSheet({ itemList: ['拍照', '从相册选择'] })).toEqual({ tapIndex: 1 })
    // With the one queued tap spent, the sheet answers null, the same result as a cancel.
    expect(await showActionSheet({ itemList: ['拍照'] })).toEqual({ tapIndex: null })
    expect(platform.feedback[0]).toMatchObject({
      kind: 'actionSheet',
      options: { itemList: ['拍照', '从相册选择'] },
    })
  })

  it('forgets records and queued answers on reset', async () => {
    showToast({ title: 'x' })
    platform.answerModal('cancel')
    platform.reset()
    expect(platform.feedback).toEqual([])
    // Had the queued cancel survived the reset, this would be false.
    expect((await showModal({ content: 'y' })).confirm).toBe(true)
  })
})

/** the elements once they are on screen: the dialogs' code loads with the first one shown */
function shown(selector: string): Promise<HTMLElement[]> {
  // `waitFor` calls this again for as long as it throws, so the error on an empty result is what
  // keeps it waiting. The array is a snapshot: nodes added or removed later do not change it.
  return vi.waitFor(() => {
    const nodes = [...document.querySelectorAll<HTMLElement>(selector)]
    if (nodes.length === 0) throw new Error(`nothing matches ${selector}`)
    return nodes
  })
}

/**
 * Waits for the first match only; an index past the matches fails at once. That suffices because a
 * dialog is mounted whole, with all its buttons or items in place.
 */
async function tap(selector: string, index = 0): Promise<void> {
  const target = (await shown(selector))[index]
  if (target === undefined) throw new Error(`no ${selector} at ${index}`)
  target.click()
}

describe('feedback drawn in the page', () => {
  let uninstall: () => void

  beforeEach(() => {
    // A new adapter for each case starts with no toast, no loading layer and no dialog load behind
    // it.
    uninstall = installAdapters({ feedback: createDomFeedback() })
  })

  afterEach(() => {
    uninstall()
    document.body.innerHTML = ''
    // Style sheets are added once per document by id, so they go too; the case that counts them
    // needs an empty head.
    document.head.innerHTML = ''
  })

  it('shows one toast at a time, as text, and takes it away after its duration', () => {
    vi.useFakeTimers()
    try {
      showToast({ title: '<b>first</b>', icon: 'none', mask: true })
      // Replacing the first toast must remove its mask as well, since box and mask are separate
      // nodes on the body.
      showToast({ title: 'second', duration: 2000 })
      const toasts = document.querySelectorAll('.pf-toast')
      expect(toasts).toHaveLength(1)
      expect(toasts[0]?.textContent).toBe('second')
      expect(document.querySelector('.pf-toast-mask')).toBeNull()
      expect(document.querySelector('b')).toBeNull()
      // Advancing by the full 2000 ms includes the timer due at that very moment.
      vi.advanceTimersByTime(2000)
      expect(document.querySelector('.pf-toast')).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('draws a toast low on the screen only when asked to', () => {
    // Gives undefined when no toast is drawn, so the `false` expected below also proves that one
    // is there.
    const drawn = () => document.querySelector('.pf-toast')?.classList.contains('pf-toast--bottom')
    showToast({ title: 'low', icon: 'none', position: 'bottom' })
    expect(drawn()).toBe(true)
    showToast({ title: 'middle', icon: 'none', position: 'center' })
    expect(drawn()).toBe(false)
    // Real time runs in this case: hiding clears the 1500 ms timer, which would otherwise outlast
    // it.
    hideToast()
  })

  it('covers the page with a mask while loading', () => {
    showLoading({ title: '加载中...' })
    expect(document.querySelector('.pf-loading-mask')).not.toBeNull()
    // The icon's span holds no text, so the box's text is the title alone.
    expect(document.querySelector('.pf-loading')?.textContent).toBe('加载中...')
    hideLoading()
    expect(document.querySelector('.pf-loading, .pf-loading-mask')).toBeNull()
  })

  it('answers a modal with the tapped button', async () => {
    const answer = showModal({ title: '提示', content: '内容', confirmColor: '#ff0000' })
    const buttons = await shown('.pf-modal__button')
    expect(buttons.map((button) => button.textContent)).toEqual(['取消', '确定'])
    // Relies on the test's DOM giving the colour back as written; a browser would report rgb(255,
    // 0, 0).
    expect(buttons[1]?.style.color).toBe('#ff0000')
    await tap('.pf-modal__button--confirm')
    expect(await answer).toEqual({ confirm: true, cancel: false })
    expect(document.querySelector('.pf-modal')).toBeNull()
  })

  it('shows no cancel button when told so', async () => {
    const answer = showModal({ content: 'ok?', showCancel: false, confirmText: '知道了' })
    expect((await shown('.pf-modal__button')).map((b) => b.textContent)).toEqual(['知道了'])
    // The single button is the confirming one, so index 0 is enough.
    await tap('.pf-modal__button')
    expect(await answer).toEqual({ confirm: true, cancel: false })
  })

  it('answers an action sheet with the tapped item, and a tap beside it cancels', async () => {
    const first = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    // Index 1 is the second item. The cancel row shares this class and comes after the items, at
    // index 2 here.
    await tap('.pf-sheet__item', 1)
    expect(await first).toEqual({ tapIndex: 1 })
    const second = showActionSheet({ itemList: ['拍照'] })
    // The click is dispatched on the dim layer itself, which makes it the event's target, as
    // closing requires. The first sheet's layer is already gone, so this one belongs to the
    // second.
    await tap('.pf-dim')
    expect(await second).toEqual({ tapIndex: null })
    expect(document.querySelector('.pf-sheet')).toBeNull()
  })

  it('keeps the dialogs’ style out of the page until a dialog shows', async () => {
    const sheets = () => [...document.head.querySelectorAll('style')].map((style) => style.textContent ?? '')
    // Matches the dialogs' class names but none of the toast's or the loading layer's.
    const dialogRules = /\.pf-(dim|modal|sheet)/
    showToast({ title: 'x' })
    expect(sheets()).toHaveLength(1)
    expect(sheets().filter((css) => dialogRules.test(css))).toEqual([])
    // Left unanswered on purpose: only the drawing matters, and the cleanup removes the modal.
    void showModal({ content: 'y' })
    await shown('.pf-modal')
    expect(sheets()).toHaveLength(2)
    expect(sheets().filter((css) => dialogRules.test(css))).toHaveLength(1)
  })
})

describe('dialogs whose code loads with the first one shown', () => {
  const errors = recordConsoleErrors()
  let uninstall: () => void
  // Counts the loader's calls and, through its value before each call, picks the gate and the
  // failure flag for that load.
  let loads: number

  /** the real code, each load held at a gate the case releases (or failing, when told so) */
  function loadingAt(
    gates: { promise: Promise<void> }[],
    failing: boolean[] = [],
  ): () => Promise<DialogCode> {
    return async () => {
      // The number is taken before the first wait. With one gate and `[true]`, load 0 waits and
      // then throws, while load 1 finds neither entry and imports at once.
      const at = loads++
      await gates[at]?.promise
      if (failing[at] === true) throw new Error('chunk lost')
      return import('./feedback-dialogs')
    }
  }

  beforeEach(() => {
    loads = 0
  })

  afterEach(() => {
    // Installed inside each case here, because the loader differs from case to case.
    uninstall()
    document.body.innerHTML = ''
    document.head.innerHTML = ''
  })

  // One string per dialog, button and cancel labels included, in document order.
  const titles = () => [...document.querySelectorAll('.pf-dim')].map((dim) => dim.textContent)

  it('shows what was asked for while the code loaded once it has, in the order asked, loading it once', async () => {
    const held = gate()
    uninstall = installAdapters({ feedback: createDomFeedback(loadingAt([held])) })
    const first = showModal({ title: 'first', showCancel: false })
    const sheet = showActionSheet({ itemList: ['second'] })
    const third = showModal({ title: 'third', showCancel: false })
    // Gives a dialog drawn too early the time to appear; the gate is still closed, so none may.
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(document.querySelector('.pf-dim')).toBeNull()

    held.release()
    await shown('.pf-dim')
    // the last asked for lies on top
    expect(titles()).toEqual(['first确定', 'second取消', 'third确定'])
    // Index 1 over the whole page: the first modal's only button is 0, the sheet has none, and the
    // third modal's is 1.
    await tap('.pf-modal__button', 1)
    expect(await third).toEqual({ confirm: true, cancel: false })
    await tap('.pf-sheet__item')
    expect(await sheet).toEqual({ tapIndex: 0 })
    await tap('.pf-modal__button')
    expect(await first).toEqual({ confirm: true, cancel: false })

    // The code is in place by now, so this modal must not raise the count of loads above 1.
    const later = showModal({ title: 'later' })
    await tap('.pf-modal__button--cancel')
    expect(await later).toEqual({ confirm: false, cancel: true })
    expect(loads).toBe(1)
  })

  it('answers dialogs whose code failed to load as unanswered, and loads it again at the next show', async () => {
    const held = gate()
    uninstall = installAdapters({ feedback: createDomFeedback(loadingAt([held], [true])) })
    const modal = showModal({ title: 'lost' })
    const sheet = showActionSheet({ itemList: ['lost'] })
    held.release()
    expect(await modal).toEqual({ confirm: false, cancel: false })
    expect(await sheet).toEqual({ tapIndex: null })
    expect(document.querySelector('.pf-dim')).toBeNull()
    // Both dialogs shared the one failed load, yet each reports it for itself, hence two equal
    // messages.
    expect(errors.take()).toEqual([
      '[feedback] the dialogs failed to load chunk lost',
      '[feedback] the dialogs failed to load chunk lost',
    ])

    // The failed load was forgotten, so this show starts load 1, which has no gate and does not
    // fail.
    const retried = showModal({ title: 'again' })
    await tap('.pf-modal__button--confirm')
    expect(await retried).toEqual({ confirm: true, cancel: false })
    expect(loads).toBe(2)
  })
})

// a failure path toasts in place of closing its loading layer: no mask may stay to block taps
describe.each([
  {
    where: 'the test platform',
    // Both entries return the same four calls, so the cases below need not know which adapter they
    // run on.
    install() {
      const platform = installTestPlatform()
      return {
        uninstall: platform.uninstall,
        toast: () => platform.visibleToast()?.title,
        loading: () => platform.isLoading(),
        // Any loading counts as blocking here, which fits the cases below: they leave its mask at
        // the default, true.
        blocked: () => platform.isLoading() || platform.visibleToast()?.mask === true,
      }
    },
  },
  {
    where: 'the page',
    install() {
      const uninstall = installAdapters({ feedback: createDomFeedback() })
      return {
        uninstall: () => {
          uninstall()
          // The head keeps its style sheet: a later show finds the id and adds nothing, and no
          // case in this group counts sheets.
          document.body.innerHTML = ''
        },
        // Turns the missing element's null into undefined, the value the test platform gives when
        // no toast is visible.
        toast: () => document.querySelector('.pf-toast')?.textContent ?? undefined,
        loading: () => document.querySelector('.pf-loading') !== null,
        blocked: () => document.querySelector('.pf-loading-mask, .pf-toast-mask') !== null,
      }
    },
  },
])('one toast or loading layer at a time, in $where', ({ install }) => {
  let layers: ReturnType<typeof install>

  beforeEach(() => {
    // Fake time starts before the adapter is installed, so every toast timer of the case is under
    // its control.
    vi.useFakeTimers()
    layers = install()
  })

  afterEach(() => {
    layers.uninstall()
    vi.useRealTimers()
  })

  it('lets a toast take the loading layer’s place, and leaves nothing behind once it goes', () => {
    showLoading({ title: '加载中...' })
    showToast({ title: '网络开小差了~', icon: 'none', duration: 2000 })
    expect(layers.loading()).toBe(false)
    expect(layers.toast()).toBe('网络开小差了~')
    // the caller's closing of a layer that is gone leaves the toast its time
    hideLoading()
    expect(layers.toast()).toBe('网络开小差了~')
    vi.advanceTimersByTime(2000)
    expect(layers.toast()).toBeUndefined()
    expect(layers.blocked()).toBe(false)
  })

  it('lets a loading layer replace a toast, and a hidden toast leave the loading layer', () => {
    showToast({ title: 'Saved', mask: true })
    showLoading({ title: '提交中...' })
    expect(layers.toast()).toBeUndefined()
    expect(layers.loading()).toBe(true)
    // The toast went when loading took its place, so this late call finds nothing to hide and must
    // not touch the loading layer.
    hideToast()
    expect(layers.loading()).toBe(true)
    hideLoading()
    // Covers the replaced toast's mask as well as the loading one.
    expect(layers.blocked()).toBe(false)
  })
})
