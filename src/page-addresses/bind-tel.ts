import { address, type QueryValue } from './address'

export const bindTel = (query?: { type?: QueryValue }): string =>
  address('/pages/mine/bind-tel/bind-tel', query)
