export const jobSearch = (): string => '/pages/jobs/job-search/job-search'
