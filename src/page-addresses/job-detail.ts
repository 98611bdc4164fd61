import { address, type Id, type QueryValue } from './address'

export const jobDetail = (query: { id: Id; title?: string; type?: QueryValue }): string =>
  address('/pages/jobs/job-detail/job-detail', query)
