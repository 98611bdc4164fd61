import { AppSettings } from '../../base/app-settings'

/** the REST root every address of the table starts with; the sandbox reads it here, not in the settings */
export const REST_ROOT: string = AppSettings.baseUrl
