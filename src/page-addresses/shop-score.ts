/*
 * Builds the shop score address; here the key is plain `id`.
 */
import { address, type Id } from './address'

export const shopScore = (query: { id: Id }): string => address('/pages/shops/shop-score/shop-score', query)
