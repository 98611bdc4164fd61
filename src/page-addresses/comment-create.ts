import { address, type Id } from './address'

export const commentCreate = (query: { id: Id }): string =>
  address('/pages/malls/comment/create/create', query)
