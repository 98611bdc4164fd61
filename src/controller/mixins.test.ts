/*
 * Mounts a bare page with the mixin and fires its page hooks by hand, checking the stage, the
 * top-page flag, the system record and the delivery of notes to a controller. The platform's page
 * stack and the device information are mocked, while the store and the mailbox are the real ones.
 * Notes therefore outlive a single test, which is why the tests file them under different keys.
 */
import { mount } from '@vue/test-utils'
import { computed, defineComponent, h } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { getCurrentPages, pageScrollTo, type PageEntry } from '@platform/index'
import { callPageHook, installPageHookMerging, type PageHookName } from '@platform/runtime/page-hooks'

import { BaseController } from '@/controller/base-controller'
import store from '@/store'
import { getPageData, sendPageData } from '@/store/page-mailbox'

import { PageLifecycle, pageMixin } from './mixins'

vi.mock('@platform/index', () => ({ getCurrentPages: vi.fn(() => []), pageScrollTo: vi.fn() }))
vi.mock('@/base/ptv', () => ({
  Ptv: { getSystemInfoSync: () => ({ statusBarHeight: 20, screenHeight: 800 }), assert: vi.fn() },
}))

type Page = InstanceType<typeof pageMixin> & { controller?: unknown }

/**
 * A controller that counts a reload for each note it receives and keeps what it was shown of all
 * notes.
 */
class OrderListController extends BaseController {
  reloads = 0
  seen: Record<string, unknown>[] = []

  override onPagesNotify(pages: Record<string, unknown>): void {
    // A shallow copy, so that clearing a note afterwards does not change what was recorded for
    // this show.
    this.seen.push({ ...pages })
  }

  // acts on its note once and clears it
  override onCurrentPageNotify(data: unknown): void {
    // A show without a note still calls this, with null.
    if (!data) return
    this.reloads++
    ;(this._context as Page).removePageData('OrderListController')
  }
}

/**
 * Mounting fires no page hook, so `setup` runs only once a test runs `onLoad`, the hook in which a
 * page sets its controller.
 */
function mountPage(setup?: (page: Page) => void): Page {
  const Page = defineComponent({
    mixins: [pageMixin],
    onLoad() {
      setup?.(this as Page)
    },
    render: () => h('div'),
  })
  // Vue's default merging would keep just the page's own `onLoad` and drop the mixin's; the plugin
  // makes both run.
  const wrapper = mount(Page, { global: { plugins: [{ install: installPageHookMerging }] } })
  return wrapper.vm as unknown as Page
}

function run(page: Page, hook: PageHookName): void {
  callPageHook(page, hook)
}

/**
 * The entries are empty objects because the mixin reads nothing but the length of the stack.
 */
function stack(size: number): void {
  vi.mocked(getCurrentPages).mockReturnValue(Array.from({ length: size }, () => ({}) as PageEntry))
}

// A mocked stack size lasts until it is set again, so each test starts from a single page.
beforeEach(() => stack(1))

describe('pageMixin', () => {
  it('keeps the page stage', () => {
    const page = mountPage()
    expect(page.pageLifecycle).toBeNull()
    const stages: [PageHookName, string][] = [
      ['onLoad', 'onLoad'],
      ['onShow', 'onShow'],
      ['onReady', 'onReady'],
      ['onHide', 'onHide'],
      ['onUnload', 'onUnload'],
    ]
    for (const [hook, stage] of stages) {
      run(page, hook)
      expect(page.pageLifecycle).toBe(stage)
    }
    // Fails when a stage is added, removed or reordered without the list above following.
    expect(Object.values(PageLifecycle)).toEqual(stages.map(([, stage]) => stage))
  })

  it('hands a note filed while the page was hidden to its controller at the next show, once', () => {
    let controller: OrderListController | undefined
    const page = mountPage((self) => {
      controller = new OrderListController(self)
      self.controller = controller
    })
    run(page, 'onLoad')
    run(page, 'onShow')
    expect(controller?.reloads).toBe(0)

    run(page, 'onHide')
    sendPageData('OrderListController', { orderId: 8 })
    run(page, 'onShow')
    expect(controller?.reloads).toBe(1)
    // The record still holds the note although the mailbox no longer does, since all notes are
    // handed over before the controller clears its own.
    expect(controller?.seen.at(-1)).toMatchObject({ OrderListController: { orderId: 8 } })
    expect(getPageData('OrderListController')).toBeNull()

    run(page, 'onShow')
    expect(controller?.reloads).toBe(1)
  })

  it('shows without a controller and fills the system information from the device', () => {
    const page = mountPage()
    run(page, 'onLoad')
    expect(() => run(page, 'onShow')).not.toThrow()
    expect(page.system).toEqual({ statusBarHeight: 20, screenHeight: 800 })
    expect(store.state.moduleSystem.system).toEqual({ statusBarHeight: 20, screenHeight: 800 })
  })

  it('stays the top page for good once shown as the only page', () => {
    stack(2)
    const covered = mountPage()
    run(covered, 'onShow')
    expect(covered.isTopPage).toBe(false)

    stack(1)
    const page = mountPage()
    run(page, 'onShow')
    // Two more pages on the stack do not take the flag back: a show can set it but has no branch
    // that unsets it.
    stack(3)
    run(page, 'onShow')
    expect(page.isTopPage).toBe(true)
  })

  it('files, reads and clears notes; nothing without a page', () => {
    const page = mountPage()
    page.sendPageData('WalletController', { amount: '1.00' })
    // Without a page name the note is dropped silently; the last check of this test looks for it
    // among all values.
    page.sendPageData(undefined, { lost: true })
    expect(page.getPageData('WalletController')).toEqual({ amount: '1.00' })
    expect(page.pages).toHaveProperty('WalletController')
    page.removePageData('WalletController')
    // Clearing keeps the key and sets its value to null, so the key can still be listed.
    expect(page.getAllPageData()).toHaveProperty('WalletController', null)
    expect(page.getPageData('WalletController')).toBeNull()
    expect(page.getPageData('NeverFiled')).toBeNull()
    expect(page.getPageData(null)).toBeNull()
    // Names every plain object inherits must not be found as notes, as a bare property lookup
    // would return their functions.
    for (const inherited of ['constructor', 'toString', 'hasOwnProperty']) {
      expect(page.getPageData(inherited)).toBeNull()
    }
    expect(Object.values(page.getAllPageData())).not.toContainEqual({ lost: true })
  })

  it('redraws a view that reads a note when the note is filed later', () => {
    const note = computed(() => getPageData('LaterController'))
    // Reading before anything is filed makes the computed cache null; the later note has to
    // invalidate that cache even though its key is new.
    expect(note.value).toBeNull()
    sendPageData('LaterController', { step: 2 })
    expect(note.value).toEqual({ step: 2 })
  })

  it('scrolls to the top in 100 ms', () => {
    mountPage().backToTop()
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 100 })
  })
})
