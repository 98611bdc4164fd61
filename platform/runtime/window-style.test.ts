/*
 * Checks how resolveWindowStyle lays a route's own style over the app's global one. The first test
 * compares the whole result for a route that sets nothing; the table then gives one route style
 * per row with just the fields it should affect.
 */
import { describe, expect, it } from 'vitest'

import type { AppConfig, WindowStyle } from '../types'
import { resolveWindowStyle } from './window-style'

/**
 * Pull-down refresh, title shadow and disabled scrolling are not set here; they come from the
 * route alone and resolve to false when it leaves them out.
 */
const globalStyle: AppConfig['globalStyle'] = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: 'App',
  navigationBarBackgroundColor: '#ffffff',
  backgroundColor: '#f5f5f5',
  scrollIndicator: 'none',
}

describe('window styles', () => {
  it('takes the global value for everything a route leaves out', () => {
    expect(resolveWindowStyle(globalStyle, { style: {} })).toEqual({
      navigationStyle: 'custom',
      titleTextColor: 'black',
      title: 'App',
      barColor: '#ffffff',
      backgroundColor: '#f5f5f5',
      pullDownRefresh: false,
      titleShadow: false,
      disableScroll: false,
      scrollIndicator: false,
    })
  })

  // In the scroll indicator row the route's 'default' wins over the global 'none', and anything
  // but 'none' resolves to true.
  it.each<[WindowStyle, Partial<ReturnType<typeof resolveWindowStyle>>]>([
    [{ navigationStyle: 'default' }, { navigationStyle: 'default', title: 'App' }],
    // an empty title stays empty for the page to fill in
    [{ navigationStyle: 'default', navigationBarTitleText: '' }, { title: '' }],
    [
      { navigationBarTextStyle: 'white', navigationBarBackgroundColor: '#353535' },
      { titleTextColor: 'white', barColor: '#353535' },
    ],
    [{ enablePullDownRefresh: true }, { pullDownRefresh: true }],
    [{ scrollIndicator: 'default' }, { scrollIndicator: true }],
    [{ enablePullDownRefresh: false }, { pullDownRefresh: false }],
    [
      { titleShadow: true, disableScroll: true, backgroundColor: '#000' },
      { titleShadow: true, disableScroll: true, backgroundColor: '#000' },
    ],
  ])('lays %j over the global style', (own, expected) => {
    // A partial match, since a row names only some of the resolved fields.
    expect(resolveWindowStyle(globalStyle, { style: own })).toMatchObject(expected)
  })
})
