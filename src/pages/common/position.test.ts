import { afterEach, describe, expect, it } from 'vitest'

import { bootApp, type AppHarness } from '@platform/testing/harness'

import store from '@/store'

import { HOME_TAB, homePagesApp, POSITION_PAGE } from '../fixtures/home-pages-app'

let app: AppHarness | null = null
afterEach(() => {
  app?.unmount()
  app = null
  store.commit('setPositionCity', { newCity: '', oldCity: '' })
  store.commit('setIsPosition', true)
})

describe('the position page', () => {
  it('shows the chosen city as the current one, changes oldCity alone and goes back one page', async () => {
    store.commit('setPositionCity', { newCity: '厦门市', oldCity: '泉州市' })
    store.commit('setIsPosition', false)
    const record = store.state.positionCity
    app = await bootApp(homePagesApp)
    await app.navigateTo(POSITION_PAGE)
    await app.waitFor(() => app?.text().includes('热门城市'))
    expect(app.title()).toBe('选择城市')
    expect(app.pageElement().querySelector('.select-city__cell--current')?.textContent).toContain('泉州市')

    await app.waitFor(() => app?.text().includes('武汉市'))
    await app.tap('武汉市')
    await app.flush()
    expect(app.stack()).toEqual([HOME_TAB])
    // the same record, changed in place
    expect(store.state.positionCity).toBe(record)
    expect(store.state.positionCity).toEqual({ newCity: '厦门市', oldCity: '武汉市' })
    expect(store.state.isPosition).toBe(false)
  })
})
