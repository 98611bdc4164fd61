/*
 * Opens the city choice over the Mine tab with a prepared store, picks another city and checks
 * both the store and the page stack.
 */
import { afterEach, describe, expect, it } from 'vitest'

import store from '@/store'
import { openPage } from '@/testing/open-page'

const POSITION_PAGE = '/pages/common/position'
const MINE_TAB = '/pages/Tabbar/Mine/Mine'

// The store is one module shared by the tests, so the values committed here would otherwise carry
// over.
afterEach(() => {
  store.commit('setPositionCity', { newCity: '', oldCity: '' })
  store.commit('setIsPosition', true)
})

describe('the position page', () => {
  it('shows the chosen city as the current one, changes oldCity alone and goes back one page', async () => {
    let record = store.state.positionCity
    // over the Mine tab: the Home tab asks for a fresh position at every show, the return included
    const { app } = await openPage(POSITION_PAGE, {
      over: MINE_TAB,
      beforeOpen: () => {
        store.commit('setPositionCity', { newCity: '厦门市', oldCity: '泉州市' })
        store.commit('setIsPosition', false)
        // Read after the commits, so the later toBe compares with the very object the page found
        // on opening.
        record = store.state.positionCity
      },
    })
    await app.waitFor(() => app.text().includes('热门城市'))
    expect(app.title()).toBe('选择城市')
    expect(app.pageElement().querySelector('.select-city__cell--current')?.textContent).toContain('泉州市')

    await app.waitFor(() => app.text().includes('武汉市'))
    await app.tap('武汉市')
    await app.flush()
    expect(app.stack()).toEqual([MINE_TAB])
    // the same record, changed in place
    expect(store.state.positionCity).toBe(record)
    expect(store.state.positionCity).toEqual({ newCity: '厦门市', oldCity: '武汉市' })
    // Picking a city does not touch this flag, which was set to false before the page opened.
    expect(store.state.isPosition).toBe(false)
  })
})
