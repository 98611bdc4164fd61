/*
 * Checks the plugin that copies one route of the app's table under a second path. The generated
 * code is plain text, so withTwin runs it against small hand-made definitions and the cases look
 * at what it left in them, both with the whole table present and with later routes that arrive
 * through a promise. The last case calls the plugin's transform directly to see which modules it
 * touches.
 */
import { describe, expect, it } from 'vitest'

import { twinRoute, twinRouteCode } from './twin-route.mjs'

const DETAIL = '/module-goods/good/detail/detail'
const TWIN = '/module-goods/good/detail/detail-twin'

type Table = { routes: object[]; pages: Record<string, unknown> }

/** runs the appended code against a definition, as the built module would */
function withTwin<T extends Partial<Table>>(definition: T): T & Table {
  // The generated code refers to a free variable named appDefinition, so the parameter must bear
  // that name; the definition is changed in place and then returned under the wider type.
  new Function('appDefinition', twinRouteCode(DETAIL, TWIN))(definition)
  return definition as T & Table
}

describe('twinRoute', () => {
  it('adds the same page under the twin path, its style kept and its sub-windows left out', () => {
    const loader = () => Promise.resolve({})
    const route = { path: DETAIL, style: { navigationStyle: 'custom' }, subWindows: [{ id: 'cpmRealm' }] }
    const definition = withTwin({
      routes: [{ path: '/pages/launch/index' }, route],
      pages: { [DETAIL]: loader },
    })
    expect(definition.routes).toEqual([
      { path: '/pages/launch/index' },
      route,
      { path: TWIN, style: { navigationStyle: 'custom' } },
    ])
    expect(definition.pages[TWIN]).toBe(loader)
  })

  it('adds the twin to the later routes when the app loads them apart', async () => {
    const loader = () => Promise.resolve({})
    const route = { path: DETAIL, style: {}, subWindows: [{ id: 'cpmRealm' }] }
    const start = { routes: [{ path: '/pages/launch/index' }], pages: {} }
    const definition = withTwin({
      ...start,
      laterRoutes: () => Promise.resolve({ routes: [route], pages: { [DETAIL]: loader } }),
    })
    expect(definition.routes).toEqual(start.routes)
    // The twin is added as the later table resolves, which is why the start routes above are
    // unchanged.
    const later = await definition.laterRoutes()
    expect(later.routes).toEqual([route, { path: TWIN, style: {} }])
    expect(later.pages).toEqual({ [DETAIL]: loader, [TWIN]: loader })
    await expect(
      withTwin({ ...start, laterRoutes: () => Promise.resolve({ routes: [], pages: {} }) }).laterRoutes(),
    ).rejects.toThrow(`no route ${DETAIL} to twin`)
  })

  it('fails the start when the route or its page is missing', () => {
    expect(() => withTwin({ routes: [], pages: {} })).toThrow(`no route ${DETAIL} to twin`)
    // Here the route exists but has no page loader, which must fail just as a missing route does.
    expect(() => withTwin({ routes: [{ path: DETAIL }], pages: {} })).toThrow('to twin')
  })

  it('changes only the app definition, and refuses one that exports none', () => {
    const plugin = twinRoute({ of: DETAIL, as: TWIN })
    const transform = plugin.transform as (code: string, id: string) => { code: string } | null
    expect(transform('export const x = 1', '/w/src/main.ts')).toBeNull()
    expect(transform('export const appDefinition = {}', '/w/src/app-definition.ts')?.code).toContain(TWIN)
    expect(() => transform('export const other = {}', '/w/src/app-definition.ts')).toThrow('no appDefinition')
  })
})
