// A build plugin of the start-up benchmark: adds to the app's route table a twin of one route,
// the same page under another path with no sub-window declared, so that a push of a page with a
// sub-window can be timed against the very same page without one.

const DEFINITION = /\/src\/app-definition\.ts$/

/**
 * The code appended to the app definition's module: the twin's route and page loader. Throws
 * as the app starts when the route is missing, so that the benchmark never times a missing page.
 * @param {string} of the route to copy
 * @param {string} as the twin's path
 */
export function twinRouteCode(of, as) {
  const [source, twin] = [JSON.stringify(of), JSON.stringify(as)]
  return `
;{
  const original = appDefinition.routes.find((route) => route.path === ${source})
  if (!original || !appDefinition.pages[${source}]) throw new Error('no route ' + ${source} + ' to twin')
  const { subWindows: _ignored, ...rest } = original
  appDefinition.routes = [...appDefinition.routes, { ...rest, path: ${twin} }]
  appDefinition.pages[${twin}] = appDefinition.pages[${source}]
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
