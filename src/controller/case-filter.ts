// One storefront's case filter. The store holds one filter list (`screenList` of `moduleShop`),
// which the filter page edits in place; storefronts can stack (a storefront, a slab detail, another
// storefront), so each keeps its own filter and lends it to the store only while it is on top or
// under the filter page it opened. Its case tab follows the store's list only then, so a storefront
// further up, or one that unloads and empties the list, never changes the cases of another.
import { toRaw } from 'vue'

import type { ShopCase } from '@/entities/shop-records'
import { useStore, type AppStore } from '@/store'

export class CaseFilter {
  private own: ShopCase[] = []
  private following = true
  private openedFilter = false
  /** the list the case tab last followed, and its length then */
  private applied: { list: ShopCase[] | null; length: number } = { list: null, length: 0 }

  constructor(private readonly store: AppStore = useStore()) {}

  /** the store's filter list as it stands, itself (not its reactive view), to tell lists apart */
  current(): ShopCase[] {
    return toRaw(this.store.state.moduleShop.screenList) as ShopCase[]
  }

  /** at load: the storefront starts without a filter */
  start(): void {
    this.own = []
    this.following = true
    this.store.commit('moduleShop/setScreenList', this.own)
    this.applied = { list: this.own, length: 0 }
  }

  /** "全部": no filter; the case tab reloads all cases */
  clear(): void {
    this.own = []
    this.store.commit('moduleShop/setScreenList', this.own)
  }

  /** just before the case tab opens the filter page, which edits the list while this page lies under it */
  openFilter(): void {
    this.openedFilter = true
  }

  /** the storefront is covered: it keeps following only under the filter page it opened */
  hidden(): void {
    if (!this.openedFilter) this.following = false
  }

  /**
   * The storefront is on top again: back from its own filter page it takes what was chosen there;
   * back from anywhere else it puts its own filter back, which its case tab already shows.
   */
  shown(): void {
    if (this.openedFilter) {
      this.openedFilter = false
      this.own = this.current()
    } else if (this.current() !== this.own) {
      this.store.commit('moduleShop/setScreenList', this.own)
    }
    this.following = true
  }

  /** at unload: the store's list is emptied, and this page follows nothing any more */
  unload(): void {
    this.following = false
    this.openedFilter = false
    this.store.commit('moduleShop/setScreenList', [])
  }

  /**
   * Whether the case tab is to follow a change of the store's list: only while this storefront
   * follows it, and not for its own list put back unchanged.
   */
  follows(shown: ShopCase[]): boolean {
    if (!this.following) return false
    const list = toRaw(shown)
    const unchanged = list === this.applied.list && list.length === this.applied.length
    this.applied = { list, length: list.length }
    this.own = list
    return !unchanged
  }
}
