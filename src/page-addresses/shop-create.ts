/*
 * Builds the shop creation address, with a share link's keys if given.
 */
import { address, type ShareQuery } from './address'

export const shopCreate = (query?: ShareQuery): string => address('/pageVip/vip-shop/create/create', query)
