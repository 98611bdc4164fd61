/*
 * Builds the protocol page's address; `protocol/user` is written as `protocol%2Fuser`.
 */
import { address } from './address'

export const protocol = (query: { type: string }): string => address('/pages/protocol/protocol', query)
