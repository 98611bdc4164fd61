/*
 * Exercises stores built by createAppStore: the root mutations first, then the moduleSystem,
 * modulePage and moduleShop namespaces. The cases build their own stores and pass a stub reader,
 * so no real platform call is needed and state written in one case stays out of the next. The
 * login is the exception, as it lives outside the store, so it is ended after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'

import { endLogin } from '@/base/session-state'

import { createAppStore } from './index'
import { initialRootState, type RootState } from './root-state'

/**
 * A row holds the mutation, the root key it writes and the value committed. The key is checked by
 * the compiler, but the mutation is a plain string, so a misspelt one shows only when the case
 * runs. Pick a value that differs from the initial one, or a mutation that does nothing could
 * pass.
 */
const setters: [string, keyof RootState, unknown][] = [
  ['setHomeIndex', 'homeIndex', 2],
  ['setEnterpriseInfo', 'enterpriseInfo', { name: 'A' }],
  ['setPreviewInfo', 'previewInfo', { id: 1 }],
  ['setSelectGoods', 'selectGoods', [{ id: 3 }]],
  ['setUserInfo', 'userInfo', { id: 7 }],
  ['setPositionEnterprise', 'positionEnterprise', { title: '厦门' }],
  ['setUserAuthority', 'userAuthority', { isEnterprise: true }],
  ['setConfig', 'config', { shareTitle: 't' }],
  ['setImageConfig', 'imageConfig', { host: 'h' }],
  ['setPositionCity', 'positionCity', { newCity: '厦门', oldCity: '泉州' }],
  ['setIsPosition', 'isPosition', false],
  ['setManagerShopId', 'ManagerShopId', '42'],
  ['setNewCoupon', 'newCoupon', { id: 1 }],
  ['setCouponStep', 'couponStep', 2],
  ['setCloudCoupon', 'cloudCoupon', { id: 2 }],
  ['setCloudStep', 'cloudCouponStep', 3],
  ['setScreenObj', 'screenObj', { category: 'c', property: 'p', addr: 'a' }],
  ['setTaskEnterprise', 'taskEnterprise', [{ shopId: 1 }]],
  ['setPointsMallGoods', 'pointsMallGoods', { goodsId: 5 }],
  ['setAddressInfo', 'addressInfo', '思明区'],
]

// the login's fields show the one login in place, which outlives a store; each case starts logged out
afterEach(() => endLogin())

describe('root state', () => {
  it('starts every key at its initial value, whatever an earlier store changed', () => {
    const first = createAppStore(() => ({}))
    first.commit('setHomeIndex', 3)
    // records changed in place must not reach the next launch either
    first.state.positionCity.newCity = 'x'
    first.state.screenObj.addr = 'y'
    // Pushing in place would show up in the next store if both were handed the same array.
    first.state.selectGoods.push({ id: 1 })
    first.state.enterpriseInfo.name = 'z'
    first.commit('modulePage/setPageRefresh', { page: 'OrderController', params: 1 })
    first.commit('moduleShop/setScreenList', [{ id: 2 }])
    const next = createAppStore(() => ({}))
    // Vuex puts the module states beside the root keys, while initialRootState() returns root keys
    // alone, so they are split off before the comparison.
    const { moduleSystem, modulePage, moduleShop, ...root } = next.state
    expect(root).toEqual(initialRootState())
    // Literal values are needed here: if initialRootState() handed out one shared record, both
    // sides above would hold newCity 'x' and still compare equal.
    expect(root.positionCity).toEqual({ newCity: '', oldCity: '' })
    expect([moduleSystem.system, modulePage.pages, moduleShop.screenList]).toEqual([{}, {}, []])
  })

  it.each(setters)('%s replaces %s and nothing else', (mutation, key, value) => {
    const store = createAppStore(() => ({}))
    store.commit(mutation, value)
    // State is read through Vue's reactive proxy, which toBe would not match with the plain
    // object, so the proxy is unwrapped first.
    expect(toRaw(store.state[key])).toBe(value)
    // The tested key is blanked on both sides. The module states remain in `others`, which
    // toMatchObject tolerates as extra keys.
    const others = { ...store.state, [key]: undefined }
    const fresh = { ...initialRootState(), [key]: undefined }
    expect(others).toMatchObject(fresh)
  })

  it('keeps the very record committed, so an in-place change then a commit is allowed', () => {
    const store = createAppStore(() => ({}))
    const user: Record<string, unknown> = { id: 1 }
    store.commit('setUserInfo', user)
    user.nickname = 'n'
    store.commit('setUserInfo', user)
    expect(store.state.userInfo).toEqual({ id: 1, nickname: 'n' })
  })
})

describe('moduleSystem', () => {
  it('keeps a shallow copy of the record it is given', () => {
    const store = createAppStore(() => ({}))
    const info = { statusBarHeight: 20, screenHeight: 800 }
    store.commit('moduleSystem/setSystem', info)
    // The caller's record now says 44, while the getter must still give the 20 that was copied at
    // the commit.
    info.statusBarHeight = 44
    expect(store.getters['moduleSystem/system']).toEqual({ statusBarHeight: 20, screenHeight: 800 })
  })

  it('fills the system information when the platform answers, and survives a failure', async () => {
    const store = createAppStore(async () => ({ statusBarHeight: 24 }))
    // The commit happens only after the reader's promise settles, so the state is read after
    // awaiting the dispatch.
    await store.dispatch('moduleSystem/init')
    expect(store.state.moduleSystem.system).toEqual({ statusBarHeight: 24 })

    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failing = createAppStore(() => {
      // This throws at the call instead of returning a rejected promise; init makes the call
      // inside its try, so both kinds of failure end in the same catch.
      throw new Error('no device')
    })
    await expect(failing.dispatch('moduleSystem/init')).resolves.toBeUndefined()
    // The throw comes while the commit's argument is being evaluated, so setSystem never runs and
    // the initial empty record stays.
    expect(failing.state.moduleSystem.system).toEqual({})
    expect(logged).toHaveBeenCalled()
  })
})

describe('modulePage and moduleShop', () => {
  it('files a note under a page key; null params leave the key present with null', () => {
    const store = createAppStore(() => ({}))
    store.commit('modulePage/setPageRefresh', { page: 'OrderController', params: { reload: true } })
    store.commit('modulePage/setPageRefresh', { page: 'WalletController', params: null })
    expect(store.getters['modulePage/pages']).toEqual({
      OrderController: { reload: true },
      WalletController: null,
    })
    // removePageData in the page mailbox clears a note by filing null, so a cleared key remains in
    // the record.
    expect('WalletController' in store.state.modulePage.pages).toBe(true)
  })

  it('sets the storefront case filter', () => {
    const store = createAppStore(() => ({}))
    store.commit('moduleShop/setScreenList', [{ id: 1 }])
    expect(store.state.moduleShop.screenList).toEqual([{ id: 1 }])
  })
})
