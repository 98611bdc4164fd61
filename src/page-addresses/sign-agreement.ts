/*
 * Builds the agreement signing address; id and rate are both required.
 */
import { address, type Id, type QueryValue } from './address'

export const signAgreement = (query: { id: Id; rate: QueryValue }): string =>
  address('/pageVip/vip-enterprise/sign-agreement/sign-agreement', query)
