// The user's shipping addresses: one default at a time, the add and the update checked alike,
// the owner always the user of the token (never a body's `userId`).
import { fail, ok } from '../envelope'
import type { DeliveryAddress, UserState } from '../user-state'
import type { EndpointHandler, HandlerContext } from './context'
import { bodyRecord, idOf, signedIn, textOf } from './context'

/** the server's values of `isDefault` */
const DEFAULT = 2
const OTHER = 1
/** a usable address; the only status this server gives */
const IN_USE = 1

type AddressForm = Pick<DeliveryAddress, 'name' | 'mobile' | 'address' | 'addressDetails' | 'isDefault'>

/**
 * An address form as the add and the update both check it: receiver and phone present, the four
 * texts as text (anything else is a 400). Only these fields are taken: the id, the owner and the
 * status are the server's. Gives the refusal's message when the receiver or the phone is missing.
 */
function addressForm(body: Record<string, unknown>): AddressForm | string {
  if (!body.name || !body.mobile) return '请填写收货人和手机号'
  return {
    name: textOf(body.name, 'name') ?? '',
    mobile: textOf(body.mobile, 'mobile') ?? '',
    address: textOf(body.address, 'address') ?? '',
    addressDetails: textOf(body.addressDetails, 'addressDetails') ?? '',
    // 2 as a number or its text
    isDefault: Number(body.isDefault) === DEFAULT ? DEFAULT : OTHER,
  }
}

/** the address as the default, every other one not */
function makeDefault(mine: UserState, address: DeliveryAddress): void {
  address.isDefault = DEFAULT
  for (const other of mine.addresses) if (other !== address) other.isDefault = OTHER
}

function ownerOf(ctx: HandlerContext): number {
  return ctx.user?.id ?? 0
}

export const addressHandlers: Record<string, EndpointHandler> = {
  'User.ADDRESS_LIST': signedIn((_ctx, mine) => ok(mine.addresses, '')),
  'User.ADDRESS_ADD': signedIn((ctx, mine) => {
    const form = addressForm(bodyRecord(ctx.request))
    if (typeof form === 'string') return fail(form)
    const address: DeliveryAddress = {
      id: ctx.states.newId(),
      ...form,
      status: IN_USE,
      userId: ownerOf(ctx),
    }
    mine.addresses.push(address)
    // the first address is the default whatever the form says
    if (form.isDefault === DEFAULT || mine.addresses.length === 1) makeDefault(mine, address)
    return ok(address, '添加成功')
  }),
  'User.ADDRESS_UPDATE': signedIn((ctx, mine) => {
    const body = bodyRecord(ctx.request)
    // another user's address is as unknown as one that never was
    const address = mine.addresses.find((a) => a.id === Number(body.id))
    if (!address) return fail('地址不存在')
    const form = addressForm(body)
    if (typeof form === 'string') return fail(form)
    Object.assign(address, form)
    if (form.isDefault === DEFAULT) makeDefault(mine, address)
    return ok(address, '保存成功')
  }),
  'User.ADDRESS_DEFAULT': signedIn((ctx, mine) => {
    const address = mine.addresses.find((a) => a.id === idOf(ctx, 'id'))
    if (!address) return fail('地址不存在')
    makeDefault(mine, address)
    return ok(null, '设置成功')
  }),
  'User.ADDRESS_DELETE': signedIn((ctx, mine) => {
    const at = mine.addresses.findIndex((a) => a.id === idOf(ctx, 'addressId'))
    if (at < 0) return fail('地址不存在')
    mine.addresses.splice(at, 1)
    return ok(null, '删除成功')
  }),
}
