// A production build has no Vue devtools (`__VUE_PROD_DEVTOOLS__` is off and no store asks for
// them), but Vuex imports their plugin API all the same: a build takes an empty one in its place,
// so that it stays out of the start-up JavaScript.
import type { Plugin } from 'vite'

const EMPTY_API = '\0without-devtools-api'

export function withoutDevtoolsApi(): Plugin {
  return {
    name: 'ptv-without-devtools-api',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === '@vue/devtools-api' ? EMPTY_API : null),
    load: (id) => (id === EMPTY_API ? 'export function setupDevtoolsPlugin() {}' : null),
  }
}
