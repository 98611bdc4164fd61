/*
 * Builds the resident data address; id and type are both optional.
 */
import { address, type Id, type QueryValue } from './address'

export const residentData = (query?: { id?: Id; type?: QueryValue }): string =>
  address('/pageVip/vip-enterprise/resident-data/resident-data', query)
