import { address, type ShareQuery } from './address'

export const jobInfo = (query?: ShareQuery): string => address('/pages/jobs/job-info/job-info', query)
