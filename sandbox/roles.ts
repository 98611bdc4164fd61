// Sample users that hold the app's roles, by phone number, so that every role flag can be seen.
// Any other number is a plain buyer.
export type Role = 'enterprise' | 'purchase' | 'storeOwner' | 'salesman' | 'storeInReview'

export const ROLE_PHONES: Readonly<Record<string, readonly Role[]>> = {
  '+8613900000001': ['enterprise'],
  '+8613900000002': ['purchase'],
  '+8613900000003': ['storeOwner'],
  '+8613900000004': ['salesman'],
  '+8613900000005': ['enterprise', 'purchase', 'storeOwner', 'salesman'],
  '+8613900000006': ['storeInReview'],
}

/** numbers of this range answer the phone login with a binding request first */
export const BINDING_PREFIX = '+86170'

export function holds(phone: string | undefined, role: Role): boolean {
  return phone !== undefined && Object.hasOwn(ROLE_PHONES, phone) && (ROLE_PHONES[phone] ?? []).includes(role)
}
