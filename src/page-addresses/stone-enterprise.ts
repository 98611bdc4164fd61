/*
 * Builds the stone enterprise address; a Chinese title is percent-encoded in it.
 */
import { address, type QueryValue } from './address'

export const stoneEnterprise = (query: { title: string; type: QueryValue }): string =>
  address('/pages/home-shop/stone-enterprise/stone-enterprise', query)
