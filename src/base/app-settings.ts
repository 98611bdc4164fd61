// Build-time settings. The roots and the map key are deployment configuration; without it the
// app talks to the local sandbox. The optional chaining keeps this module loadable under plain
// Node, where import.meta.env does not exist.
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

const baseUrl = setting(import.meta.env?.VITE_PTV_BASE_URL, 'http://localhost:8787/api')
/** the sandbox serves the H5 sites, the map service and the simulated device beside the REST root */
const restOrigin = new URL(baseUrl).origin
const restRootConfigured = (import.meta.env?.VITE_PTV_BASE_URL ?? '') !== ''

export const AppSettings = {
  mainColor: '#FF5000',
  lightColor: '#FF8900',
  baseUrl,
  testUrl: setting(import.meta.env?.VITE_PTV_TEST_URL, 'http://127.0.0.1:8787/api'),
  wsUrl: setting(import.meta.env?.VITE_PTV_WS_URL, 'ws://localhost:8787/ws'),
  testWsUrl: setting(import.meta.env?.VITE_PTV_TEST_WS_URL, 'ws://127.0.0.1:8787/ws'),
  /** the H5 site root the site's hash routes follow; the remote configuration's `domain` wins */
  h5Url: setting(import.meta.env?.VITE_PTV_H5_URL, `${restOrigin}/h5/#/`),
  /** the cloud warehouse's H5 root, never configured remotely */
  warehouseH5Url: setting(import.meta.env?.VITE_PTV_WAREHOUSE_H5_URL, `${restOrigin}/warehouse/h5/`),
  /**
   * the simulated device that answers WeChat and Apple sign-in in a plain browser: the sandbox's,
   * unless the build names real servers (then "", and only a native host can sign in)
   */
  simulatedDeviceUrl: setting(
    import.meta.env?.VITE_PTV_DEVICE_URL,
    restRootConfigured ? '' : 'http://localhost:8787/__device',
  ),
  /** the map web service (reverse geocoding, place search) */
  mapServiceUrl: setting(import.meta.env?.VITE_PTV_MAP_URL, `${restOrigin}/map`),
  /** key of the map web service; none is built into the code */
  WxMapKey: (import.meta.env?.VITE_PTV_MAP_KEY as string | undefined) ?? '',
  /** user id of customer service, the default peer of a service chat */
  KfId: -1,
  version: '2.8.0',
  /** the maker's image host, under which the app's fixed pictures lie */
  imageHost: setting(import.meta.env?.VITE_PTV_IMAGE_HOST, `${restOrigin}/static`),
  /** the WeChat original id of the app's own mini program, which goods cards open */
  miniProgramId: setting(import.meta.env?.VITE_PTV_MINI_PROGRAM_ID, 'gh_petravo_mall'),
  /** the web page a mini-program card shows where mini programs cannot open */
  miniProgramFallbackUrl: setting(import.meta.env?.VITE_PTV_MINI_PROGRAM_FALLBACK, `${restOrigin}/h5/#/`),
  /** the share channels' landing pictures lie under this root ("ad/friend/" and the channel) */
  adImageRoot: setting(import.meta.env?.VITE_PTV_AD_IMAGE_ROOT, `${restOrigin}/static/`),
  /** update packages are installed only from under this address (https, or the local sandbox) */
  updateRoot: setting(import.meta.env?.VITE_PTV_UPDATE_ROOT, `${restOrigin}/packages/`),
} as const

export default AppSettings
