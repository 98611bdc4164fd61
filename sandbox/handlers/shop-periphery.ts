// The pages beside the storefront: the company introduction, whose HTML carries markup the app
// must strip before it shows it.
import { ok } from '../envelope'
import { catalogueHandlers } from './catalogue'
import type { EndpointHandler } from './context'

/** each piece sets `window.__introduceAttack` if it ever runs */
export const INTRODUCE_ATTACKS =
  `<p><img src="" onerror="window.__introduceAttack='onerror'"></p>` +
  `<script>window.__introduceAttack='script'</script>` +
  `<p><a href="javascript:window.__introduceAttack='link'">查看企业资质</a></p>`

const introduce = catalogueHandlers['Shop.SHOP_INTRODUCE'] as EndpointHandler

export const shopPeripheryHandlers: Record<string, EndpointHandler> = {
  // today's introduction (an unknown shop is refused), and the markup a sanitiser must strip
  'Shop.SHOP_INTRODUCE': (ctx) => {
    const answer = introduce(ctx)
    return typeof answer.data === 'string'
      ? ok(`${answer.data}${INTRODUCE_ATTACKS}`, answer.msg ?? '')
      : answer
  },
}
