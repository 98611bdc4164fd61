import { Ptv } from '@/base/ptv'
import { isLoggedIn } from '@/base/session-state'
import { getToken } from '@/base/token-storage'
import type { GuideItem } from '@/entities/guide-item'
import type { BaseModel } from '@/models/base-model'
import { getPageData } from '@/store/page-mailbox'
import { getObjectClassName } from '@/utils/class-name'

type Callable = (...args: unknown[]) => unknown

/** The method of `target` under `name`, when it has one. */
export function findMethod(target: object | null, name: string): Callable | undefined {
  if (!target) return undefined
  const member = (target as Record<string, unknown>)[name]
  return typeof member === 'function' ? (member as Callable).bind(target) : undefined
}

/** the names of the methods of `P` that take one value: what a task may hand its data to */
export type CallbackName<P> = {
  [K in keyof P]-?: NonNullable<P[K]> extends (data: never) => unknown ? K : never
}[keyof P] &
  string

/**
 * Base of every page controller: the page (`C`, what the controller sees of it), the object
 * called back (the proxy, `P`: the page unless another is given) and the task model.
 */
export class BaseController<C extends object = object, P extends object = C> {
  _context: C | null
  _proxy: P | null
  _taskModel: BaseModel | null

  constructor(context: C | null, taskModel: BaseModel | null = null, proxy: P | null = null) {
    this._context = context
    // a page that is its own proxy offers the proxy's calls; its type says so where it is made
    this._proxy = proxy ?? (context as object as P | null)
    this._taskModel = taskModel
  }

  /** Called by the page frame on every show with the whole page mailbox. */
  onPagesNotify(_pages: Record<string, unknown>): void {}

  /** Called by the page frame on every show with this controller's own mailbox note. */
  onCurrentPageNotify(_data: unknown): void {}

  getContext(): C | null {
    return this._context
  }

  /**
   * The mailbox key of this controller: the proxy's class name; a page component has no class
   * of its own, so while the page is its own proxy the controller's class name stands in.
   */
  getCurrentProxyName(): string | null {
    if (!this._proxy) return null
    const owner = (this._proxy as object) === this._context ? this : this._proxy
    return getObjectClassName(owner) ?? null
  }

  /** The mailbox note filed under this controller's key, or null. */
  getCurrentPageData(): unknown {
    if (!this._context) return null
    return getPageData(this.getCurrentProxyName())
  }

  isLogin(): boolean {
    return isLoggedIn() || Boolean(getToken())
  }

  setProxy(proxy: P | null = null): void {
    if (!proxy) {
      Ptv.assert(false, 'proxy上下文代理对象不能为空!')
      return
    }
    this._proxy = proxy
  }

  setTaskModel(model: BaseModel | null): void {
    this._taskModel = model
  }

  /** Runs a task of the task model and hands its data to the proxy's `proxyMethod`. */
  async exTask(
    task: string,
    proxyMethod: CallbackName<P>,
    params: Record<string, unknown> = {},
    toastOnFail = true,
  ): Promise<void> {
    const model = this._taskModel
    Ptv.assert(Boolean(model), 'TaskModel 未设置，请通过Controller.setTaskModel方法设置')
    if (!model) return
    const result = await model.exTask(task, params)
    if (!result.isOK() && toastOnFail) {
      Ptv.toastResult(result)
      return
    }
    const callback = findMethod(this._proxy, proxyMethod)
    Ptv.assert(Boolean(callback), `context 未实现方法：${proxyMethod}`)
    callback?.(result.data)
  }

  /** Measures the page element with this id and hands the bounds to the page's `onBoundingClientRect`. */
  boundingClientRect(id: string): void {
    const context = this._context
    Ptv.assert(Boolean(context), 'context 未设置')
    if (!context) return
    // the page's own element, even while another page lies over it
    Ptv.createSelectorQuery()
      .in(context)
      .select(`#${id}`)
      .boundingClientRect((data) => {
        const callback = findMethod(context, 'onBoundingClientRect')
        Ptv.assert(Boolean(callback), 'context 未实现方法：onBoundingClientRect')
        callback?.({ id, data })
      })
      .exec()
  }

  static getClassName(target: abstract new (...args: never[]) => unknown): string {
    return target.name
  }

  /** Opens the login page after a short pause, so a toast shown just before can be read. */
  static nav2Login(): void {
    setTimeout(() => void Ptv.toLogin(), 800)
  }

  /**
   * Opens what a guide item leads to. `from` matters for goods only: 1 from the Home tab's index
   * sub-page (the slab detail), 2 from the mall tab and the launch page. The navigator's code
   * loads with the first guide opened, since the launch needs none of it; a failed load is logged
   * and the next tap tries again.
   */
  static async nav2Guide(item: GuideItem, from?: number | string): Promise<void> {
    let navigator: typeof import('./action-navigator')
    try {
      navigator = await import('./action-navigator')
    } catch (error) {
      console.error('[app] the guide navigator failed to load', error)
      return
    }
    navigator.navigateGuide(item, from)
  }
}
