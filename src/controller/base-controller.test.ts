/*
 * Checks the base controller's callback target, mailbox key and logged failures with a small
 * controller, a separate receiver and one stubbed task. A test builds the controller with or
 * without a page, model or proxy, runs `exTask` or reads the mailbox, then looks at who was
 * called, what was requested and what was logged. The platform and the stubbed reply are shared by
 * the whole file, so both are set up again before each test.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { installTestPlatform } from '@platform/testing/test-platform'

import { AppSettings } from '@/base/app-settings'
import { BaseModel } from '@/models/base-model'
import { removePageData, sendPageData } from '@/store/page-mailbox'

import { sandbox } from '../../sandbox/testing/vitest-setup'
import { BaseController } from './base-controller'

const platform = installTestPlatform()
const TASK = '/controller/task'

class ShopController extends BaseController<object, Partial<ShopProxy>> {}

/** a callback receiver apart from the page */
class ShopProxy {
  received: unknown[] = []
  onShop(data: unknown): void {
    // Needs `this`, so it works as a callback only because `findMethod` binds the method to its
    // object.
    this.received.push(data)
  }
}

function taskModel(): BaseModel {
  return new BaseModel({}, { shop: { url: `${AppSettings.baseUrl}${TASK}` } })
}

/** silences the error log and gives a reader of what was written to it */
function errorLog(): () => unknown[] {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => {})
  // Flattens the argument lists of the calls, so a message can be looked up on its own whatever
  // else was logged with it.
  return () => spy.mock.calls.flat()
}

beforeEach(() => {
  platform.reset()
  sandbox().reply(TASK, () => ({ code: 1, msg: '', data: { name: '石材城' } }))
})

afterAll(() => platform.uninstall())

describe('the proxy', () => {
  it('calls a task back on the proxy it was given, not on the page', async () => {
    const page = { onShop: vi.fn() }
    const proxy = new ShopProxy()
    const controller = new ShopController(page, taskModel(), proxy)

    await controller.exTask('shop', 'onShop')

    expect(proxy.received).toEqual([{ name: '石材城' }])
    expect(page.onShop).not.toHaveBeenCalled()
  })

  // dropping the old proxy would lose every later callback
  it('keeps the old proxy and logs when set to none', async () => {
    const log = errorLog()
    const proxy = new ShopProxy()
    const controller = new ShopController({}, taskModel(), proxy)

    // `setProxy` returns before it assigns, so the task below still finds `onShop` on the first
    // proxy.
    controller.setProxy(null)
    await controller.exTask('shop', 'onShop')

    expect(log()).toContain('proxy上下文代理对象不能为空!')
    expect(proxy.received).toHaveLength(1)
  })

  it('keys the mailbox by the proxy class, or by the controller while the page is its own proxy', () => {
    sendPageData('ShopProxy', { methodName: 'onShop' })
    sendPageData('ShopController', { refresh: true })

    expect(new ShopController({}, null, new ShopProxy()).getCurrentPageData()).toEqual({
      methodName: 'onShop',
    })
    expect(new ShopController({}).getCurrentPageData()).toEqual({ refresh: true })
    // With neither page nor proxy the proxy stays null, so there is no key to look up a note by.
    const pageless = new ShopController(null)
    expect(pageless.getCurrentProxyName()).toBeNull()
    expect(pageless.getCurrentPageData()).toBeNull()
    removePageData('ShopProxy')
    removePageData('ShopController')
  })

  it('names a class by its own name', () => {
    expect(BaseController.getClassName(ShopController)).toBe('ShopController')
  })
})

describe('checks that only log', () => {
  it('sends no task without a task model', async () => {
    const log = errorLog()
    const page = { onShop: vi.fn() }

    await new ShopController(page).exTask('shop', 'onShop')

    expect(log()).toContain('TaskModel 未设置，请通过Controller.setTaskModel方法设置')
    expect(platform.requests).toHaveLength(0)
    expect(page.onShop).not.toHaveBeenCalled()
  })

  it('names the page method it cannot find, and settles', async () => {
    const log = errorLog()

    // The page is its own proxy here and has no `onShop`: the request runs, the missing method is
    // logged and the optional call is skipped without throwing.
    await new ShopController({}, taskModel()).exTask('shop', 'onShop')

    expect(log()).toContain('context 未实现方法：onShop')
  })

  it('measures nothing without a page', () => {
    const log = errorLog()

    new ShopController(null).boundingClientRect('summary')

    expect(log()).toContain('context 未设置')
  })
})
