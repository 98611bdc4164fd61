export const jobIndex = (): string => '/pages/jobs/job-index/job-index'
