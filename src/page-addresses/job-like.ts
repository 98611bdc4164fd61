export const jobLike = (): string => '/pages/jobs/job-like/job-like'
