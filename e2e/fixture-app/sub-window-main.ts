// The fixture's sub-window realm.
// the app's colours, for the app's own pages and components it carries
import '@/static/theme/tokens.css'
import '@/static/theme/pictures.css'
import { startSubWindow } from '@platform/runtime/sub-window-realm'

import { fixtureDefinition } from './fixture-definition'

const target = document.querySelector<HTMLElement>('#app')
if (!target) throw new Error('#app is missing from the page')
void startSubWindow(fixtureDefinition, target)
