// A login token of this run's sandbox, got the way the phone page gets one.
import { Api } from '../../src/models/api'
import { sandboxInfo } from './sandbox'

/** the path of a URL-table address under the REST root */
export const pathOf = (address: string) => new URL(address).pathname.replace(/^\/api/, '')

export async function tokenFor(phone: string): Promise<string> {
  const { apiRoot, smsCode } = sandboxInfo()
  const post = (address: string, body: unknown) =>
    fetch(`${apiRoot}${pathOf(address)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((res) => res.json() as Promise<{ data: { token: string } }>)
  await post(Api.User.MESSAGE_CODE, { phone, type: 1 })
  return (await post(Api.User.TEL_LOGIN, { phone, code: smsCode, loginType: 2 })).data.token
}
