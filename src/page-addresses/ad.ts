import { address, type QueryValue } from './address'

export const ad = (query?: { c?: QueryValue }): string => address('/pages/ad/ad', query)
