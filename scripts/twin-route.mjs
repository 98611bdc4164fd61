// A build plugin of the start-up benchmark: adds to the app's route table a twin of one route,
// the same page under another path with no sub-window declared, so that a push of a page with a
// sub-window can be timed against the very same page without one.

const DEFINITION = /\/src\/app-definition\.ts$/

/**
 * The code appended to the app definition's module: the twin's route and page loader, added to
 * the table they come in (the later routes, when the app has them). Throws as that table is
 * read when the route is missing, so that the benchmark never times a missing page.
 * @param {string} of the route to copy
 * @param {string} as the twin's path
 */
export function twinRouteCode(of, as) {
  const [source, twin] = [JSON.stringify(of), JSON.stringify(as)]
  return `
;{
  const withTwin = (table) => {
    const original = table.routes.find((route) => route.path === ${source})
    if (!original || !table.pages[${source}]) throw new Error('no route ' + ${source} + ' to twin')
    const { subWindows: _ignored, ...rest } = original
    return {
      routes: [...table.routes, { ...rest, path: ${twin} }],
      pages: { ...table.pages, [${twin}]: table.pages[${source}] },
    }
  }
  const later = appDefinition.laterRoutes
  if (later) appDefinition.laterRoutes = () => later().then(withTwin)
  else Object.assign(appDefinition, withTwin(appDefinition))
}
`
}

/**
 * @param {{ of: string, as: string }} twin
 * @returns {import('vite').Plugin}
 */
export function twinRoute({ of, as }) {
  return {
    name: 'bench-twin-route',
    transform(code, id) {
      if (!DEFINITION.test(id)) return null
      if (!/\bexport const appDefinition\b/.test(code)) throw new Error(`${id} exports no appDefinition`)
      return { code: code + twinRouteCode(of, as), map: null }
    },
  }
}
